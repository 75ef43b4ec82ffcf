/*
 * Draws one content section as a text block and an optional gallery, stacked one above the other.
 * The title, the order and the counter are decided by `orderSection` from the raw section, so a
 * change to those rules belongs there and not in the markup.
 */
import { StyleSheet, View } from 'react-native';

import type { CmsPageSection } from '../../../records/content';
import { orderSection } from '../referral';
import AppText from '../../../widgets/AppText';
import MarkdownText from '../../../widgets/MarkdownText';
import MediaGallery from '../../../widgets/media/MediaGallery';
import { colors } from '../../../widgets/theme';

/** One how-it-works section: its text and its gallery, in the order its layout gives. */
export default function HowItWorksSection({
  section,
  gapAfter,
}: {
  section: CmsPageSection;
  /**
   * The caller decides this, since a section cannot tell whether another one follows it.
   */
  gapAfter: boolean;
}) {
  const drawn = orderSection(section);
  const text = (
    <View testID="how-it-works-text" style={styles.text}>
      {drawn.header !== null ? (
        <AppText font="heading" size={22} style={styles.header}>
          {drawn.header}
        </AppText>
      ) : null}
      <MarkdownText>{drawn.content}</MarkdownText>
    </View>
  );
  // Null instead of an empty gallery, so a section without media draws its text alone in either
  // order.
  const gallery =
    drawn.media.length > 0 ? (
      <View testID="how-it-works-media">
        <MediaGallery
          items={drawn.media}
          galleryHeight={200}
          imageResizeMode="contain"
          showPaginator={drawn.showPaginator}
        />
      </View>
    ) : null;
  return (
    <View testID="how-it-works-section" style={gapAfter ? styles.gap : undefined}>
      {drawn.mediaFirst ? gallery : text}
      {drawn.mediaFirst ? text : gallery}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { color: colors.Dark, marginBottom: 8 },
  gap: { marginBottom: 24 },
});
