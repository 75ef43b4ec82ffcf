/*
 * Draws a fixed-size category tile in layers: picture first, then a gradient, then the name. Later
 * children lie on top, so this order keeps the white name readable over a bright picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { HomeCategoryTile } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { Image } from '../../../widgets/media/LazyImage';

/** A top-category tile: the picture under a shade from the top, the name top left. */
export default function CategoryItem({
  item,
  onPress,
}: {
  item: HomeCategoryTile;
  onPress?: () => void;
}) {
  // The gradient runs from dark to clear by the tile's middle, 80 of its 160 points. It takes no
  // touches itself, so a tap reaches the tile.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image
        source={{ uri: item.ImageUrl }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <LinearGradient
        colors={[colors.Black00000, colors.clearBlack]}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <AppText numberOfLines={2} weight="Light" style={styles.name}>
        {item.Name}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The picture is 168 high in a tile of 160, so its lowest 8 points are cut off by the hidden
 * overflow.
 */
const styles = StyleSheet.create({
  tile: { width: 160, height: 160, marginRight: 10, overflow: 'hidden', borderRadius: 2 },
  picture: { position: 'absolute', top: 0, left: 0, width: 160, height: 168 },
  name: { position: 'absolute', top: 15, left: 15, right: 15, fontSize: 20, color: colors.White },
});
