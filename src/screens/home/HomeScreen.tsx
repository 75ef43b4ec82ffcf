/*
 * Draws the home landing from the state that useHome returns: main holds the banners, membership,
 * pop-up and prompt, and sections holds the template, orders, strips and e-gift balance. The
 * component does no loading itself; pulls, taps and closings go back to handlers of the same hook
 * or straight to navigateTo. Parts without data are left out, so the page grows as the two loads
 * arrive. The scroll position is the one thing the screen tracks on its own, to fade in a band
 * behind the status bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import MemberBar from '../../widgets/membership/MemberBar';
import { moneyText } from '../../widgets/membership/tierRules';
import { ConfirmModal, Refreshing } from '../../widgets/overlays';
import { PopupImageModal } from '../../widgets/sheets';
import HomeBannerSlider from './parts/HomeBannerSlider';
import HomeStrips from './parts/HomeStrips';
import { QrMarkIcon } from '../../widgets/icons/homeIcons';
import MyQrSheet from './parts/MyQrSheet';
import OrderStrip from './parts/OrderStrip';
import TemplateBlocks from './parts/TemplateBlocks';
import { useHome } from './useHome';

export { screenOptions } from './HomeScreen.options';

/** The home landing: banners, greeting, tier and e-gift, template blocks, orders and content strips. */
export default function HomeScreen() {
  // Comes from the store and not from the load result, so the greeting follows any change to the
  // stored profile.
  const profile = useAppSelector((state) => state.customer.profile);
  const home = useHome();
  const { main, sections } = home;
  // A separate const keeps its null check inside the onPress callback of the tier card, where
  // TypeScript would forget a check made on main.membership.
  const membership = main.membership;
  const insets = useSafeAreaInsets();
  // The initialiser function makes one Animated.Value for the life of the screen. A new value on
  // each render would lose the scroll position and restart the band's fade.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The screen draws under the see-through status bar, in dark content.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // Shared by the template blocks and the content strips, so that a tap in either one meets the
  // same menu links and click hooks.
  const extra = { menuLinks: main.menuLinks, home: home.clickHooks };
  // The band is exactly as tall as the top inset, which is also the padding above the content.
  const bandHeight = insets.top;
  // The band fades in over the first stretch of scrolling. With an inset of 40, an offset of 10
  // gives 0.25 and an offset of 40 or more gives 1; a pull below the top stays at 0. Without an
  // inset both ends of the input range would be 0, so the interpolation is skipped and no band is
  // drawn.
  const bandOpacity =
    bandHeight > 0
      ? scrollY.interpolate({
          inputRange: [0, bandHeight],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        })
      : 0;

  // The profile is checked to be an object before its name is read. If the name is missing, the
  // greeting still shows, with nothing after the comma.
  const firstname = profile && typeof profile === 'object' ? profile.firstname : undefined;

  // The band comes after the scroll view so that it lies over the content, and it lets touches
  // through. The QR link and the QR sheet hang on the same membership check, so the link never
  // appears without its sheet. The tier card takes 61% of the row beside the e-gift box and the
  // full width when that box is absent. The pop-up needs both its data and its visible flag,
  // because the data stays loaded while the pop-up rests. The spinner colours are transparent,
  // since Refreshing is drawn as the indicator instead.
  return (
    <View testID="home-landing" style={styles.root}>
      <Animated.ScrollView
        testID="home-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.refresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          >
            {home.refreshing ? <Refreshing /> : null}
          </RefreshControl>
        }
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      >
        {main.banners.length > 0 ? (
          <HomeBannerSlider items={main.banners} menuLinks={main.menuLinks} />
        ) : null}

        <View style={styles.greeting}>
          {profile ? (
            <AppText numberOfLines={1} weight="SemiBold" style={styles.hello}>
              {`${t('home', 'hello')}, ${firstname ?? ''}`}
            </AppText>
          ) : (
            <View />
          )}
          {main.membership ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void home.qr.open()}
              style={styles.qrLink}
            >
              <QrMarkIcon />
              <AppText font="body" style={styles.qrText}>
                {t('home', 'my_qr')}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>

        <View style={styles.tierRow}>
          {sections.eGiftShown ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigateTo('eGiftLanding', undefined, { tab: 'Home' })}
              style={styles.eGift}
            >
              <AppText font="body" style={styles.eGiftLabel}>
                {`${t('home', 'gift_voucher_balance')}:`}
              </AppText>
              <AppText weight="SemiBold" style={styles.eGiftAmount}>
                {moneyText(sections.eGiftBalance)}
              </AppText>
            </TouchableOpacity>
          ) : null}
          {membership ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                navigateTo('HomeTierInformation', { tierData: membership }, { tab: 'Home' })
              }
              style={{ width: sections.eGiftShown ? '61%' : '100%' }}
            >
              <MemberBar info={membership} />
            </TouchableOpacity>
          ) : null}
        </View>

        <TemplateBlocks template={sections.template} extra={extra} />

        {sections.orders.length > 0 ? <OrderStrip orders={sections.orders} /> : null}

        <HomeStrips sections={sections} extra={extra} />
      </Animated.ScrollView>

      {bandHeight > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { height: bandHeight, opacity: bandOpacity }]}
        />
      ) : null}

      {main.membership ? (
        <MyQrSheet
          info={main.membership}
          visible={home.qr.visible}
          qrText={home.qr.text}
          onClose={home.qr.close}
        />
      ) : null}
      {main.popupVisible && main.popup ? (
        <PopupImageModal
          testID="home-popup"
          image={main.popup.image}
          onImagePress={home.popup.pressImage}
          onClosePress={home.popup.dismiss}
        />
      ) : null}
      {home.feedback}
      {main.promptVisible ? (
        <ConfirmModal
          testID="profile-prompt"
          message={t('account', 'error_message_profile_incomplete')}
          leftButtonText={t('account', 'btn_continue')}
          leftButtonOnPress={() => void home.prompt.onContinue()}
          rightButtonText={t('general', 'btn_skip')}
          rightButtonOnPress={() => void home.prompt.onSkip()}
        />
      ) : null}
    </View>
  );
}

/**
 * The e-gift width of 37% belongs with the 61% set on the tier card: together they leave a gap of
 * 2%, which space-between puts in the middle. Change one only with the other. The band's height
 * and opacity are added where it is drawn, as they depend on the inset and the scroll position.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.White },
  greeting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  hello: { fontSize: 18, color: colors.Dark, flexShrink: 1 },
  qrLink: { flexDirection: 'row', alignItems: 'center' },
  qrText: { fontSize: 14, color: colors.Dark, marginLeft: 6 },
  tierRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  eGift: {
    width: '37%',
    height: 100,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.White,
    justifyContent: 'center',
  },
  eGiftLabel: { fontSize: 12, color: colors.Dark },
  eGiftAmount: { fontSize: 18, color: colors.Dark, marginTop: 6 },
});
