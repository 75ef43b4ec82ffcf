/*
 * Draws one sent review from two sources: the hook loads the review by its id, and the route
 * parameters supply the unit, price and quantity of the product. The body appears once a review is
 * held, and tapping a thumbnail passes its index to the hook, which opens the viewer at that
 * photo. The viewer and the feedback element sit outside the review condition, so a failed load
 * can still show its message over an empty screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { StarIcon } from '../../widgets/icons/mediaIcons';
import ImageViewerModal from '../../widgets/media/ImageViewerModal';
import { Image } from '../../widgets/media/LazyImage';
import { colors } from '../../widgets/theme';
import { readMyReviewParams } from './engagementParams';
import ReviewedProductRow from './parts/ReviewedProductRow';
import { useMyReview, wholeStars } from './useMyReview';

export { screenOptions } from './MyReviewScreen.options';

/**
 * Positions count from 1, so comparing each with the filled count lights exactly that many: a
 * count of 3 fills positions 1, 2 and 3 and leaves 4 and 5 empty.
 */
const stars = [1, 2, 3, 4, 5];

/** A review the customer sent, read-only; its photos open full-screen. */
export default function MyReviewScreen({ route }: ScreenProps<'AccountMyReview'>) {
  // Product can be missing, hence the optional chaining below. Its fields are also checked by type
  // before use, and one of the wrong type is passed on as null.
  const { ProductReviewId, Product } = readMyReviewParams(route.params);
  // The viewing value is the index of the open photo, or null while the viewer is closed. It must
  // be compared with null, because index 0 is a valid open photo and would fail a truthiness test.
  const { review, photos, viewing, open, close, feedback } = useMyReview(ProductReviewId);
  // Runs before the review has arrived as well, so it has to accept undefined. A rating of 3.5
  // gives 3, which sets both the lit stars and the 3/5 label.
  const filled = wholeStars(review?.Rating);

  // The price test is on type and not truthiness, so 0 reaches the row as a price. Thumbnail keys
  // include the index because two photos may share an address. The start index falls back to 0
  // just to have a number while the viewer is closed.
  return (
    <View testID="my-review" style={styles.screen}>
      {review ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ReviewedProductRow
            image={review.ProductImage}
            name={review.ProductName}
            uom={typeof Product?.UomName === 'string' ? Product.UomName : null}
            price={typeof Product?.SellingPrice === 'number' ? Product.SellingPrice : null}
            quantity={typeof Product?.Quantity === 'number' ? Product.Quantity : null}
          />
          <View style={styles.section}>
            <View style={styles.ratingLine}>
              <View>
                <AppText weight="Bold" style={styles.ratingTitle}>
                  {`${t('account', 'product_rating')}:`}
                </AppText>
                <View
                  testID="my-review-stars"
                  accessibilityLabel={`${filled}/5`}
                  style={styles.stars}
                >
                  {stars.map((k) => (
                    <StarIcon key={k} size={30} filled={k <= filled} />
                  ))}
                </View>
              </View>
              <AppText font="body" style={styles.date}>
                {review.SubmitDate}
              </AppText>
            </View>
            <AppText font="body" style={styles.description}>
              {review.Description}
            </AppText>
            {photos.length > 0 ? (
              <View style={styles.photos}>
                {photos.map((photo, index) => (
                  <Pressable
                    key={`${index}-${photo.uri}`}
                    testID={`my-review-photo-${index}`}
                    accessibilityRole="imagebutton"
                    onPress={() => open(index)}
                  >
                    <Image source={photo} style={styles.photo} contentFit="cover" />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <ImageViewerModal
        images={photos}
        startIndex={viewing ?? 0}
        visible={viewing !== null && photos.length > 0}
        onClose={close}
      />
      {feedback}
    </View>
  );
}

/**
 * Each thumbnail takes 90 points across, 80 plus its right margin. On a screen 360 wide the
 * section padding leaves 328, so three fit (270) and a fourth (360) wraps to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 30 },
  section: { backgroundColor: colors.White, padding: 16, marginTop: 12 },
  ratingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  ratingTitle: { fontSize: 14, color: colors.Dark },
  stars: { flexDirection: 'row', marginTop: 6 },
  date: { fontSize: 12, color: colors.textSubtle },
  description: { fontSize: 14, color: colors.Dark, lineHeight: 20, marginTop: 14 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  photo: { width: 80, height: 80, marginRight: 10, marginBottom: 10 },
});
