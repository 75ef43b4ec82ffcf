import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../../../widgets/AppText';
import type { FontWeightName } from '../../../core/fonts';
import { colors } from '../../../widgets/theme';

export type EGiftActionButtonProps = {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** A disabled row ignores presses. */
  disabled?: boolean;
  /** The title's weight; "" is Regular. */
  fontStyle?: FontWeightName | '';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const capitalised = (title: string) => title.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

/** A full-width white action row: the title at the left, the icon at the right. */
export default function EGiftActionButton({
  title,
  icon,
  onPress,
  disabled = false,
  fontStyle = '',
  style,
  textStyle,
}: EGiftActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AppText
        weight={fontStyle === '' ? 'Regular' : fontStyle}
        size={16}
        style={[styles.title, textStyle]}
      >
        {capitalised(title)}
      </AppText>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { flex: 1, color: colors.Dark, letterSpacing: 0.2 },
});
