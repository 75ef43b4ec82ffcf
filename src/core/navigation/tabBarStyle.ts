import type { ViewStyle } from 'react-native';

/**
 * The look of the bottom tab bar: white, a top inset of 4, no shadow or
 * elevation. The bar grows by the inset rather than squeezing its tabs.
 */
export const tabBarBaseStyle: ViewStyle = {
  backgroundColor: '#FFFFFF',
  paddingTop: 4,
  minHeight: 53,
  borderTopWidth: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
};

/** `tabBarStyle` of a tab whose bar shows or hides; always built on the base look. */
export function tabBarStyleFor(visible: boolean): ViewStyle[] {
  return visible ? [tabBarBaseStyle] : [tabBarBaseStyle, { display: 'none' }];
}
