/*
 * Renders one review and, when it has photos, a horizontal strip of thumbnails with a full-screen
 * viewer. Tapping a thumbnail records its index and opens the viewer there; closing the viewer
 * only hides it. Description, strip and viewer are left out when there is nothing to show in them.
 */
import { Image } from './LazyImage';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductReviewItem } from '../../records/catalogue';
import AppText from '../AppText';
import ImageViewerModal from './ImageViewerModal';
import StarRatingComponent from './StarRatingComponent';
import { colors } from '../theme';

/** One customer review: stars, nickname, text, photos (full screen on a tap) and date. */
export default function ReviewItem({ item }: { item: ProductReviewItem }) {
  // Set by a tap on a thumbnail and cleared by the viewer's `onClose`.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Index into `images` of the photo tapped last. It keeps its value after closing, and the next
  // tap overwrites it.
  const [start, setStart] = useState(0);
  // Absent photos become an empty list, which hides both strip and viewer. The memo keeps the same
  // array while `item.Images` is unchanged, so opening or closing the viewer does not hand the
  // list and the viewer new data.
  const images = useMemo(() => (item.Images ?? []).map((uri) => ({ uri })), [item.Images]);
  // Photo keys combine index and address, so a review that holds the same address twice still gets
  // distinct keys.
  return (
    <View testID="review-item" style={styles.review}>
      <StarRatingComponent count={item.Rating} starSize={16} />
      <AppText weight="Medium" style={styles.name}>
        {item.NickName}
      </AppText>
      {item.Description ? (
        <AppText font="body" style={styles.text}>
          {item.Description}
        </AppText>
      ) : null}
      {images.length > 0 ? (
        <FlatList
          horizontal
          data={images}
          keyExtractor={(image, index) => `${index}-${image.uri}`}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item: image, index }) => (
            <TouchableOpacity
              testID={`review-photo-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => {
                // Both updates happen in one press handler and are batched into one render, so the
                // viewer becomes visible with the tapped photo's index already in place.
                setStart(index);
                setViewerOpen(true);
              }}
            >
              <Image source={{ uri: image.uri }} contentFit="cover" style={styles.thumb} />
            </TouchableOpacity>
          )}
          style={styles.photos}
        />
      ) : null}
      <AppText font="body" style={styles.date}>
        {item.SubmitDate}
      </AppText>
      {images.length > 0 ? (
        <ImageViewerModal
          testID="review-viewer"
          images={images}
          startIndex={start}
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom border, at the thinnest width the screen can draw, separates a review from the one
 * below it.
 */
const styles = StyleSheet.create({
  review: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Grey50p,
  },
  name: { fontSize: 14, color: colors.Dark, marginTop: 6 },
  text: { fontSize: 13, color: colors.charcoal, marginTop: 4 },
  photos: { marginTop: 8 },
  gap: { width: 15 },
  thumb: { width: 80, height: 80 },
  date: { fontSize: 11, color: colors.brownGrey, textAlign: 'right', marginTop: 6 },
});
