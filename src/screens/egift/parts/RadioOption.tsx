/*
 * Draws a selection mark and a label as one pressable radio button. It keeps no state: the caller
 * passes `selected` and has to change it in answer to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../../widgets/AppText';
import SelectionMark from '../../../widgets/SelectionMark';
import { colors } from '../../../widgets/theme';

/** One radio button of a row of choices. */
export default function RadioOption({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Runs on a press of an already selected option too, so the handler must bear being given the
   * same choice again.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.option}
    >
      <SelectionMark selected={selected} color={colors.paleRed} />
      <AppText font="body" size={14} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  label: { marginLeft: 8, color: colors.Dark },
});
