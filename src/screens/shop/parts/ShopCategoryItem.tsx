import { Image } from '../../../widgets/media/LazyImage';
import { Animated, FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { MenuLink } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import { useBodyFont } from '../../../widgets/kit/fonts';

const AnimatedText = Animated.createAnimatedComponent(AppText);

type Props = {
  items: readonly MenuLink[];
  onPress: (item: MenuLink) => void;
  /** The tile height, 80 shrinking to 48 as the listing scrolls. */
  scrollAnimation: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

/** The sub-menu strip: a row of picture tiles with their names. */
export default function ShopCategoryItem({ items, onPress, scrollAnimation }: Props) {
  const { width } = useWindowDimensions();
  const font = useBodyFont('SemiBold');
  const height =
    typeof scrollAnimation === 'number' ? new Animated.Value(scrollAnimation) : scrollAnimation;
  // 13 points while the tile is taller than 48, 12 points at 48.
  const fontSize = height.interpolate({
    inputRange: [48, 48.01],
    outputRange: [12, 13],
    extrapolate: 'clamp',
  });
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => String(item.Id)}
      contentContainerStyle={styles.inset}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
          <Animated.View style={[styles.tile, { width: width / 3 - 16, height }]}>
            {item.Image ? (
              <Image
                source={{ uri: item.Image }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            ) : null}
            <AnimatedText numberOfLines={1} style={[styles.name, font, { fontSize }]}>
              {item.NameApp}
            </AnimatedText>
          </Animated.View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  tile: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(34,34,34,0.05)',
    borderRadius: 2,
    marginRight: 5,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  name: { color: '#FFFFFF', paddingHorizontal: 6, paddingBottom: 6 },
});
