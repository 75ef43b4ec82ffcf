/*
 * Draws the Voucher tab from the state of one useVoucherTab call. A temporary account gets a
 * prompt in place of the page; otherwise both voucher pages are drawn from the same list, with the
 * message, error feedback and loading overlay as siblings after them. Presses either call back
 * into the hook or navigate.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import MyVoucherList from '../../widgets/voucher/MyVoucherList';
import VoucherPages from '../../widgets/voucher/VoucherPages';
import { useVoucherTab } from './useVoucherTab';

export { screenOptions } from './VoucherScreen.options';

/**
 * The verification screen sits in the Account tab, so the tab is named along with the route.
 */
const openVerifyMobile = () =>
  navigateTo(
    'AccountVerifyAccountMobile',
    { SocialLoginData: null, isAccountTemporary: true },
    { tab: 'Account', initial: false },
  );

/** The Voucher tab: the customer's own-brand and partner vouchers. */
export default function VoucherScreen({ navigation }: ScreenProps<'Voucher'>) {
  // Called once here and shared by both pages; a call in each page would give two lists and two
  // loads at focus.
  const tab = useVoucherTab();
  const { hasPartner } = tab;

  // The flag starts false, so the normal page shows until the account check answers true. This
  // return leaves out the overlay and the feedback too.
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
      <VoucherPages
        showStrip={hasPartner}
        renderPage={(kind) => (
          <MyVoucherList
            voucherType={kind}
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

/**
 * Shared by both returns, so the prompt and the pages have the same background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
});
