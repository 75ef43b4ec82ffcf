import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { TimesCircleIcon } from '../icons/lineIcons';
import { colors } from '../theme';
import { resultButton } from './resultButton';

/** A declined payment: the crossed circle, "Payment failed.", the provider's message, Back. */
export default function PaymentFailedLayout({
  message,
  onBack,
}: {
  /** None or empty: no message line. */
  message: string | null;
  onBack: () => void;
}) {
  return (
    <View style={styles.screen}>
      <TimesCircleIcon size={80} color={colors.paleRed} />
      <AppText font="heading" style={styles.heading}>
        {t('cart', 'error_message_payment_failed')}
      </AppText>
      {message ? (
        <AppText font="body" style={styles.message}>
          {message}
        </AppText>
      ) : null}
      <ButtonRed
        title={t('cart', 'btn_back')}
        onPress={onBack}
        style={[resultButton.frame, styles.back]}
        textStyle={resultButton.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  heading: { fontSize: 20, color: colors.Dark, marginTop: 20, textAlign: 'center' },
  back: { marginTop: 30 },
  message: { fontSize: 14, color: colors.Dark, marginTop: 10, textAlign: 'center' },
});
