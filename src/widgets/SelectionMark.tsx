import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

/** The round selection mark of list rows: a red ring around a red dot when chosen, else a ring. */
export default function SelectionMark({
  selected,
  disabled = false,
  color = colors.DarkerRed,
}: {
  selected: boolean;
  disabled?: boolean;
  /** The ring and dot of a chosen row. */
  color?: string;
}) {
  return (
    <View
      style={[
        styles.ring,
        selected ? { borderColor: color } : null,
        disabled ? styles.ringOff : null,
      ]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOff: { borderColor: colors.Grey50p },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
