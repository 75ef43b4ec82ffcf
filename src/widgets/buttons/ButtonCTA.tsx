/*
 * Draws a rounded pill with a label and an arrow side by side, the whole of it one touch target.
 * It has no disabled state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { ArrowRightIcon } from '../icons/lineIcons';
import { colors } from '../theme';

/**
 * The title doubles as the accessibility label, so without one the pill shows just the arrow and
 * has no spoken name.
 */
type Props = { title?: string; onPress?: () => void; testID?: string };

/** The call-to-action pill on banners, sized to its content. */
export default function ButtonCTA({ title, onPress, testID = 'button-cta' }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText font="body" style={styles.label}>
        {title}
      </AppText>
      <ArrowRightIcon size={20} />
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps a column parent from stretching the pill across its full width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.ctaShade,
    borderWidth: 1,
    borderColor: colors.White,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  label: { color: colors.Grey25p, fontSize: 14 },
});
