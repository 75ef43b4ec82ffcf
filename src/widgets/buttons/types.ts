import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Properties shared by the text buttons. */
export type TextButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Merged after the button's own style (width, height, margins, corners, fill). */
  style?: StyleProp<ViewStyle>;
  /** Merged last into the label's style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Read by screen readers; the title when not given. */
  accessibilityLabel?: string;
};
