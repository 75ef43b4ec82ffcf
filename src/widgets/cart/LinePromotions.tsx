/*
 * Two small display parts used by the cart's product lines: a list of promotions and a price with
 * an optional crossed-out one. Both work from props alone, and `LinePrice` takes texts that are
 * already formatted, so currency and rounding are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { CartLinePromotion } from '../../records/cart';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';

/** The promotions of a cart or buy-later line: its thumbnail when there is one, and its title. */
export function LinePromotions({ promotions }: { promotions?: CartLinePromotion[] | null }) {
  // Null, undefined and an empty list all render nothing, so callers can pass the field as it is
  // and no empty margin is left behind.
  if (!promotions || promotions.length === 0) return null;
  // The index is part of the key so that a promotion listed twice still gets distinct keys: Id 7
  // at the first two places gives "7-0" and "7-1".
  return (
    <View style={styles.list}>
      {promotions.map((promotion, index) => (
        <View key={`${promotion.Id}-${index}`} style={styles.row}>
          {promotion.Thumbnail ? (
            <Image
              source={{ uri: promotion.Thumbnail }}
              style={styles.thumb}
              contentFit="contain"
            />
          ) : null}
          <AppText font="body" style={styles.title}>
            {promotion.Title}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  thumb: { width: 18, height: 18, marginRight: 6 },
  title: { fontSize: 12, color: colors.DarkerRed, flexShrink: 1 },
});

/** The price of a line by the price rule: the struck `Price` first when it differs, then the price. */
export function LinePrice({ price, struck }: { price: string; struck: string | null }) {
  // Only null hides the struck text. It stands before the price, and the row wraps, so long
  // amounts move to a second line instead of being squeezed.
  return (
    <View style={priceStyles.row}>
      {struck !== null ? (
        <AppText font="body" style={priceStyles.struck}>
          {struck}
        </AppText>
      ) : null}
      <AppText weight="SemiBold" style={priceStyles.price}>
        {price}
      </AppText>
    </View>
  );
}

const priceStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  struck: {
    fontSize: 12,
    color: colors.brownGrey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontSize: 14, color: colors.Dark },
});
