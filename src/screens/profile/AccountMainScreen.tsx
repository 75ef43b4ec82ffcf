import { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { ProductListItem } from '../../records/catalogue';
import AppText from '../../widgets/AppText';
import { AvatarArt, EditMarkIcon } from '../../widgets/icons/accountIcons';
import { QrMarkIcon } from '../../widgets/icons/homeIcons';
import { Image } from '../../widgets/media/LazyImage';
import { AlertModal, ConfirmModal, Refreshing } from '../../widgets/overlays';
import ProductGridItem from '../../widgets/ProductGridItem';
import { colors } from '../../widgets/theme';
import AccountMenuItem from './parts/AccountMenuItem';
import AccountQrSheet from './parts/AccountQrSheet';
import AccountTierCard from './parts/AccountTierCard';
import CloseAccountCard from './parts/CloseAccountCard';
import ComingSoonModal from './parts/ComingSoonModal';
import GameZoneRow from './parts/GameZoneRow';
import ImageSourceSheet from '../../widgets/sheets/ImageSourceSheet';
import { useAccountMain } from './useAccountMain';

export { screenOptions } from './AccountMainScreen.options';

/** The features still to come, each with a card of its own that nothing opens yet. */
type ComingSoonTitle = 'refer_friend' | 'order_history' | 'help' | 'transfer_old_membership_points';

const keyOfProduct = (item: ProductListItem) => String(item.Id);

/**
 * The account home: the customer's header with the avatar and My QR, the
 * tier card with the e-gift balance, the buy-again products, the account
 * menu and the version line.
 */
export default function AccountMainScreen({ navigation }: ScreenProps<'AccountMain'>) {
  const account = useAccountMain();
  const { data } = account;
  const balance = useAppSelector((state) => state.egift.balance);
  const referrerOn = useAppSelector(
    (state) =>
      (state.settings.generalSettings as { ReferrerProgramEnable?: unknown } | null)
        ?.ReferrerProgramEnable === true,
  );
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [closingShown, setClosingShown] = useState(false);
  const [comingSoon, setComingSoon] = useState<ComingSoonTitle | null>(null);

  const profile = data?.profile ?? null;
  const membership = data?.membership ?? null;
  const eGift = data?.eGiftOffered === true;
  const contentShown = !account.busy && data?.temporary !== true;
  const cardWidth = width / 2 - 60;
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
            <View style={styles.header}>
              {profile ? (
                <View style={styles.person}>
                  <TouchableOpacity
                    testID="account-avatar"
                    accessibilityRole="button"
                    onPress={account.avatar.openSource}
                    style={styles.avatar}
                  >
                    {profile.avatar_url ? (
                      <Image
                        source={{ uri: profile.avatar_url }}
                        contentFit="cover"
                        style={styles.avatarPicture}
                      />
                    ) : (
                      <AvatarArt size={60} />
                    )}
                  </TouchableOpacity>
                  <View style={styles.nameColumn}>
                    <AppText numberOfLines={1} weight="SemiBold" style={styles.name}>
                      {`${profile.firstname ?? ''} ${profile.lastname ?? ''}`}
                    </AppText>
                    <TouchableOpacity
                      accessibilityRole="button"
                      onPress={() => navigation.push('EditProfile')}
                      style={styles.editLink}
                    >
                      <AppText font="body" style={styles.editText}>
                        {t('account', 'edit_profile')}
                      </AppText>
                      <EditMarkIcon />
                    </TouchableOpacity>
                  </View>
                </View>
              ) : (
                <View style={styles.person} />
              )}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => void account.qr.press()}
                style={styles.qrButton}
              >
                <QrMarkIcon size={22} />
                <AppText font="body" style={styles.qrText}>
                  {t('account', 'my_qr')}
                </AppText>
              </TouchableOpacity>
            </View>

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
              <View style={styles.buyAgain}>
                <AppText weight="SemiBold" style={styles.buyAgainTitle}>
                  {t('account', 'buy_again')}
                </AppText>
                <FlatList<ProductListItem>
                  testID="buy-again-list"
                  data={data.buyAgain}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={keyOfProduct}
                  contentContainerStyle={styles.buyAgainStrip}
                  ItemSeparatorComponent={Gap}
                  renderItem={({ item }) => (
                    <ProductGridItem
                      item={item}
                      style={{ width: cardWidth }}
                      onPress={() =>
                        navigateTo(
                          'ProductDetails',
                          { ProductId: item.Id },
                          { tab: 'Shop', initial: false },
                        )
                      }
                    />
                  )}
                />
              </View>
            ) : null}

            <View style={styles.menu}>
              {data && data.campaigns.length > 0 ? (
                <GameZoneRow count={data.gameCount} onPress={() => navigateTo('AccountGameZone')} />
              ) : null}
              {eGift ? (
                <AccountMenuItem title={t('account', 'gift_vouchers')} onPress={openEGift} />
              ) : null}
              <AccountMenuItem
                title={t('account', 'my_orders')}
                onPress={() =>
                  navigation.push('AccountOrderHistory', { IsSelfPickupComplete: false })
                }
              />
              <AccountMenuItem
                title={t('account', 'my_vouchers')}
                onPress={() => navigateTo('Voucher', undefined, { tab: 'Voucher', initial: false })}
              />
              <AccountMenuItem
                title={t('account', 'payment_methods')}
                onPress={() => navigation.push('AccountPaymentMethod')}
              />
              {referrerOn ? (
                <AccountMenuItem
                  title={t('account', 'refer_friend')}
                  onPress={() => navigation.push('ReferFriendHome')}
                />
              ) : null}
              {profile?.affiliate === true ? (
                <AccountMenuItem
                  title={t('account', 'my_affiliate_campaigns')}
                  onPress={() => navigation.push('MyAffiliateCampaign')}
                />
              ) : null}
              <AccountMenuItem title={t('account', 'help')} onPress={account.help} />
              <AccountMenuItem
                title={t('account', 'privacy_policy')}
                onPress={() => navigateTo('AccountPageDetail', { Slug: 'privacy-policy' })}
              />
              <AccountMenuItem
                title={t('account', 'terms_of_use')}
                onPress={() => navigateTo('AccountPageDetail', { Slug: 'terms-conditions' })}
              />
              <AccountMenuItem title={t('account', 'logout')} onPress={account.signOut} />
            </View>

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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  avatarPicture: { width: 60, height: 60 },
  nameColumn: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 18, color: colors.Dark },
  editLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  editText: { fontSize: 13, color: colors.brownGrey, marginRight: 4 },
  qrButton: { alignItems: 'center', paddingLeft: 12 },
  qrText: { fontSize: 12, color: colors.Dark, marginTop: 4 },
  buyAgain: { marginTop: 20, marginHorizontal: -16 },
  buyAgainTitle: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginBottom: 10 },
  buyAgainStrip: { paddingHorizontal: 16 },
  gap: { width: 12 },
  menu: { marginTop: 20 },
  version: { fontSize: 12, color: colors.brownGrey, textAlign: 'center', marginTop: 20 },
});
