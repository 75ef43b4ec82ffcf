/*
 * Draws the balance title from one of two sources. A `balance` that is passed in, null included,
 * goes straight to the drawing component, while undefined mounts a component that reads the store
 * first. Both paths end in the same line of text.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { balanceText } from '../egiftRules';

/**
 * The e-gift headers' title: "E-Gift Vouchers Balance: $1,250.00", the
 * amount in a heavier weight. Without `balance` it follows the store.
 */
export function GiftBalanceTitle({ balance }: { balance?: number | null }) {
  return balance === undefined ? <StoreBalanceTitle /> : <BalanceLine balance={balance} />;
}

/**
 * Kept apart because a hook cannot be called conditionally: the store subscription exists only
 * while no `balance` is given.
 */
function StoreBalanceTitle() {
  const balance = useAppSelector((state) => state.egift.balance);
  return <BalanceLine balance={balance} />;
}

function BalanceLine({ balance }: { balance: number | null }) {
  return (
    <View accessibilityRole="header" style={styles.row}>
      <AppText
        testID="egift-balance-title"
        font="body"
        numberOfLines={1}
        size={15}
        style={styles.text}
      >
        {`${t('eGift', 'nav_header_gift_balance')}: `}
        <AppText weight="Bold" size={15} style={styles.text}>
          {balanceText(balance)}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: { color: colors.Dark, textAlign: 'center' },
});
