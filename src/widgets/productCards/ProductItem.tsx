/*
 * Draws one product as a fixed-height card for a grid: a picture with badges and an optional promo
 * strip laid over it, then the name, the struck earlier price and the price paid. Badges, struck
 * price, money format and palette come from cardParts. The card keeps no state and hands a press
 * straight to its caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { CardBadges, cardColours, cardMoney, StruckPrice } from './cardParts';
import type { ProductCardInfo } from './ProductCardInfo';
import { colors } from '../theme';

/** A grid card of a `ProductCardInfo`; the whole card is one press target. */
export default function ProductItem({
  info,
  onPress,
}: {
  info: ProductCardInfo;
  onPress?: () => void;
}) {
  // Half the window less 20: at 390 wide a card is 175, so a pair takes 350 and leaves 40 for the
  // grid's own spacing.
  const { width } = useWindowDimensions();
  // Has to stay the same test as in StruckPrice, so that the red sale price and the struck line
  // appear together.
  const discounted = info.price > 0;
  return (
    <Pressable
      testID={`product-item-${info.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width / 2 - 20 }]}
    >
      <View style={styles.picture}>
        <Image source={info.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        <CardBadges info={info} />
        {info.promoText !== '' ? (
          <View style={styles.promo}>
            <AppText numberOfLines={1} weight="Medium" style={styles.promoText}>
              {info.promoText.toUpperCase()}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <AppText numberOfLines={2} font="body" style={styles.name}>
          {info.name}
        </AppText>
        <StruckPrice price={info.price} />
        <AppText
          testID="card-sale-price"
          weight="SemiBold"
          style={[styles.sale, { color: discounted ? cardColours.darkRed : cardColours.dark }]}
        >
          {cardMoney(info.salePrice)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture takes 192 of the 294, which leaves 102 for the name and both prices, padding
 * included.
 */
const styles = StyleSheet.create({
  card: { height: 294, backgroundColor: colors.White, marginBottom: 16 },
  picture: { height: 192, overflow: 'hidden' },
  promo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    backgroundColor: cardColours.gold,
  },
  promoText: { color: colors.White, fontSize: 11, textAlign: 'center' },
  info: { paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: 13, color: cardColours.dark, marginBottom: 4 },
  sale: { fontSize: 14 },
});
