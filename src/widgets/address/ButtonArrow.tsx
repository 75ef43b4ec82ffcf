/*
 * Draws a bordered row that acts as a single button, with the title doubling as its spoken label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { RowArrowIcon } from '../icons/lineIcons';
import { colors } from '../theme';

/**
 * Without `onPress` the row looks the same and a tap does nothing.
 */
export type ButtonArrowProps = { title: string; onPress?: () => void; testID?: string };

/** A full-width row button: its title, and an arrow at the right end. */
export default function ButtonArrow({ title, onPress, testID }: ButtonArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <AppText weight="Medium" style={styles.title}>
        {title}
      </AppText>
      <View>
        <RowArrowIcon size={24} />
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes up the free width and so pushes the arrow to the right end. The row
 * height is fixed at 54, whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey25p,
    borderRadius: 3,
    backgroundColor: colors.White,
  },
  title: { flex: 1, fontSize: 13, color: colors.Dark },
});
