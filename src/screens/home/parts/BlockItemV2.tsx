/*
 * Draws one block of the home template as a pressable box with an optional picture, up to two
 * taglines and a count badge. The block's record decides the tagline colour and, through
 * badgeText, whether a badge appears. Picture and taglines sit in an inner clipped view, while the
 * badge is its sibling so that it can stick out over the corner.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeTemplateBlock } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { Image } from '../../../widgets/media/LazyImage';
import { badgeText } from './tileRules';

/**
 * The TaglineColor value that selects white text; the comparison is strict, so the text "2" would
 * give dark taglines.
 */
const whiteTaglines = 2;

/** A home template block: its picture, taglines and a count badge over the top right corner. */
export default function BlockItemV2({
  item,
  style,
  onPress,
}: {
  /**
   * May be null or incomplete: each part is checked on its own, so without a record a blank
   * pressable box remains.
   */
  item?: Partial<HomeTemplateBlock> | null;
  /**
   * Applied after the box's own style, so a size or margin given here wins. The inner view fills
   * the box by flex and relies on the box having a height.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  // A missing record or any other colour value falls back to dark.
  const color = item?.TaglineColor === whiteTaglines ? colors.White : colors.Dark;
  // Null for a count of 0 or none, so the badge is left out entirely instead of showing a zero.
  const badge = badgeText(item?.BadgeCount);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <View style={styles.clip}>
        {item?.ImageUrl ? (
          <Image
            source={{ uri: item.ImageUrl }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.texts}>
          {item?.PrimaryTagline ? (
            <AppText numberOfLines={2} weight="Medium" style={[styles.primary, { color }]}>
              {item.PrimaryTagline}
            </AppText>
          ) : null}
          {item?.SecondaryTagline ? (
            <AppText numberOfLines={2} font="body" style={[styles.secondary, { color }]}>
              {item.SecondaryTagline}
            </AppText>
          ) : null}
        </View>
      </View>
      {badge !== null ? (
        <View testID="block-badge" style={styles.badge}>
          <AppText weight="Bold" style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge lies 5 points outside the top and right edges, so overflow is hidden on the inner view
 * and not on the box; moving it to the box would cut the badge off.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.White, marginBottom: 10 },
  clip: { flex: 1, overflow: 'hidden' },
  texts: { position: 'absolute', top: 10, left: 10, right: 10 },
  primary: { fontSize: 16 },
  secondary: { fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.blockTagRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: colors.White },
});
