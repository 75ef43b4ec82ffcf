/*
 * Lays out the tier card, alone or beside a pressable gift balance box. One flag controls both the
 * box and the width of the card, so the two always change together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { MembershipInfo } from '../../../records/customer';
import AppText from '../../../widgets/AppText';
import MemberBar from '../../../widgets/membership/MemberBar';
import { balanceText } from '../../../widgets/membership/tierRules';
import { colors } from '../../../widgets/theme';

type Props = {
  info: MembershipInfo;
  onPress: () => void;
  /**
   * Passed to `balanceText` as it comes and read only while the box is shown.
   */
  giftVoucherBalance: unknown;
  isShowGiftVoucherBalance: boolean;
  onEGiftInfoPress: () => void;
};

/** The account home's tier card, with the e-gift balance box on its left while e-gift is offered. */
export default function AccountTierCard({
  info,
  onPress,
  giftVoucherBalance,
  isShowGiftVoucherBalance,
  onEGiftInfoPress,
}: Props) {
  // With the box, the widths are 32% and 66%, and `space-between` turns the remaining 2% into the
  // gap. Without it, the card takes the full 100%. Changing one share means changing the other, or
  // the gap closes or the row overflows.
  return (
    <View style={styles.row}>
      {isShowGiftVoucherBalance ? (
        <TouchableOpacity
          testID="egift-balance-box"
          accessibilityRole="button"
          onPress={onEGiftInfoPress}
          style={styles.box}
        >
          <AppText font="body" style={styles.label}>
            {`${t('account', 'gift_voucher_balance')}:`}
          </AppText>
          <AppText weight="Bold" style={styles.amount}>
            {balanceText(giftVoucherBalance)}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="account-tier-card"
        accessibilityRole="button"
        onPress={onPress}
        style={{ width: isShowGiftVoucherBalance ? '66%' : '100%' }}
      >
        <MemberBar info={info} scope="account" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '32%',
    height: 100,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.screenGrey,
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: colors.Dark },
  amount: { fontSize: 16, color: colors.Dark, marginTop: 6 },
});
