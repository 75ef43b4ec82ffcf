/*
 * Draws the cart from what useCart returns and keeps no state of its own. Merchants and buy-later
 * data pass through cartSections into the sections of one list, whose rows call back into the hook
 * through a single actions object. The bottom bar, the information alert and the voucher sheet
 * read the same hook result. The feedback element goes to the sheet as a prop and is drawn here
 * only while the sheet is not visible.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import { AlertModal, AppText, ButtonRed, Refreshing } from '../../widgets';
import { cartSections, type CartBlock, type CartSection } from './cartSections';
import CartVoucherSheet from './CartVoucherSheet';
import CartBlockRow, { type CartRowActions } from './parts/CartBlockRow';
import CartBottomBar from './parts/CartBottomBar';
import MerchantHeading from '../../widgets/cart/MerchantHeading';
import { BookmarkHeadingIcon, SoldOutIcon } from '../../widgets/icons/cartIcons';
import { colors } from '../../widgets/theme';
import { useCart } from './useCart';

export { screenOptions } from './CartScreen.options';

/**
 * Kept outside the component so the list gets the same function on every render. Rows are matched
 * by the block's own key, not by position, when lines are added or removed.
 */
const keyOfBlock = (block: CartBlock) => block.key;

/**
 * The cart: the server cart by merchant, the buy-later list under it and the
 * fixed bottom bar with the totals and the way to the checkout.
 */
export default function CartScreen() {
  const cart = useCart();
  // Taken out one by one because the memos below compare them by identity. Depending on the cart
  // object itself would rebuild them whenever the hook returned a new object, even with no
  // callback changed.
  const {
    merchants,
    buyLaterMerchants,
    buyLaterCount,
    changeQuantity,
    removeLine,
    buyLater,
    moveLineToCart,
    removeBuyLater,
    removeFreeGift,
    enableFreeGift,
    changePackaging,
    openVoucherSheet,
    showInformation,
  } = cart;
  // The empty check further down counts these sections, so the cart counts as empty only when
  // cartSections yields nothing from the two merchant lists and the count together.
  const sections = useMemo(
    () => cartSections(merchants, buyLaterMerchants, buyLaterCount),
    [merchants, buyLaterMerchants, buyLaterCount],
  );

  // Rows share this one object and renderItem depends on it, so a new identity here means a new
  // renderItem. An action added to it must be in the dependency list too, or the rows would go on
  // calling an outdated callback.
  const rowActions: CartRowActions = useMemo(
    () => ({
      changeQuantity,
      removeLine,
      buyLater,
      moveLineToCart,
      removeBuyLater,
      removeFreeGift,
      enableFreeGift,
      changePackaging,
      showInformation,
      openVoucherSheet,
    }),
    [
      changeQuantity,
      removeLine,
      buyLater,
      moveLineToCart,
      removeBuyLater,
      removeFreeGift,
      enableFreeGift,
      changePackaging,
      showInformation,
      openVoucherSheet,
    ],
  );

  // A row learns its merchant from the section it stands in. The buy-later heading has no merchant
  // to read, so its rows get 0; the kind is tested first so that section.merchant is touched only
  // where it exists.
  const renderItem = useCallback(
    ({ item, section }: { item: CartBlock; section: CartSection }) => (
      <CartBlockRow
        item={item}
        merchantId={section.kind === 'buyLaterHeading' ? 0 : section.merchant.merchant_id}
        actions={rowActions}
      />
    ),
    [rowActions],
  );

  // A heading section carries a count, so a count of 3 ends the title with "(3)"; the other kinds
  // carry a merchant. Nothing from the component's scope is read, which is why the dependency list
  // is empty.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CartSection }) =>
      section.kind === 'buyLaterHeading' ? (
        <View style={styles.buyLaterHeading}>
          <BookmarkHeadingIcon />
          <AppText font="heading" style={styles.buyLaterTitle}>
            {`${t('cart', 'section_heading_buy_later')} (${section.count})`}
          </AppText>
        </View>
      ) : (
        <MerchantHeading merchant={section.merchant} style={styles.merchantGap} />
      ),
    [],
  );

  // No sections alone proves nothing: before the first answer, or during work, there may just be
  // nothing to show yet. With answered still false the list stays mounted without rows and the
  // empty message does not flash up.
  const empty = cart.answered && !cart.busy && sections.length === 0;

  // The bar stands outside the choice between list and empty message, so it shows with both.
  // RefreshControl supplies only the pull gesture: its own spinner is held at false and
  // transparent, and Refreshing draws the progress instead. Points are passed as null when nobody
  // is logged in, which keeps that case apart from zero points.
  return (
    <View style={styles.screen}>
      {cart.soldOutBanner ? (
        <View style={styles.banner}>
          <SoldOutIcon />
          <AppText font="body" style={styles.bannerText}>
            {t('cart', 'message_cart_item_sold_out')}
          </AppText>
        </View>
      ) : null}
      {cart.refreshing ? <Refreshing /> : null}
      {empty ? (
        <View style={styles.empty}>
          <AppText font="body" style={styles.emptyText}>
            {t('cart', 'message_cart_empty')}
          </AppText>
          <ButtonRed
            title={t('cart', 'btn_shop_now')}
            onPress={() => navigateTo('Shop')}
            style={styles.shopNow}
          />
        </View>
      ) : (
        <SectionList
          testID="cart-list"
          style={styles.list}
          sections={sections}
          keyExtractor={keyOfBlock}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          // A cart is a few merchants: all of it at once, so a reload never shows it in part.
          initialNumToRender={60}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={cart.refresh}
              tintColor="transparent"
              colors={['transparent']}
            />
          }
        />
      )}
      <CartBottomBar
        promotionTotal={cart.promotionTotal}
        bankCardPromotionTotal={cart.bankCardPromotionTotal}
        netsPromotionTotal={cart.netsPromotionTotal}
        total={cart.total}
        pointsToEarn={cart.isLogin ? cart.pointsToEarn : null}
        overQuantity={cart.overQuantity}
        lineCount={cart.lineCount}
        canCheckout={cart.canCheckout}
        onCheckout={() => void cart.checkout()}
      />
      {cart.information !== null ? (
        <AlertModal
          testID="information-alert"
          message={cart.information}
          closeText={t('general', 'btn_ok')}
          onPress={cart.closeInformation}
        />
      ) : null}
      <CartVoucherSheet {...cart.voucherSheet} feedback={cart.feedback} />
      {/* While the sheet is open, its window draws the overlay and the error card. */}
      {cart.voucherSheet.visible ? null : cart.feedback}
    </View>
  );
}

/**
 * The list and the empty message both have flex 1, so whichever is shown fills the height that the
 * banner and the bar leave over.
 */
const styles = StyleSheet.create({
  // Laid over the whole card, so the list scrolls within it above the fixed bar
  // (in the browser a card otherwise grows with its content).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.screenGrey },
  list: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.alertBand,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.DarkerRed },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: colors.brownGrey, textAlign: 'center', marginBottom: 16 },
  shopNow: { width: 200 },
  merchantGap: { marginTop: 10 },
  buyLaterHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
  buyLaterTitle: { marginLeft: 8, fontSize: 17, color: colors.Dark },
});
