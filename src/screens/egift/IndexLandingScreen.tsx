/*
 * Shows the landing page of the e-gift section and sends the customer on to its other screens.
 * useIndexLanding holds the state: the banners, the redeem flow and the feedback element; the
 * screen draws that state and hands presses back to it. Four rows navigate, while the redeem row
 * opens RedeemDialog over the page. A redeemed voucher then brings up RedeemedDialog, from which
 * another redeem can be started.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import {
  GiftBoxIcon,
  HistoryIcon,
  ShoppingBagIcon,
  StoreFrontIcon,
  TicketIcon,
} from '../../widgets/icons/egiftIcons';
import { colors } from '../../widgets/theme';
import { backOneStepOnly, useSystemBack } from '../../core/navigation/useSystemBack';
import EGiftBannerSlider from './parts/EGiftBannerSlider';
import EGiftMenuButton from './parts/EGiftMenuButton';
import { GiftBalanceTitle } from './parts/GiftBalanceTitle';
import RedeemDialog from './parts/RedeemDialog';
import RedeemedDialog from './parts/RedeemedDialog';
import { useIndexLanding } from './useIndexLanding';

const iconColour = colors.paleRed;

/** The e-gift hub: the balance in the header, the banners and the five e-gift menu rows. */
export default function IndexLandingScreen({ navigation }: ScreenProps<'eGiftLanding'>) {
  const hub = useIndexLanding();

  // A layout effect sets the header before the first paint, so no other title flashes up.
  // GiftBalanceTitle takes no props, so the balance does not pass through this screen.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <GiftBalanceTitle /> });
  }, [navigation]);

  const { redeemOpen, closeRedeem } = hub;
  // The redeem dialog is not a route of its own, so back has to close it by hand; returning true
  // marks the press as handled. Otherwise backOneStepOnly builds a handler, which is called at
  // once and its answer passed on.
  useSystemBack(navigation, () => {
    if (redeemOpen) {
      closeRedeem();
      return true;
    }
    return backOneStepOnly(navigation)();
  });

  // The title doubles as the React key below, so two rows must not share the same translated text.
  const rows = [
    {
      title: t('eGift', 'label_use_gift_voucher_in_store'),
      icon: <StoreFrontIcon color={iconColour} />,
      onPress: () => navigateTo('UseGiftVoucher'),
    },
    {
      title: t('eGift', 'label_buy_gift_voucher'),
      icon: <ShoppingBagIcon color={iconColour} />,
      // The buy screen gets the banners held at the moment of the press.
      onPress: () => navigateTo('BuyGiftVoucher', { bannerImages: hub.banners }),
    },
    {
      title: t('eGift', 'label_my_gift_vouchers'),
      icon: <GiftBoxIcon color={iconColour} />,
      onPress: () => navigateTo('MyeGiftVoucher'),
    },
    {
      title: t('eGift', 'label_redeem_gift_voucher'),
      icon: <TicketIcon color={iconColour} />,
      onPress: hub.openRedeem,
    },
    {
      title: t('eGift', 'label_voucher_trans_history'),
      icon: <HistoryIcon color={iconColour} />,
      onPress: () => navigateTo('eGiftTransaction'),
    },
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <EGiftBannerSlider items={hub.banners} />
        <View style={styles.menu}>
          {rows.map((row) => (
            <EGiftMenuButton key={row.title} {...row} style={styles.row} />
          ))}
        </View>
      </ScrollView>
      {hub.redeemOpen ? (
        <RedeemDialog busy={hub.busy} onClose={closeRedeem} onSubmit={hub.redeem} />
      ) : null}
      {hub.redeemed ? (
        <RedeemedDialog
          voucher={hub.redeemed}
          onClose={hub.closeSuccess}
          onRedeemAnother={hub.redeemAnother}
        />
      ) : null}
      {hub.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: 30 },
  menu: { paddingHorizontal: 16, paddingTop: 20 },
  row: { marginBottom: 20 },
});
