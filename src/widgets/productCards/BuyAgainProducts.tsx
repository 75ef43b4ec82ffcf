import { memo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { CardBadges, cardColours, cardMoney, StruckPrice } from './cardParts';
import type { ProductCardInfo } from './ProductCardInfo';
import { colors } from '../theme';

const BuyAgainCard = memo(function BuyAgainCard({
  item,
  onPress,
}: {
  item: ProductCardInfo;
  onPress?: (item: ProductCardInfo) => void;
}) {
  return (
    <Pressable
      testID={`buy-again-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Image source={item.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        <CardBadges info={item} />
      </View>
      <View style={styles.info}>
        <AppText numberOfLines={2} font="body" style={styles.name}>
          {item.name}
        </AppText>
        {item.promoText !== '' ? (
          <View style={styles.promoTag}>
            <AppText numberOfLines={1} weight="Medium" style={styles.promoText}>
              {item.promoText}
            </AppText>
          </View>
        ) : null}
        <View style={styles.foot}>
          <StruckPrice price={item.price} />
          {item.discountPercentage > 0 ? (
            <AppText testID="card-discount" weight="Medium" style={styles.chip}>
              {`-${item.discountPercentage}%`}
            </AppText>
          ) : null}
          <AppText weight="SemiBold" style={styles.sale}>
            {cardMoney(item.salePrice)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

const keyOf = (item: ProductCardInfo) => String(item.id);

/** A horizontal carousel of small product cards. */
export default function BuyAgainProducts({
  items,
  onPress,
  containerStyle,
}: {
  items: readonly ProductCardInfo[];
  onPress?: (item: ProductCardInfo) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const renderItem: ListRenderItem<ProductCardInfo> = ({ item }) => (
    <BuyAgainCard item={item} onPress={onPress} />
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={containerStyle}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  card: { width: 128, height: 270, backgroundColor: colors.White, marginRight: 8 },
  picture: { width: 128, height: 128, overflow: 'hidden' },
  info: { flex: 1, padding: 8 },
  name: { fontSize: 12, color: cardColours.dark },
  promoTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: cardColours.gold,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: 4,
  },
  promoText: { fontSize: 10, color: cardColours.gold },
  foot: { marginTop: 'auto' },
  chip: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: colors.paleRed,
    backgroundColor: colors.LightPink,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 4,
    marginVertical: 2,
  },
  sale: { fontSize: 13, color: cardColours.darkRed },
});
