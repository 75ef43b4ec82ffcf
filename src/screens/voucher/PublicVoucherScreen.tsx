import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { t } from '../../i18n';
import { VoucherType } from '../../services/vouchers';
import { Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import PublicVoucherList from '../../widgets/voucher/PublicVoucherList';
import { usePublicVouchers } from './usePublicVouchers';

export { screenOptions } from './PublicVoucherScreen.options';

const pages = [
  { key: 'kvx', title: t('voucher', 'tab_title_kvx'), kind: VoucherType.KVX },
  { key: 'partner', title: t('voucher', 'tab_title_partner'), kind: VoucherType.Partner },
];

/** The vouchers on offer, own-brand and partner, each collectable from its ticket. */
export default function PublicVoucherScreen({ navigation }: ScreenProps<'PublicVoucher'>) {
  const vouchers = usePublicVouchers();
  const isLogin = useIsLogin();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes: pages }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
        renderTabBar={(props) =>
          vouchers.hasPartner ? (
            <TabBar
              {...props}
              style={styles.bar}
              tabStyle={{ width: width / 2 }}
              indicatorStyle={styles.indicator}
              activeColor={colors.paleRed}
              inactiveColor={colors.Dark}
            />
          ) : null
        }
        renderScene={({ route: page }) => (
          <PublicVoucherList
            voucherType={page.kind}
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
  bar: { backgroundColor: colors.White },
  indicator: { backgroundColor: colors.paleRed, height: 2 },
});
