import { useCallback, useMemo, type ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import { AlertModal, AppText, ButtonRed, Refreshing } from '../../widgets';
import { CartItem, CartSaveLaterItem, FreeGiftItem, PackagingItem } from '../../widgets/cart';
import { ArrowRightIcon } from '../../widgets/icons/lineIcons';
import { DeliveryTruckIcon } from '../../widgets/icons/orderIcons';
import { cartSections, type CartBlock, type CartSection } from './cartSections';
import CartVoucherSheet from './CartVoucherSheet';
import CartBottomBar from './parts/CartBottomBar';
import MerchantHeading from '../../widgets/cart/MerchantHeading';
import {
  BankIcon,
  BookmarkHeadingIcon,
  GiftOffIcon,
  PackageIcon,
  PromotionIcon,
  SoldOutIcon,
  VoucherIcon,
} from '../../widgets/icons/cartIcons';
import { colors } from '../../widgets/theme';
import { useCart } from './useCart';

export { screenOptions } from './CartScreen.options';

const keyOfBlock = (block: CartBlock) => block.key;

function InfoRow({
  icon,
  text,
  onPress,
  arrow = false,
}: {
  icon: ReactNode;
  text: string;
  onPress?: () => void;
  arrow?: boolean;
}) {
  const body = (
    <>
      {icon}
      <AppText font="body" style={styles.infoText}>
        {text}
      </AppText>
      {arrow ? <ArrowRightIcon size={16} color={colors.brownGrey} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.infoRow}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.infoRow}>{body}</View>
  );
}

/**
 * The cart: the server cart by merchant, the buy-later list under it and the
 * fixed bottom bar with the totals and the way to the checkout.
 */
export default function CartScreen() {
  const cart = useCart();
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
  const sections = useMemo(
    () => cartSections(merchants, buyLaterMerchants, buyLaterCount),
    [merchants, buyLaterMerchants, buyLaterCount],
  );

  const renderProduct = useCallback(
    (line: CartProduct, index: number, showPromotion: boolean) => (
      <CartItem
        info={line}
        cartItemType="AVAILABLE"
        showPromotion={showPromotion}
        currentIndex={index}
        onCartUpdate={(_direction, change) => void changeQuantity(line, change)}
        handleOnSaveLaterPress={() => void buyLater(line)}
        handleOnDelete={() => void removeLine(line)}
      />
    ),
    [changeQuantity, buyLater, removeLine],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: CartBlock; section: CartSection }) => {
      const merchantId = section.kind === 'buyLaterHeading' ? 0 : section.merchant.merchant_id;
      switch (item.kind) {
        case 'deal':
          return (
            <View style={styles.deal}>
              {item.title ? (
                <AppText weight="SemiBold" style={styles.dealTitle}>
                  {item.title}
                </AppText>
              ) : null}
              {item.items.map((line, index) =>
                line.is_free ? (
                  <FreeGiftItem
                    key={`free-${line.db_cart_id}-${index}`}
                    info={line}
                    freeLabel={t('cart', 'label_free_item')}
                  />
                ) : (
                  <View key={`line-${line.db_cart_id}`}>{renderProduct(line, index, false)}</View>
                ),
              )}
            </View>
          );
        case 'product':
          return renderProduct(item.line, item.index, true);
        case 'freeGift':
          return (
            <FreeGiftItem
              info={item.gift}
              freeLabel={`${t('cart', 'free_gift')}!`}
              isShowDeleteButton
              handleOnDelete={() => void removeFreeGift(merchantId, item.gift)}
            />
          );
        case 'packagingHeading':
          return (
            <View style={styles.packagingHeading}>
              <PackageIcon />
              <AppText weight="SemiBold" style={styles.packagingTitle}>
                {t('cart', 'label_packaging_for_your_order')}
              </AppText>
            </View>
          );
        case 'packaging': {
          const packaging = item.packaging;
          return (
            <PackagingItem
              info={packaging}
              onCartUpdate={(_direction, quantity) =>
                changePackaging(packaging.merchant_id, packaging.package_id, quantity)
              }
              onTooltipsPress={() => {
                if (packaging.tooltip_text) showInformation(packaging.tooltip_text);
              }}
            />
          );
        }
        case 'promotion':
          return <InfoRow icon={<PromotionIcon />} text={item.title} />;
        case 'voucherRow':
          return (
            <InfoRow
              icon={item.sheet === 'public' ? <VoucherIcon /> : <BankIcon />}
              text={item.text}
              arrow
              onPress={() => openVoucherSheet(item.sheet)}
            />
          );
        case 'freeDelivery':
          return <InfoRow icon={<DeliveryTruckIcon size={18} />} text={item.text} />;
        case 'disabledGift':
          return (
            <View style={styles.infoRow}>
              <GiftOffIcon />
              <AppText font="body" style={styles.infoText}>
                {`${item.text} `}
                <AppText
                  accessibilityRole="button"
                  weight="SemiBold"
                  style={styles.enable}
                  onPress={() => void enableFreeGift(merchantId, item.gift)}
                >
                  {`[${t('cart', 'enable')}]`}
                </AppText>
              </AppText>
            </View>
          );
        case 'savedLine':
          return (
            <CartSaveLaterItem
              info={item.line}
              currentIndex={item.index}
              handleOnMoveToCartPress={() => void moveLineToCart(item.line)}
              handleOnDelete={() => void removeBuyLater(item.line)}
            />
          );
        default:
          return null;
      }
    },
    [
      renderProduct,
      removeFreeGift,
      changePackaging,
      showInformation,
      openVoucherSheet,
      enableFreeGift,
      moveLineToCart,
      removeBuyLater,
    ],
  );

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

  const empty = cart.answered && !cart.busy && sections.length === 0;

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
  deal: { backgroundColor: colors.dealBand, paddingTop: 8 },
  dealTitle: { fontSize: 13, color: colors.DarkerRed, paddingHorizontal: 16, paddingBottom: 4 },
  packagingHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  packagingTitle: { marginLeft: 8, fontSize: 14, color: colors.Dark },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
  },
  infoText: { flex: 1, marginLeft: 10, fontSize: 13, color: colors.Dark },
  enable: { color: colors.DarkerRed },
  buyLaterHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
  buyLaterTitle: { marginLeft: 8, fontSize: 17, color: colors.Dark },
});
