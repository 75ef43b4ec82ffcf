import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '../icons/mediaIcons';

const stars = [1, 2, 3, 4, 5];

/**
 * Five tappable 40 × 40 stars, filled up to the whole part of `value` (none
 * when it is absent); tapping star k reports k, so a tap never gives 0.
 */
export default function StarRatingInput({
  value,
  onChange,
  style,
}: {
  value: number | null;
  onChange: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const filled = value !== null && Number.isFinite(value) ? Math.floor(value) : 0;
  return (
    <View style={[styles.row, style]}>
      {stars.map((k) => (
        <Pressable
          key={k}
          accessibilityRole="button"
          accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
          accessibilityState={{ selected: k <= filled }}
          onPress={() => onChange(k)}
        >
          <StarIcon size={40} filled={k <= filled} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
