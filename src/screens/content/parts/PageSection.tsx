/*
 * Lays out one section by building its text and its gallery first and then placing them in the
 * order the section's AppLayout asks for.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import type { CmsPageSection } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import MarkdownText from '../../../widgets/MarkdownText';
import MediaGallery from '../../../widgets/media/MediaGallery';
import { sectionHeader } from '../pageRules';

/** One section of a content page: header and Markdown text, with its media above or below. */
export default function PageSection({ info }: { info: CmsPageSection }) {
  const header = sectionHeader(info);
  // Anything but an array counts as no media, so the length checks below cannot fail.
  const media = Array.isArray(info.Media) ? info.Media : [];
  const text = (
    <View testID="page-section-text" style={styles.text}>
      {header !== null ? (
        <AppText font="heading" style={styles.header}>
          {header}
        </AppText>
      ) : null}
      <MarkdownText>{info.SectionContent}</MarkdownText>
    </View>
  );
  const gallery =
    media.length > 0 ? (
      <View testID="page-section-media">
        <MediaGallery items={media} galleryHeight={375} showPaginator={media.length > 1} />
      </View>
    ) : null;
  // Only this one layout value puts the text on top; any other, or none, puts the media first.
  const textFirst = info.AppLayout === appConstants.pageLayoutApp.headerContentTopMediaBottom;
  // The gap of 23 is drawn only with a gallery, so a section of text alone gets no stray space.
  return (
    <View style={styles.section}>
      {textFirst ? text : gallery}
      {gallery ? <View style={styles.gap} /> : null}
      {textFirst ? gallery : text}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 46 },
  text: { paddingHorizontal: 16 },
  header: { fontSize: 30, color: colors.Dark, marginBottom: 8 },
  gap: { height: 23 },
});
