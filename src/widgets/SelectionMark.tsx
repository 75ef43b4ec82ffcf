import { StyleSheet, View } from 'react-native';

/** The round selection mark of list rows: a red ring around a red dot when chosen, else a ring. */
export default function SelectionMark({
  selected,
  disabled = false,
}: {
  selected: boolean;
  disabled?: boolean;
}) {
  return (
    <View
      style={[styles.ring, selected ? styles.ringSelected : null, disabled ? styles.ringOff : null]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: '#c70200' },
  ringOff: { borderColor: '#cccccc' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#c70200' },
});
