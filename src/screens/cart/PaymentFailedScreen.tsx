/*
 * Shows the failure heading, the message if the route brought one, and a button that pops to
 * `Checkout`. A login check on mount sends a signed-out customer to the shop root instead.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openShopRoot, popTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { TimesCircleIcon } from '../../widgets/icons/lineIcons';
import { resultButton } from '../../widgets/payment';
import { colors } from '../../widgets/theme';
import { readPaymentFailedParams } from './cartParams';

export { screenOptions } from './PaymentFailedScreen.options';

/** A payment the provider declined: its message, and the way back to the checkout. */
export default function PaymentFailedScreen({ route }: ScreenProps<'PaymentFailed'>) {
  // PaymentWebViewScreen opens this route without params when the payment is refused, so the
  // reader has to accept undefined. A missing or empty message leaves the heading standing alone.
  const message = readPaymentFailedParams(route.params).Message;
  const isLogin = useIsLogin();
  // Navigation belongs in an effect because it changes other components' state, which must not
  // happen during render. With no dependencies it acts on the login value of the first render, so
  // signing out later does not move the customer.
  useEffect(() => {
    if (!isLogin) openShopRoot();
    // Checked once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
        onPress={() => popTo('Checkout')}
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
