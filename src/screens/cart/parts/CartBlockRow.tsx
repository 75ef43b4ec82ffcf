/*
 * Draws a single cart row by switching on the kind of the block it is given. The blocks arrive
 * already ordered and worded, so the work here is to pick the widget and connect its presses to
 * the actions passed in. Two small helpers are shared between kinds: one for icon-and-text rows,
 * one for product lines, which appear both alone and inside deals. No state is kept; a change
 * shows when the parent passes new blocks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { CartProduct } from '../../../records/cart';
import { AppText } from '../../../widgets';
import { CartItem, CartSaveLaterItem, FreeGiftItem, PackagingItem } from '../../../widgets/cart';
import {
  BankIcon,
  GiftOffIcon,
  PackageIcon,
  PromotionIcon,
  VoucherIcon,
} from '../../../widgets/icons/cartIcons';
import { ArrowRightIcon } from '../../../widgets/icons/lineIcons';
import { DeliveryTruckIcon } from '../../../widgets/icons/orderIcons';
import { colors } from '../../../widgets/theme';
import type { CartBlock, VoucherSheetKind } from '../cartSections';
import type { BoundLineActions } from '../cartLineActions';

/** What the cart's rows can do: the line actions, and the packaging, tooltip and voucher rows'. */
export type CartRowActions = BoundLineActions & {
  /**
   * The quantity is passed on as the packaging widget reports it.
   */
  changePackaging: (merchantId: number, packageId: number, quantity: number) => void;
  showInformation: (text: string) => void;
  /**
   * The kind comes from the block's sheet field, so the bank and NETS rows reach the same handler
   * with different values.
   */
  openVoucherSheet: (kind: VoucherSheetKind) => void;
};

/**
 * The same row serves plain information and navigation; whether onPress is given decides which.
 */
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
  // Built once so that the pressable and the plain wrapper below show the same content.
  const body = (
    <>
      {icon}
      <AppText font="body" style={styles.infoText}>
        {text}
      </AppText>
      {arrow ? <ArrowRightIcon size={16} color={colors.brownGrey} /> : null}
    </>
  );
  // Without a handler a plain View is used, so a promotion or delivery row is not announced as a
  // button and does not react to touch.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.infoRow}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.infoRow}>{body}</View>
  );
}

/**
 * Binds the line to the cart actions, so the widget's callbacks need not name it. The direction
 * the widget reports is dropped and only the change is used; void marks that the result of each
 * action is not waited for here.
 */
function ProductLine({
  line,
  index,
  showPromotion,
  actions,
}: {
  line: CartProduct;
  index: number;
  showPromotion: boolean;
  actions: CartRowActions;
}) {
  return (
    <CartItem
      info={line}
      cartItemType="AVAILABLE"
      showPromotion={showPromotion}
      currentIndex={index}
      onCartUpdate={(_direction, change) => void actions.changeQuantity(line, change)}
      handleOnSaveLaterPress={() => void actions.buyLater(line)}
      handleOnDelete={() => void actions.removeLine(line)}
    />
  );
}

type Props = {
  item: CartBlock;
  /** The merchant of the row's section; 0 under the buy-later heading. */
  merchantId: number;
  /**
   * Supplied by the parent and shared by all kinds of row; each kind calls only the ones that fit
   * it.
   */
  actions: CartRowActions;
};

/** One row of the cart list: a line, a deal, a gift, packaging, a promotion or a voucher row. */
export default function CartBlockRow({ item, merchantId, actions }: Props) {
  // Narrows the block to one member of the union, which is what makes fields such as item.gift or
  // item.sheet readable in each case.
  switch (item.kind) {
    case 'deal':
      // Free items have the position in their key, so repeated ids stay distinct; paid lines rely
      // on db_cart_id being unique within the deal. The index counts free items as well: a paid
      // line after one free item gets index 1. Lines in a deal are drawn with showPromotion off,
      // unlike those outside.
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
              <View key={`line-${line.db_cart_id}`}>
                <ProductLine line={line} index={index} showPromotion={false} actions={actions} />
              </View>
            ),
          )}
        </View>
      );
    case 'product':
      return <ProductLine line={item.line} index={item.index} showPromotion actions={actions} />;
    // This gift can be deleted, while a free item inside a deal gets no delete handler. The
    // removal needs the section's merchant id, as the gift alone is not enough for the action.
    case 'freeGift':
      return (
        <FreeGiftItem
          info={item.gift}
          freeLabel={`${t('cart', 'free_gift')}!`}
          isShowDeleteButton
          handleOnDelete={() => void actions.removeFreeGift(merchantId, item.gift)}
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
    // The merchant id is read from the packaging record itself, not from the section the row is
    // in.
    case 'packaging': {
      const packaging = item.packaging;
      return (
        <PackagingItem
          info={packaging}
          onCartUpdate={(_direction, quantity) =>
            actions.changePackaging(packaging.merchant_id, packaging.package_id, quantity)
          }
          onTooltipsPress={() => {
            // A packaging without a tooltip text ignores the press, so no empty information is
            // shown.
            if (packaging.tooltip_text) actions.showInformation(packaging.tooltip_text);
          }}
        />
      );
    }
    case 'promotion':
      return <InfoRow icon={<PromotionIcon />} text={item.title} />;
    // The bank and NETS rows share one icon; only the 'public' sheet gets the voucher icon.
    case 'voucherRow':
      return (
        <InfoRow
          icon={item.sheet === 'public' ? <VoucherIcon /> : <BankIcon />}
          text={item.text}
          arrow
          onPress={() => actions.openVoucherSheet(item.sheet)}
        />
      );
    case 'freeDelivery':
      return <InfoRow icon={<DeliveryTruckIcon size={18} />} text={item.text} />;
    // The pressable word is a nested text, so it flows in the same paragraph as the message, and
    // only the bracketed part reacts to a press. The space after the message keeps the two apart.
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
              onPress={() => void actions.enableFreeGift(merchantId, item.gift)}
            >
              {`[${t('cart', 'enable')}]`}
            </AppText>
          </AppText>
        </View>
      );
    // Saved lines have their own remove action, separate from the one for cart lines, so the two
    // must not be swapped.
    case 'savedLine':
      return (
        <CartSaveLaterItem
          info={item.line}
          currentIndex={item.index}
          handleOnMoveToCartPress={() => void actions.moveLineToCart(item.line)}
          handleOnDelete={() => void actions.removeBuyLater(item.line)}
        />
      );
    // Every kind in the union has its case above. A kind added later would silently draw nothing
    // until it gets one too.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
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
});
