import { StyleSheet, View } from 'react-native';

import type { CartProduct } from '../../records/cart';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { money } from '../orders/money';
import { cartLinePrice } from './cartRows';
import { colors } from '../theme';

type Props = {
  info: CartProduct;
  /** The line's place in its list; the first line has no rule above it. */
  currentIndex: number;
  /** Passed for bundle and group lines; not read. */
  cartItemType?: string;
};

/**
 * The prices a checkout line shows, as the cart rows show them: the price
 * paid and, before it, the list price struck through when a promotion price
 * differs from it (a line without a promotion price is not struck).
 */
export function checkoutLinePrices(info: Pick<CartProduct, 'price' | 'variance'>): {
  struck: number | null;
  paid: number;
} {
  const { price, struck } = cartLinePrice(info);
  return { struck, paid: price };
}

/** One product line of a checkout summary; it does nothing when pressed. */
export default function CartCheckoutItems({ info, currentIndex }: Props) {
  const { struck, paid } = checkoutLinePrices(info);
  return (
    <View style={[styles.row, currentIndex !== 0 && styles.ruled]}>
      <Image
        source={info.image ? { uri: info.image } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <AppText font="body" style={styles.name} numberOfLines={2}>
          {info.name}
        </AppText>
        {info.variance ? (
          <AppText font="body" style={styles.uom}>
            {info.variance.Name}
          </AppText>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {struck !== null ? (
              <AppText font="body" style={styles.struck}>
                {money(struck)}
              </AppText>
            ) : null}
            <AppText weight="SemiBold" style={styles.price}>
              {money(paid)}
            </AppText>
          </View>
          <AppText font="body" style={styles.price}>{`x${info.qty}`}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ruled: { borderTopWidth: 1, borderTopColor: colors.Grey25p },
  picture: { width: 76, height: 76, backgroundColor: colors.white_f5f5f5 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.Dark },
  uom: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  struck: {
    fontSize: 12,
    color: colors.brownGrey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontSize: 14, color: colors.Dark },
});
