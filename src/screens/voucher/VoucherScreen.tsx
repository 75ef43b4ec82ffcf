import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { VoucherType } from '../../services/vouchers';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import MyVoucherList from '../../widgets/voucher/MyVoucherList';
import { useVoucherTab } from './useVoucherTab';

export { screenOptions } from './VoucherScreen.options';

const pages = [
  { key: 'kvx', title: t('voucher', 'tab_title_kvx'), kind: VoucherType.KVX },
  { key: 'partner', title: t('voucher', 'tab_title_partner'), kind: VoucherType.Partner },
];

const openVerifyMobile = () =>
  navigateTo(
    'AccountVerifyAccountMobile',
    { SocialLoginData: null, isAccountTemporary: true },
    { tab: 'Account', initial: false },
  );

/** The Voucher tab: the customer's own-brand and partner vouchers. */
export default function VoucherScreen({ navigation }: ScreenProps<'Voucher'>) {
  const tab = useVoucherTab();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { hasPartner } = tab;

  // Without a partner voucher there is no strip to come back by: show the own-brand page.
  const [seenPartner, setSeenPartner] = useState(hasPartner);
  if (seenPartner !== hasPartner) {
    setSeenPartner(hasPartner);
    if (!hasPartner) setIndex(0);
  }

  if (tab.temporary) {
    return (
      <View style={styles.screen}>
        <AlertModal
          testID="voucher-temporary"
          message={t('voucher', 'error_message_profile_incomplete')}
          closeText={t('voucher', 'btn_continue')}
          onPress={openVerifyMobile}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes: pages }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
        renderTabBar={(props) =>
          hasPartner ? (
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
          <MyVoucherList
            voucherType={page.kind}
            vouchers={tab.vouchers}
            banner={tab.banner}
            busy={tab.busy}
            refreshing={tab.refreshing}
            onReload={tab.reload}
            onRefresh={tab.refresh}
            onCollect={tab.collect}
            onScan={() => navigation.navigate('VoucherScanQR')}
            onCollectMore={() => navigation.navigate('PublicVoucher')}
            onOpen={(voucher) => navigation.navigate('VoucherDetail', { data: voucher })}
          />
        )}
      />
      {tab.info !== null ? (
        <AlertModal
          testID="voucher-info"
          message={tab.info}
          closeText={t('general', 'btn_ok')}
          onPress={tab.closeInfo}
        />
      ) : null}
      {tab.feedback}
      {tab.busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  bar: { backgroundColor: colors.White },
  indicator: { backgroundColor: colors.paleRed, height: 2 },
});
