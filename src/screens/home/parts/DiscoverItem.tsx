/*
 * Draws a discover card with its cover picture behind a column of texts. The column holds the
 * number at the top, the name and first tagline in a block of fixed height, and the second tagline
 * with an arrow at the bottom. The caller supplies the position, and discoverNumber turns it into
 * the printed text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DiscoverEntry } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { Image } from '../../../widgets/media/LazyImage';
import { SmallArrowIcon } from '../../../widgets/icons/homeIcons';
import { discoverNumber } from './tileRules';

/** A numbered discover card: the cover picture with its number, name and taglines over it. */
export default function DiscoverItem({
  index,
  item,
  onPress,
}: {
  /**
   * Counted from 1, not from 0: HomeStrips adds one to the list's index, so the first card reads
   * "01.".
   */
  index: number;
  item: DiscoverEntry;
  onPress?: () => void;
}) {
  // Every text has a line limit or a short fixed form, which keeps long entries within the card's
  // fixed size.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        source={{ uri: item.CoverImage }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <View style={styles.inner}>
        <AppText weight="Bold" style={styles.number}>
          {discoverNumber(index)}
        </AppText>
        <View style={styles.block}>
          <AppText numberOfLines={1} weight="Bold" style={styles.name}>
            {item.Name}
          </AppText>
          <AppText numberOfLines={2} font="body" style={styles.primary}>
            {item.PrimaryTagline}
          </AppText>
        </View>
        <View style={styles.footer}>
          <AppText numberOfLines={1} font="body" style={styles.secondary}>
            {item.SecondaryTagline}
          </AppText>
          <SmallArrowIcon color={colors.White} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A margin of 15 on each side leaves 130 by 160 points for the texts. The middle block aligns its
 * content to its lower edge, so a shorter tagline moves the name down. The second tagline may take
 * 85% of the width, 110.5 points, which keeps room for the arrow beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 190,
    marginRight: 10,
    overflow: 'hidden',
    borderRadius: 2,
    backgroundColor: colors.textSecondary,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 160, height: 190 },
  inner: { flex: 1, margin: 15 },
  number: { fontSize: 16, color: colors.White },
  block: { height: 110, justifyContent: 'flex-end' },
  name: { fontSize: 16, color: colors.White },
  primary: { fontSize: 14, color: colors.White },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  secondary: { fontSize: 12, color: colors.White, maxWidth: '85%', marginRight: 4 },
});
