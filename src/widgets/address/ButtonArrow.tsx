import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { RowArrowIcon } from '../icons';
import { useBodyFont } from '../kit/fonts';

export type ButtonArrowProps = { title: string; onPress?: () => void; testID?: string };

/** A full-width row button: its title, and an arrow at the right end. */
export default function ButtonArrow({ title, onPress, testID }: ButtonArrowProps) {
  const font = useBodyFont('Medium');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={[styles.title, font]}>{title}</AppText>
      <View>
        <RowArrowIcon size={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
    borderRadius: 3,
    backgroundColor: '#ffffff',
  },
  title: { flex: 1, fontSize: 13, color: '#222222' },
});
