/*
 * Draws the account home from one hook, which supplies the loaded data, the avatar and QR flows,
 * signing out and the messages; the e-gift balance and the referral switch are read from the store
 * instead. The scrolling page is hidden while the hook is busy and for a temporary account, which
 * gets a prompt in its place. Sheets, prompts and messages are siblings of the scroll view, so
 * they can appear whether or not the page is drawn.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { AlertModal, ConfirmModal, Refreshing } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import AccountHeader from './parts/AccountHeader';
import AccountMenu from './parts/AccountMenu';
import AccountQrSheet from './parts/AccountQrSheet';
import AccountTierCard from './parts/AccountTierCard';
import BuyAgainStrip from './parts/BuyAgainStrip';
import CloseAccountCard from './parts/CloseAccountCard';
import ComingSoonModal from './parts/ComingSoonModal';
import ImageSourceSheet from '../../widgets/sheets/ImageSourceSheet';
import { useAccountMain } from './useAccountMain';

export { screenOptions } from './AccountMainScreen.options';

/** The features still to come, each with a card of its own that nothing opens yet. */
type ComingSoonTitle = 'refer_friend' | 'order_history' | 'help' | 'transfer_old_membership_points';

/**
 * The account home: the customer's header with the avatar and My QR, the
 * tier card with the e-gift balance, the buy-again products, the account
 * menu and the version line.
 */
export default function AccountMainScreen({ navigation }: ScreenProps<'AccountMain'>) {
  const account = useAccountMain();
  const { data } = account;
  const balance = useAppSelector((state) => state.egift.balance);
  // The setting is loosely typed, so it is compared with true itself: the string 'true' or a
  // missing value keeps the referral entry off. The selector returns a plain boolean, so other
  // settings can change without redrawing the screen.
  const referrerOn = useAppSelector(
    (state) =>
      (state.settings.generalSettings as { ReferrerProgramEnable?: unknown } | null)
        ?.ReferrerProgramEnable === true,
  );
  const insets = useSafeAreaInsets();
  const [closingShown, setClosingShown] = useState(false);
  const [comingSoon, setComingSoon] = useState<ComingSoonTitle | null>(null);

  // Both stay null until data has arrived. The header accepts a null profile, while the tier card
  // is left out without a membership.
  const profile = data?.profile ?? null;
  const membership = data?.membership ?? null;
  const eGift = data?.eGiftOffered === true;
  // Before any data, temporary is undefined and only busy decides. If a first load ends with
  // nothing, the header and the menu are therefore still drawn, and signing out stays within
  // reach. Comparing with true is what lets that case through.
  const contentShown = !account.busy && data?.temporary !== true;
  // Shared by the balance box and the menu row. The landing page belongs to the Home tab, so the
  // tab is named in the call.
  const openEGift = () => navigateTo('eGiftLanding', undefined, { tab: 'Home' });

  return (
    <View testID="account-main" style={styles.root}>
      <ScrollView
        testID="account-main-scroll"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
        refreshControl={
          <RefreshControl
            refreshing={account.refreshing}
            onRefresh={account.refresh}
            tintColor={colors.clearBlack}
            colors={[colors.clearBlack]}
            progressBackgroundColor={colors.clearBlack}
          >
            {account.refreshing ? <Refreshing /> : null}
          </RefreshControl>
        }
      >
        {contentShown ? (
          <>
            <AccountHeader
              profile={profile}
              onAvatarPress={account.avatar.openSource}
              onEditProfile={() => navigation.push('EditProfile')}
              onQrPress={() => void account.qr.press()}
            />

            {membership ? (
              <AccountTierCard
                info={membership}
                onPress={() => navigateTo('TierInformation', { tierData: membership })}
                giftVoucherBalance={balance}
                isShowGiftVoucherBalance={eGift}
                onEGiftInfoPress={openEGift}
              />
            ) : null}

            {data && data.buyAgain.length > 0 ? (
              <BuyAgainStrip
                products={data.buyAgain}
                onOpen={(item) =>
                  navigateTo(
                    'ProductDetails',
                    { ProductId: item.Id },
                    { tab: 'Shop', initial: false },
                  )
                }
              />
            ) : null}

            <AccountMenu
              navigation={navigation}
              gameCount={data && data.campaigns.length > 0 ? data.gameCount : null}
              eGift={eGift}
              referrerOn={referrerOn}
              affiliate={profile?.affiliate === true}
              onEGift={openEGift}
              onHelp={account.help}
              onSignOut={account.signOut}
            />

            <AppText font="body" style={styles.version}>
              {`${t('account', 'version')} ${appConfig.appVersion}, ${t('account', 'build')} ${appConfig.build}`}
            </AppText>
          </>
        ) : null}
      </ScrollView>

      <AccountQrSheet visible={account.qr.open} text={account.qr.text} onClose={account.qr.close} />
      <ImageSourceSheet
        visible={account.avatar.sourceOpen}
        onClose={account.avatar.closeSource}
        onLibrary={() => void account.avatar.pickFromLibrary()}
        onCamera={() => {
          // The sheet is closed before leaving, because its open state belongs to the hook: this
          // screen can stay mounted under the camera, and the sheet would still be open on return.
          account.avatar.closeSource();
          navigateTo('AccountProfileTakePhoto');
        }}
      />
      {data?.temporary === true ? (
        <ConfirmModal
          testID="profile-incomplete"
          message={t('account', 'error_message_profile_incomplete')}
          leftButtonText={t('account', 'btn_continue')}
          leftButtonOnPress={() =>
            navigateTo('AccountVerifyAccountMobile', {
              SocialLoginData: null,
              isAccountTemporary: true,
            })
          }
          rightButtonText={t('account', 'logout')}
          rightButtonOnPress={account.signOut}
        />
      ) : null}
      {closingShown ? <CloseAccountCard onCancel={() => setClosingShown(false)} /> : null}
      {comingSoon !== null ? (
        <ComingSoonModal title={t('account', comingSoon)} onBack={() => setComingSoon(null)} />
      ) : null}
      {account.info !== null ? (
        <AlertModal
          testID="account-info"
          message={account.info}
          closeText={t('general', 'btn_ok')}
          onPress={account.clearInfo}
        />
      ) : null}
      {account.qrFeedback}
      {account.feedback}
    </View>
  );
}

/**
 * The top padding is missing from content because it depends on the device: the screen adds 16 to
 * the safe area inset, so an inset of 47 gives 63. The bottom padding keeps the version line off
 * the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  version: { fontSize: 12, color: colors.brownGrey, textAlign: 'center', marginTop: 20 },
});
