/*
 * Draws one line of an order: picture, name, unit, price and quantity, with a row of buttons
 * below. Three flags worked out from the record decide what can be pressed: the price opens up the
 * product links and buy-again, while the review fields choose between writing a review and seeing
 * the one given. The component holds no state and leaves each action to the parent's callbacks.
 */
import { Image } from '../media/LazyImage';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import type { OrderDetailItem } from '../../records/order';
import AppText from '../AppText';
import ButtonOutline from '../buttons/ButtonOutline';
import ButtonRed from '../buttons/ButtonRed';
import OutlineIconButton from '../buttons/OutlineIconButton';
import { CartIcon } from '../icons';
import { money } from './money';
import { colors } from '../theme';

type Props = {
  info: OrderDetailItem;
  /** The row's place: the first row has no rule above it. */
  currentIndex: number;
  /**
   * Called for a press on the picture or on the name, and only when the item has a price above 0.
   */
  onImagePress?: () => void;
  /**
   * Its button is drawn only for an item with a price above 0.
   */
  onBuyAgainPress?: () => void;
  onToReviewPress?: () => void;
  onMyReviewPress?: () => void;
};

/** One ordered product with its review and buy-again buttons. */
export default function OrderProductItem({
  info,
  currentIndex,
  onImagePress,
  onBuyAgainPress,
  onToReviewPress,
  onMyReviewPress,
}: Props) {
  // An item priced 0, such as a free one, or with no readable price gets no buy-again button, and
  // its picture and name can't be pressed. `Number` turns a missing price into NaN, which also
  // fails the test.
  const forSale = Number(info.SellingPrice) > 0;
  // An id above 0 means a review exists; 0, null and undefined all count as none.
  const reviewed = Number(info.ProductReviewId) > 0;
  // An existing review wins over `CanReviewProduct`, so the two review buttons never show
  // together. With id 12 and the flag true, only the "my review" button appears.
  const toReview = info.CanReviewProduct && !reviewed;
  // For the first row the style entry is `false`, which React Native skips.
  return (
    <View style={[styles.row, currentIndex > 0 && styles.ruled]}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole={forSale ? 'button' : undefined}
          disabled={!forSale}
          onPress={onImagePress}
          testID={`order-product-image-${info.ProductId}`}
        >
          <Image
            source={info.ProductImage ? { uri: info.ProductImage } : undefined}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </TouchableOpacity>
        <View style={styles.body}>
          <TouchableOpacity disabled={!forSale} onPress={onImagePress}>
            <AppText weight="SemiBold" style={styles.name}>
              {info.ProductName}
            </AppText>
          </TouchableOpacity>
          {info.UomName ? (
            <AppText font="body" style={styles.uom}>
              {info.UomName}
            </AppText>
          ) : null}
          <View style={styles.priceRow}>
            <AppText font="body" style={styles.price}>
              {money(info.SellingPrice)}
            </AppText>
            <AppText font="body" style={styles.price}>{`x${info.Quantity}`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {toReview ? (
          <ButtonRed
            testID={`to-review-${info.ProductId}`}
            title={t('account', 'btn_to_review')}
            onPress={onToReviewPress}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ) : null}
        {reviewed ? (
          <ButtonOutline
            testID={`my-review-${info.ProductId}`}
            title={t('account', 'btn_my_review')}
            onPress={onMyReviewPress}
            color={colors.Grey85p}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ) : null}
        {forSale ? (
          <OutlineIconButton
            testID={`buy-again-${info.ProductId}`}
            title={t('account', 'btn_buy_again')}
            icon={<CartIcon size={15} color={colors.DarkerRed} />}
            onPress={onBuyAgainPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * At 47% width two buttons fit side by side, and two is the maximum because the review buttons
 * exclude each other. A lone button stays at the left. The bottom spacing comes from the buttons'
 * own margin, so a row without buttons ends closer to the next.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 14 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  top: { flexDirection: 'row' },
  picture: { width: 76, height: 76, backgroundColor: colors.white_f5f5f5 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.Dark },
  uom: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 14, color: colors.Dark },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '47%', marginBottom: 14, paddingVertical: 8 },
  buttonText: { fontSize: 13 },
});
