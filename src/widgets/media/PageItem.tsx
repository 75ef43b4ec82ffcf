/*
 * Draws a pressable card for one content page, stacking the thumbnail, title and summary at a
 * fixed width. It holds no state: the caller supplies the page, the press handler and any style
 * overrides.
 */
import { Image } from './LazyImage';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CmsPage } from '../../records/content';
import AppText from '../AppText';
import { colors } from '../theme';

/**
 * `style` applies to the whole card and `imageStyle` to the thumbnail alone.
 */
type Props = {
  item: CmsPage;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

/** The card of a content page: thumbnail, title and a two-line summary. */
export default function PageItem({ item, style, imageStyle, onPress }: Props) {
  // The caller's styles come last in each array and so win over the defaults. A page without a
  // thumbnail passes no source, which leaves the grey box in place and the card's layout
  // unchanged.
  return (
    <TouchableOpacity
      testID={`page-item-${item.Slug}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Image
        source={item.Thumbnail ? { uri: item.Thumbnail } : undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.thumb, imageStyle]}
      />
      <AppText weight="Medium" style={styles.title}>
        {item.Title}
      </AppText>
      <AppText numberOfLines={2} font="body" style={styles.summary}>
        {item.Summary}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Card and thumbnail are both 256 wide, so a caller that changes one width should change the other
 * too.
 */
const styles = StyleSheet.create({
  card: { width: 256 },
  thumb: { width: 256, height: 152, backgroundColor: colors.screenGrey },
  title: { fontSize: 14, color: colors.Dark, marginTop: 8 },
  summary: { fontSize: 12, lineHeight: 24, color: colors.textSecondary },
});
