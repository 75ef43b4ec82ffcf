/*
 * Draws one saved line of the cart, with its product data and both handlers supplied from outside.
 * `cartLinePrice` and `savedLineOffer` turn `info` into the amounts and an offer name, and the JSX
 * only picks what to show from them. Picture and name both open the product page, while remove and
 * move to cart just call the handlers they were given. The row holds no state, so a removed or
 * moved line disappears only when the parent stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import ButtonRedMoveToCart from './ButtonRedMoveToCart';
import { BinIcon, BookmarkIcon } from '../icons/cartIcons';
import { cartLinePrice, cartMoney, savedLineOffer } from './cartRows';
import { LineAction } from './LineAction';
import { LinePrice, LinePromotions } from './LinePromotions';
import { colors } from '../theme';

type Props = {
  info: CartProduct;
  /**
   * Position of the row in its list. Any value above 0 draws a hairline on top, so row 0, also the
   * default, starts without one and the rules fall only between rows.
   */
  currentIndex?: number;
  handleOnMoveToCartPress?: () => void;
  handleOnDelete?: () => void;
};

/** One buy-later line: picture, name, variation, price, remove, and move to cart by availability. */
function CartSaveLaterItem({
  info,
  currentIndex = 0,
  handleOnMoveToCartPress,
  handleOnDelete,
}: Props) {
  // `struck` is null when there is no second price to cross out. The test further down is against
  // null and not for truthiness, so a struck amount of 0 would still be formatted and shown.
  const { price, struck } = cartLinePrice(info);
  // One value drives the right-hand column: 'moveToCart' gives the button, 'comingSoon' and
  // 'unavailable' give a text. The three tests exclude each other, and any other value leaves the
  // column empty.
  const offer = savedLineOffer(info);
  // Shared by the picture and the name, so both lead to the same product.
  const openProduct = () => navigateTo('ProductDetails', { ProductId: info.product_id });
  return (
    <View style={[styles.row, currentIndex > 0 && styles.ruled]}>
      <View style={styles.top}>
        <TouchableOpacity onPress={openProduct} accessibilityLabel={info.name}>
          <Image
            source={info.image ? { uri: info.image } : undefined}
            style={styles.picture}
            contentFit="cover"
          />
          <View style={styles.corner}>
            <BookmarkIcon size={12} color={colors.DarkerRed} />
          </View>
        </TouchableOpacity>
        <View style={styles.body}>
          <TouchableOpacity onPress={openProduct}>
            <AppText weight="SemiBold" style={styles.name}>
              {info.name}
            </AppText>
          </TouchableOpacity>
          {info.variance ? (
            <AppText font="body" style={styles.note}>
              {info.variance.Name}
            </AppText>
          ) : null}
          <LinePrice price={cartMoney(price)} struck={struck === null ? null : cartMoney(struck)} />
          <LineAction
            icon={<BinIcon size={13} />}
            title={t('cart', 'btn_remove')}
            lineName={info.name}
            onPress={handleOnDelete}
            style={styles.remove}
          />
        </View>
        <View style={styles.side}>
          {offer === 'moveToCart' ? (
            <ButtonRedMoveToCart
              title={t('cart', 'btn_move_to_cart')}
              onPress={handleOnMoveToCartPress}
            />
          ) : null}
          {offer === 'comingSoon' ? (
            <AppText weight="SemiBold" style={styles.state}>
              {t('cart', 'coming_soon')}
            </AppText>
          ) : null}
          {offer === 'unavailable' ? (
            <AppText weight="SemiBold" style={styles.state}>
              {t('cart', 'unavailable')}
            </AppText>
          ) : null}
        </View>
      </View>
      <LinePromotions promotions={info.promotions} />
    </View>
  );
}

/**
 * `memo` compares props shallowly: a parent that passes newly made handlers on every render makes
 * the row render again even when `info` is the same object.
 */
export default memo(CartSaveLaterItem);

/**
 * `corner` lies over the picture's top left. A 12 wide icon with 3 of padding on each side makes
 * 18, and the radius of 9 is half of that, which gives a round badge; change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.White },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  top: { flexDirection: 'row' },
  picture: { width: 72, height: 72, backgroundColor: colors.white_f5f5f5 },
  corner: {
    position: 'absolute',
    top: 2,
    left: 2,
    backgroundColor: colors.White,
    borderRadius: 9,
    padding: 3,
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.Dark },
  note: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  remove: { marginTop: 8 },
  side: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center' },
  state: { fontSize: 12, color: colors.brownGrey },
});
