import { StyleSheet } from 'react-native';
import { colors } from '../theme';

/**
 * The payment result screens' buttons: the red button drawn as an outline,
 * white with a 1-point red border and small upper-case red text.
 */
export const resultButton = StyleSheet.create({
  frame: {
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.paleRed,
    width: 130,
    minHeight: 36,
    alignSelf: 'center',
  },
  label: { color: colors.paleRed, fontSize: 11, textTransform: 'uppercase' },
});
