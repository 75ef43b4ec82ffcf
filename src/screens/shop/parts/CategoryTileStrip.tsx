/*
 * Renders a horizontal list of pressable picture tiles for items of a type the caller chooses. The
 * strip reads an item only through the three accessor functions and hands the whole item back on a
 * press. Window width sets the tile width, while the height comes from the caller, either fixed or
 * animated. The name's font size is derived from that same height, so both change together.
 */
import { Image } from '../../../widgets/media/LazyImage';
import { Animated, FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/**
 * A plain number is for a strip whose height stays fixed; the animated forms let a scroll position
 * drive it.
 */
export type TileHeight = Animated.Value | Animated.AnimatedInterpolation<number> | number;

type Props<T> = {
  items: readonly T[];
  /**
   * Must be unique within the items, since the list uses it as the row key.
   */
  keyOf: (item: T) => string;
  nameOf: (item: T) => string;
  /** The picture's address; an empty text leaves the tile empty. */
  imageOf: (item: T) => string | null | undefined;
  onPress: (item: T) => void;
  /** The tile height, 80 shrinking to 48 as the listing scrolls. */
  scrollAnimation: TileHeight;
};

/** A row of picture tiles a third of the window wide, each with its name in white. */
export default function CategoryTileStrip<T>({
  items,
  keyOf,
  nameOf,
  imageOf,
  onPress,
  scrollAnimation,
}: Props<T>) {
  const { width } = useWindowDimensions();
  // A number has no interpolate method, so it is wrapped to let the code below treat both forms
  // alike.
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
      keyExtractor={keyOf}
      contentContainerStyle={styles.inset}
      renderItem={({ item }) => {
        // Read once, so the check and the picture source use the same address. Null, undefined and
        // empty text all skip the picture, leaving the name on the tile's background.
        const image = imageOf(item);
        return (
          <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
            <Animated.View style={[styles.tile, { width: width / 3 - 16, height }]}>
              {image ? (
                <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
              ) : null}
              <AnimatedText numberOfLines={1} weight="SemiBold" style={[styles.name, { fontSize }]}>
                {nameOf(item)}
              </AnimatedText>
            </Animated.View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  tile: {
    backgroundColor: colors.White,
    borderWidth: 0.5,
    borderColor: colors.inkFaint,
    borderRadius: 2,
    marginRight: 5,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  name: { color: colors.White, paddingHorizontal: 6, paddingBottom: 6 },
});
