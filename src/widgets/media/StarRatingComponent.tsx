/*
 * Turns a rating into a row of five stars, with the same whole number deciding the fill and the
 * accessibility label.
 */
import { View, StyleSheet } from 'react-native';

import { StarIcon } from '../icons/mediaIcons';

type Props = { count?: number | null; starSize: number };

/** The rating as five stars; absent or 0 reads as 1, and only whole stars fill. */
export function filledStars(count: number | null | undefined): number {
  // NaN and infinite values also count as 1, so the rounding below works on a finite number.
  const value = typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : 1;
  // Rounds down and then limits to 0 to 5: 4.7 gives 4, 7 gives 5 and -2 gives 0. A rating of 0.5
  // is not 0, so it stays and rounds down to no stars.
  return Math.min(Math.max(Math.floor(value), 0), 5);
}

/**
 * Star i is filled when i is at most `filled`, so 3 fills the first three.
 */
export default function StarRatingComponent({ count, starSize }: Props) {
  const filled = filledStars(count);
  return (
    <View testID="star-rating" accessibilityLabel={`${filled}/5`} style={styles.row}>
      {[1, 2, 3, 4, 5].map((i) => (
        <View key={i} testID={i <= filled ? 'star-filled' : 'star-empty'}>
          <StarIcon size={starSize} filled={i <= filled} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
