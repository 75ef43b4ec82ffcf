import { useCallback, useMemo, type ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import { AlertModal, AppText, ButtonRed, Refreshing } from '../../widgets';
import { CartItem, CartSaveLaterItem, FreeGiftItem, PackagingItem } from '../../widgets/cart';
import { ArrowRightIcon } from '../../widgets/icons/lineIcons';
import { useBodyFont, useHeadingFont } from '../../widgets/kit/fonts';
import { DeliveryTruckIcon } from '../../widgets/icons/orderIcons';
import { cartSections, type CartBlock, type CartSection } from './cartSections';
import CartVoucherSheet from './CartVoucherSheet';
import CartBottomBar from './parts/CartBottomBar';
import MerchantHeading from './parts/MerchantHeading';
import {
  BankIcon,
  BookmarkHeadingIcon,
  GiftOffIcon,
  PackageIcon,
  PromotionIcon,
  SoldOutIcon,
  VoucherIcon,
} from '../../widgets/icons/cartIcons';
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
  const font = useBodyFont('Regular');
  const body = (
    <>
      {icon}
      <AppText style={[styles.infoText, font]}>{text}</AppText>
      {arrow ? <ArrowRightIcon size={16} color="#909090" /> : null}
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
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  const heading = useHeadingFont('Regular');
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
              {item.title ? <AppText style={[styles.dealTitle, bold]}>{item.title}</AppText> : null}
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
              <AppText style={[styles.packagingTitle, bold]}>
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
              <AppText style={[styles.infoText, font]}>
                {`${item.text} `}
                <AppText
                  accessibilityRole="button"
                  style={[styles.enable, bold]}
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
      font,
      bold,
    ],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CartSection }) =>
      section.kind === 'buyLaterHeading' ? (
        <View style={styles.buyLaterHeading}>
          <BookmarkHeadingIcon />
          <AppText style={[styles.buyLaterTitle, heading]}>
            {`${t('cart', 'section_heading_buy_later')} (${section.count})`}
          </AppText>
        </View>
      ) : (
        <MerchantHeading merchant={section.merchant} style={styles.merchantGap} />
      ),
    [heading],
  );

  const empty = cart.answered && !cart.busy && sections.length === 0;

  return (
    <View style={styles.screen}>
      {cart.soldOutBanner ? (
        <View style={styles.banner}>
          <SoldOutIcon />
          <AppText style={[styles.bannerText, font]}>
            {t('cart', 'message_cart_item_sold_out')}
          </AppText>
        </View>
      ) : null}
      {cart.refreshing ? <Refreshing /> : null}
      {empty ? (
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, font]}>{t('cart', 'message_cart_empty')}</AppText>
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
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fdecea',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#c70200' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: '#909090', textAlign: 'center', marginBottom: 16 },
  shopNow: { width: 200 },
  merchantGap: { marginTop: 10 },
  deal: { backgroundColor: '#fff6f5', paddingTop: 8 },
  dealTitle: { fontSize: 13, color: '#c70200', paddingHorizontal: 16, paddingBottom: 4 },
  packagingHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  packagingTitle: { marginLeft: 8, fontSize: 14, color: '#222222' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  infoText: { flex: 1, marginLeft: 10, fontSize: 13, color: '#222222' },
  enable: { color: '#c70200' },
  buyLaterHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
  buyLaterTitle: { marginLeft: 8, fontSize: 17, color: '#222222' },
});
