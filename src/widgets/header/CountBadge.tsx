import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

/** The count text of a badge: "9+" above 9. */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** The count box at the top right corner of a header icon; not drawn at 0. */
export default function CountBadge({ count, testID }: { count: number; testID: string }) {
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={styles.box} pointerEvents="none">
      <AppText style={styles.text}>{badgeText(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -6,
    right: -9,
    zIndex: 1,
    minWidth: 18,
    height: 14,
    borderRadius: 3,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DarkerRed,
  },
  text: {
    color: colors.White,
    fontSize: 9,
    fontWeight: 'bold',
    fontFamily: 'Commissioner-Medium',
  },
});
