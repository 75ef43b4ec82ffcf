import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The shared frame of the full-width buttons. */
export const fullWidth = StyleSheet.create({
  frame: {
    width: '100%',
    marginBottom: 20,
    borderRadius: 3,
    paddingVertical: 13,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Vertical inset of the main buttons: 12 on iOS when the screen gives no style
 * of its own, 13 otherwise (a given style may still set its own inset).
 */
export function verticalInset(style: StyleProp<ViewStyle> | undefined): ViewStyle {
  return { paddingVertical: style == null && Platform.OS === 'ios' ? 12 : 13 };
}
