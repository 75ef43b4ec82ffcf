import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import ButtonRed from '../buttons/ButtonRed';
import { colors } from '../theme';
import { resultButton } from './resultButton';

/** Under a paid order's band: "To view your order details:" and the outlined My Purchases. */
export default function MyPurchasesBlock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.details}>
      <AppText font="body" style={styles.detailsText}>
        {t('cart', 'label_to_view_your_order_details')}
      </AppText>
      <ButtonRed
        title={t('cart', 'btn_my_purchases')}
        onPress={onPress}
        style={[resultButton.frame, styles.purchases]}
        textStyle={resultButton.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  detailsText: { fontSize: 14, color: colors.Dark, textAlign: 'center' },
  purchases: { marginTop: 14 },
});
