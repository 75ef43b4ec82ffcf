/*
 * Draws a card for one content page and leaves opening it to the parent, which also supplies the
 * link's wording. Only the link reacts to a press, not the picture or title.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsPage } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import MarkdownText from '../../../widgets/MarkdownText';
import { Image } from '../../../widgets/media/LazyImage';

type Props = { info: CmsPage; readMoreText: string; onReadMorePress: () => void };

/** A page of a group: picture, title, summary and a link to the page. */
export default function PageGroupItem({ info, readMoreText, onReadMorePress }: Props) {
  // Without a thumbnail no image is mounted, so neither its height of 394 nor its margin of 23
  // leaves a hole above the title.
  return (
    <View style={styles.card}>
      {info.Thumbnail ? (
        <Image source={{ uri: info.Thumbnail }} contentFit="cover" style={styles.thumbnail} />
      ) : null}
      <View style={styles.text}>
        <AppText font="heading" style={styles.title}>
          {info.Title}
        </AppText>
        <MarkdownText>{info.Summary}</MarkdownText>
        <Pressable accessibilityRole="link" onPress={onReadMorePress}>
          <AppText font="body" style={styles.link}>
            {readMoreText}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side padding sits on the text block and not on the card, which lets the picture run the
 * card's full width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 46 },
  thumbnail: { width: '100%', height: 394, marginBottom: 23 },
  text: { paddingHorizontal: 16 },
  title: { fontSize: 30, color: colors.Dark, marginBottom: 8 },
  link: { color: colors.paleRed, fontSize: 14, marginTop: 8 },
});
