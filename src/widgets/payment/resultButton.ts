import { StyleSheet } from 'react-native';

/**
 * The payment result screens' buttons: the red button drawn as an outline,
 * white with a 1-point red border and small upper-case red text.
 */
export const resultButton = StyleSheet.create({
  frame: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d92c27',
    width: 130,
    minHeight: 36,
    alignSelf: 'center',
  },
  label: { color: '#d92c27', fontSize: 11, textTransform: 'uppercase' },
});
