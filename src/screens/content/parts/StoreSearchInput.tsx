/*
 * Draws a controlled text field with an icon beside it. The text lives with the caller: each edit
 * goes out through onValueChange and shows only once it comes back as value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppTextInput from '../../../widgets/AppTextInput';
import { StoreSearchIcon } from '../../../widgets/icons/homeIcons';
import { colors } from '../../../widgets/theme';

type Props = {
  placeholder: string;
  value: string;
  onValueChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The outlet name filter: one line over a thin rule, with the magnifier at its right. */
export default function StoreSearchInput({ placeholder, value, onValueChange, style }: Props) {
  // Auto-correction is off so that the keyboard does not replace a partly typed outlet name.
  return (
    <View style={[styles.row, style]}>
      <AppTextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.Grey75p}
        onChangeText={onValueChange}
        autoCorrect={false}
        font="body"
        style={styles.input}
      />
      <StoreSearchIcon />
    </View>
  );
}

/**
 * The input's flex of 1 keeps the icon at the right edge, and hairlineWidth is the thinnest line
 * the device draws.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Dark,
  },
  input: { flex: 1, height: 38, fontSize: 16, color: colors.Dark, paddingVertical: 0 },
});
