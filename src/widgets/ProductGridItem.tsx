/*
 * Draws a product card for a two-column grid and works out the texts on it. The product record
 * flows one way: `priceLines` turns its price fields into ready strings, `listingPromotion` picks
 * the promotion whose teaser lies over the picture, and the card chooses its blocks from the
 * record's flags. Amounts go through `range` and `money`, so the currency symbol and format are
 * applied in one place. Taps go back out through the optional callbacks.
 */
import { Image } from './media/LazyImage';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../core/config/appConfig';
import { appConstants } from '../core/constants/appConstants';
import { formatCurrency } from '../core/format';
import { t } from '../i18n';
import type { ProductLabel, ProductListItem, ProductPromotion } from '../records/catalogue';
import AppText from './AppText';
import { ButtonOutline } from './buttons';
import { colors, useTypeFace } from './theme';

export type ProductGridItemProps = {
  item: ProductListItem;
  onPress?: () => void;
  /**
   * Comes last in the card's style list, so it can override the computed width.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the absolute fill of the picture, whose square frame clips what goes beyond it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The button also needs `item.CanSellShowAdd2Cart`; this switch alone does not bring it up.
   */
  isShowAddToCart?: boolean;
  /**
   * Gets the whole record back, so one handler can serve a whole grid.
   */
  onAddToCartPress?: (item: ProductListItem) => void;
  /** Accepted for the callers' convenience; the card does not use them. */
  quantity?: number;
  selectedUOM?: unknown;
  /**
   * `never[]` lets a handler with its own parameter types be passed without a cast.
   */
  onUpdateCartPress?: (...args: never[]) => void;
  /**
   * Also the prefix of the `-open` and `-add` ids; the ids of badges, teaser and prices are fixed
   * and repeat from card to card.
   */
  testID?: string;
};

/**
 * Narrows an unknown value to a finite number: NaN, Infinity, null and a numeric string such as
 * '12' are refused.
 */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const money = (amount: number) => `${appConfig.defaultCurrencySymbol}${formatCurrency(amount)}`;

/** "$from", or "$from - $to" when `to` is above 0 and differs. */
function range(from: number, to: unknown): string {
  // With 10 and 15 both ends show; 10 with 0, with null or with 10 again shows the single amount.
  // `isAmount` has to run first, since `to` is unknown until it is narrowed.
  return isAmount(to) && to > 0 && to !== from ? `${money(from)} - ${money(to)}` : money(from);
}

/** The texts of the price block: a struck-through regular range and the sale range, or one line. */
export function priceLines(
  item: Pick<
    ProductListItem,
    | 'PriceFrom'
    | 'PriceTo'
    | 'ProPriceFrom'
    | 'ProPriceTo'
    | 'DiscountMethod'
    | 'DisplayDiscountedPrice'
  >,
): { regular: string; sale?: string } {
  const regular = range(item.PriceFrom, item.PriceTo);
  // Three conditions must hold together: a discount method other than none, a finite promotional
  // start price, and a display flag of exactly true, so a missing flag leaves the plain price.
  const discounted =
    item.DiscountMethod !== appConstants.discountMethod.none &&
    isAmount(item.ProPriceFrom) &&
    item.DisplayDiscountedPrice === true;
  // Leaving `sale` out is the signal the card reads: it strikes the regular text through when
  // `sale` is defined and draws it plain otherwise.
  if (!discounted) return { regular };
  // Clamps a negative start to 0: -5 with an end of 20 gives a range from 0 to 20. A start and end
  // of 0 give a single 0, which still counts as a sale.
  const saleFrom = Math.max(item.ProPriceFrom, 0);
  // A sale range needs an end above 0: a missing end is written as 0 by the server.
  const sale = range(saleFrom, item.ProPriceTo);
  return { regular, sale };
}

/** The listing promotion: the first one that is not a delivery promotion. */
export function listingPromotion(
  promotions: readonly ProductPromotion[] | null | undefined,
): ProductPromotion | undefined {
  // A missing or null list counts as empty and gives undefined. A promotion whose flag is absent
  // passes as non-delivery, and list order decides between several.
  return (promotions ?? []).find((promotion) => !promotion.IsDeliveryType);
}

/**
 * Expects the digits without the hash: 'FF0000' becomes '#FF0000'. Null, undefined and '' take the
 * fallback.
 */
const hexColor = (digits: string | null | undefined, fallback: string) =>
  digits ? `#${digits}` : fallback;

type LabelBadgeProps = {
  label: ProductLabel;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A product label: its own colours, else white on red. */
export function LabelBadge({ label, style, textStyle, testID }: LabelBadgeProps) {
  // The colours come after the passed styles in both arrays, so they win over a colour the caller
  // sets there.
  return (
    <View
      testID={testID}
      style={[style, { backgroundColor: hexColor(label.bgcolor, colors.paleRed) }]}
    >
      <AppText style={[textStyle, { color: hexColor(label.textcolor, colors.White) }]}>
        {label.Name}
      </AppText>
    </View>
  );
}

/** The product card of the two-column grids. */
export default function ProductGridItem({
  item,
  onPress,
  style,
  imageStyle,
  isShowAddToCart = false,
  onAddToCartPress,
  testID = 'product-grid-item',
}: ProductGridItemProps) {
  // Follows changes of the window size, such as a rotation. At a width of 400 the card is 400 / 2
  // - 20 = 180 wide.
  const { width } = useWindowDimensions();
  // `LabelBadge` sets no weight on its text, so the medium face reaches it through `textStyle`.
  const medium = useTypeFace('body', 'Medium');
  const [promotion] = useState(() => listingPromotion(item.Promotions));
  const teaser = promotion?.TeaserForListing;
  // Undefined removes the price block altogether, and the prices are then not formatted.
  const prices = item.CanSellShowPrice ? priceLines(item) : undefined;
  // One flag off is enough to allow the reason line, which still needs a non-empty `NoSellReason`.
  // The add button looks at `CanSellShowAdd2Cart`, not at this value.
  const cannotSell = !item.CanSellShowAdd2Cart || !item.CanSellShowPrice;

  // The inner Pressable covers the picture and the name; prices, button and reason sit outside it,
  // so pressing the add button does not also call `onPress`. Label keys join the id with the
  // index, which keeps two labels with the same id apart.
  return (
    <View testID={testID} style={[styles.card, { width: width / 2 - 20 }, style]}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={onPress}>
        <View style={styles.picture}>
          <Image
            source={item.ImageUrl ? { uri: item.ImageUrl } : undefined}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={[StyleSheet.absoluteFill, imageStyle]}
          />
          <View style={styles.badges}>
            {item.ShowOutOfStock ? (
              <View
                testID="badge-out-of-stock"
                style={[styles.badge, { backgroundColor: colors.badgeRed }]}
              >
                <AppText weight="Medium" style={[styles.badgeText, { color: colors.White }]}>
                  {t('product', 'label_out_of_stock')}
                </AppText>
              </View>
            ) : null}
            {(item.Labels ?? []).map((label, index) => (
              <LabelBadge
                key={`${label.Id}-${index}`}
                testID={`badge-label-${index}`}
                label={label}
                style={styles.badge}
                textStyle={[styles.badgeText, medium]}
              />
            ))}
          </View>
          {teaser ? (
            <View testID="teaser" style={styles.teaser}>
              <AppText numberOfLines={1} weight="Medium" style={styles.teaserText}>
                {teaser}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={1} font="body" style={styles.name}>
          {item.Name}
        </AppText>
      </Pressable>
      {prices ? (
        <View style={styles.priceBlock} testID="price-block">
          {prices.sale !== undefined ? (
            <>
              <AppText testID="price-regular" font="body" style={styles.struck}>
                {prices.regular}
              </AppText>
              <View style={styles.saleRow}>
                <AppText testID="price-sale" weight="SemiBold" style={styles.sale}>
                  {prices.sale}
                </AppText>
                {typeof item.PromotionUp2Label === 'string' && item.PromotionUp2Label !== '' ? (
                  <AppText testID="price-chip" weight="Medium" style={styles.chip}>
                    {item.PromotionUp2Label}
                  </AppText>
                ) : null}
              </View>
            </>
          ) : (
            <AppText testID="price-plain" weight="SemiBold" style={styles.plain}>
              {prices.regular}
            </AppText>
          )}
        </View>
      ) : null}
      {isShowAddToCart && item.CanSellShowAdd2Cart ? (
        <View style={styles.below}>
          <ButtonOutline
            testID={`${testID}-add`}
            title={
              item.ShowOutOfStock
                ? t('product', 'btn_out_of_stock')
                : t('product', 'btn_add_to_cart')
            }
            disabled={item.ShowOutOfStock}
            onPress={() => onAddToCartPress?.(item)}
          />
        </View>
      ) : null}
      {cannotSell && typeof item.NoSellReason === 'string' && item.NoSellReason !== '' ? (
        <View style={styles.below}>
          <AppText testID="no-sell-reason" font="body" style={styles.reason}>
            {item.NoSellReason}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Badges sit flush with the right edge, hence the rounded corners on the left alone. The price
 * block has a fixed height of 55, so one price line takes as much room as a regular and a sale
 * line together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.White, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  badges: { position: 'absolute', top: 12, right: 0, alignItems: 'flex-end', zIndex: 1 },
  badge: {
    minWidth: 40,
    paddingVertical: 3,
    paddingHorizontal: 4,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    marginBottom: 5,
  },
  badgeText: { fontSize: 10, textAlign: 'center' },
  teaser: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.Gold,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    zIndex: 1,
  },
  teaserText: { color: colors.White, fontSize: 11, textAlign: 'center' },
  name: {
    fontSize: 13,
    color: colors.Dark,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  priceBlock: { paddingHorizontal: 12, height: 55 },
  struck: {
    fontSize: 12,
    color: colors.brownGrey,
    textDecorationLine: 'line-through',
  },
  saleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sale: { fontSize: 14, color: colors.DarkerRed, marginRight: 4 },
  chip: {
    fontSize: 10,
    color: colors.paleRed,
    backgroundColor: colors.LightPink,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  plain: { fontSize: 14, color: colors.Dark },
  below: { marginTop: 18, paddingHorizontal: 12 },
  reason: { fontSize: 13, color: colors.paleRed },
});
