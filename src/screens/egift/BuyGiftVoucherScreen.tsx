/*
 * Draws the gift voucher packages and the layers that open above them. The route params supply
 * just the banner images; packages, selection, code, tick and dialog flags come from
 * useBuyGiftVoucher, and presses go back to it through its callbacks. Choosing an item sets the
 * selection, the sheet is mounted while a selection exists, and popupOpen then decides whether it
 * is visible. The balance limit dialog hangs on its own flag and does not depend on the selection.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { GiftVoucherPackage } from '../../records/egift';
import AppText from '../../widgets/AppText';
import { LimitMark } from '../../widgets/icons/egiftIcons';
import { PopupModal } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { backOneStepOnly, useSystemBack } from '../../core/navigation/useSystemBack';
import { readBuyGiftVoucherParams } from './egiftParams';
import { packagePriceText, packageTitle } from './egiftRules';
import EGiftBannerSlider from './parts/EGiftBannerSlider';
import GiftPackageItem from './parts/GiftPackageItem';
import GiftPackagePopup from './parts/GiftPackagePopup';
import { GiftBalanceTitle } from './parts/GiftBalanceTitle';
import PackageSheetBody, { sheetShare } from './parts/PackageSheetBody';
import PlaceHolderEGiftItem from './parts/PlaceHolderEGiftItem';
import { useBuyGiftVoucher } from './useBuyGiftVoucher';

/**
 * The numbers 0 to 5 serve only as React keys for the loading tiles, so one array made at module
 * load is enough.
 */
const placeholders = Array.from({ length: 6 }, (_, index) => index);
/**
 * FlatList wants string keys, so the Id is turned into text; two packages with the same Id would
 * clash.
 */
const keyOf = (pkg: GiftVoucherPackage) => String(pkg.Id);

/** The e-gift packages, two to a row; a chosen one opens its sheet with the code, terms and Buy. */
export default function BuyGiftVoucherScreen({ navigation, route }: ScreenProps<'BuyGiftVoucher'>) {
  const { bannerImages } = readBuyGiftVoucherParams(route.params);
  const buyer = useBuyGiftVoucher();
  const { height } = useWindowDimensions();

  // A layout effect puts the balance title in the header before the screen is painted, so the
  // default title does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <GiftBalanceTitle /> });
  }, [navigation]);

  const { selected, deselect } = buyer;
  // The test is on the selection, not on popupOpen: with a package chosen, back drops it and
  // returns true to mark the press as handled, so the user stays on this screen.
  useSystemBack(navigation, () => {
    if (selected !== null) {
      deselect();
      return true;
    }
    // backOneStepOnly returns a handler; it is called at once and its result becomes the answer to
    // this back press.
    return backOneStepOnly(navigation)();
  });

  // The loading tiles live in the list header because the list has no rows while loading. Banner
  // and heading therefore keep their place when the packages arrive.
  const heading = (
    <View>
      <EGiftBannerSlider items={bannerImages} />
      <AppText weight="SemiBold" size={16} style={styles.heading}>
        {t('eGift', 'label_select_gift_voucher')}
      </AppText>
      {buyer.loading ? (
        <View style={styles.placeholders}>
          {placeholders.map((index) => (
            <PlaceHolderEGiftItem key={index} />
          ))}
        </View>
      ) : null}
    </View>
  );

  // While loading, the list gets an empty array, so packages never stand beside the placeholder
  // tiles. The sheet height is a share of the current window height and follows a rotation or
  // resize.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="gift-package-list"
        data={buyer.loading ? [] : buyer.packages}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={heading}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <GiftPackageItem item={item} onPress={() => buyer.choose(item)} />
        )}
      />
      {selected !== null ? (
        <GiftPackagePopup
          popupHeight={height * sheetShare}
          visible={buyer.popupOpen}
          setVisible={(open) => {
            // Only a close is passed on. A request to open is ignored, since popupOpen belongs to
            // the hook.
            if (!open) buyer.closePopup();
          }}
          blackText={packageTitle(selected, 2)}
          redText={packagePriceText(selected)}
        >
          <PackageSheetBody
            pkg={selected}
            code={buyer.code}
            onCodeChange={buyer.typeCode}
            onScan={() => navigateTo('GiftVoucherScanQR')}
            onApply={() => void buyer.applyCode()}
            applyEnabled={buyer.applyEnabled}
            ticked={buyer.ticked}
            onTick={buyer.toggleTick}
            buyEnabled={buyer.buyEnabled}
            onBuy={() => void buyer.buy()}
          />
        </GiftPackagePopup>
      ) : null}
      {buyer.limitOpen ? (
        <PopupModal
          testID="balance-limit-dialog"
          title={t('eGift', 'label_maximum_balance_exceeded')}
          handleOnClose={buyer.closeLimit}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={buyer.closeLimit}
        >
          <View style={styles.limit}>
            <LimitMark />
            <AppText font="body" size={14} style={styles.limitText}>
              {t('eGift', 'msg_you_cannot_purchase_and_utilize_before_try', {
                currency_symbol: appConfig.defaultCurrencySymbol,
              })}
            </AppText>
          </View>
        </PopupModal>
      ) : null}
      {buyer.feedback}
    </View>
  );
}

/**
 * The placeholders and columns styles share the same spacing and side padding of 14, so loading
 * tiles and real items keep the same margins; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: 30 },
  heading: { color: colors.Dark, marginHorizontal: 16, marginVertical: 16 },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  columns: { justifyContent: 'space-between', paddingHorizontal: 14 },
  limit: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  limitText: { color: colors.Dark, textAlign: 'center', marginTop: 14, lineHeight: 20 },
});
