import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  /** Read by screen readers. */
  label?: string;
  disabled: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The touchable of the text buttons: role, label and disabled state for screen readers. */
export default function PressableFrame({
  testID,
  label,
  disabled,
  onPress,
  style,
  children,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
