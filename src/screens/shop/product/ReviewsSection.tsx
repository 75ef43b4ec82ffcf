/*
 * Draws a product's reviews under a heading: a star with the average line, the loaded reviews, and
 * a link that asks the owner for more. It holds no state; the owner appends the next page and
 * passes the longer list and the new page number back in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { ProductReviewPage } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { ReviewItem, StarIcon } from '../../../widgets/media';
import { colors } from '../../../widgets/theme';
import { reviewSummary } from './productRules';

/**
 * `reviewPage` is the last page already shown, counted from 1. In `useProductDetails`, a further
 * page adds only its items, so the average, the count and the page total stay those of the first
 * page.
 */
type Props = { reviews: ProductReviewPage; reviewPage: number; onLoadMore: () => void };

/** The average line, the reviews loaded so far and the link to the next page. */
export default function ReviewsSection({ reviews, reviewPage, onLoadMore }: Props) {
  // The link shows while pages remain: with a `DataTotalPage` of 3 it is there at pages 1 and 2
  // and gone at 3. With a total of 0 or 1 it never appears.
  return (
    <View style={styles.section}>
      <AppText font="heading" style={styles.heading}>
        {t('product', 'reviews')}
      </AppText>
      <View style={styles.summary}>
        <StarIcon size={16} filled />
        <AppText testID="review-summary" font="body" style={styles.summaryText}>
          {reviewSummary(reviews, { one: t('product', 'review'), many: t('product', 'reviews') })}
        </AppText>
      </View>
      {(reviews.ReviewItems ?? []).map((item, index) => (
        <ReviewItem key={index} item={item} />
      ))}
      {reviewPage < reviews.DataTotalPage ? (
        <TouchableOpacity accessibilityRole="button" onPress={onLoadMore} style={styles.more}>
          <AppText weight="Bold" style={styles.moreText}>
            {t('product', 'load_more_reviews')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  heading: { fontSize: 18, color: colors.Dark },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  summaryText: { fontSize: 13, color: colors.Dark, marginLeft: 6 },
  more: { paddingVertical: 12, alignItems: 'center' },
  moreText: { fontSize: 13, color: colors.paleRed },
});
