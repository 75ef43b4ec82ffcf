/*
 * Joins the state of one hook to a pair of voucher pages. Each page gets the same records, flags
 * and handlers and differs only by its kind, so what one page reloads or collects reaches the
 * other too.
 */
import { StyleSheet, View } from 'react-native';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import PublicVoucherList from '../../widgets/voucher/PublicVoucherList';
import VoucherPages from '../../widgets/voucher/VoucherPages';
import { usePublicVouchers } from './usePublicVouchers';

export { screenOptions } from './PublicVoucherScreen.options';

/** The vouchers on offer, own-brand and partner, each collectable from its ticket. */
export default function PublicVoucherScreen({ navigation }: ScreenProps<'PublicVoucher'>) {
  // Called above the pages, not inside them, so that one load serves both kinds.
  const vouchers = usePublicVouchers();
  const isLogin = useIsLogin();

  // A pressed ticket passes its whole record to the detail as a parameter. Feedback and the
  // loading cover follow the pages so that they are drawn over them.
  return (
    <View style={styles.screen}>
      <VoucherPages
        showStrip={vouchers.hasPartner}
        renderPage={(kind) => (
          <PublicVoucherList
            voucherType={kind}
            data={vouchers.data}
            busy={vouchers.busy}
            refreshing={vouchers.refreshing}
            isLogin={isLogin}
            onReload={vouchers.reload}
            onRefresh={vouchers.refresh}
            onCollect={(voucher) => void vouchers.collect(voucher)}
            onOpen={(record) => navigation.navigate('VoucherDetail', { data: record })}
            onMyVouchers={() => popTo('Voucher')}
          />
        )}
      />
      {vouchers.feedback}
      {vouchers.busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
});
