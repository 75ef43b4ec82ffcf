import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

export type EGiftMenuButtonProps = {
  title: string;
  /** Drawn at the right end of the row. */
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The title's weight; "" is Regular. */
  fontType?: '' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold';
  /** 0: as many lines as the title needs. */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
};

/** Every word's first letter in upper case. */
const capitalised = (title: string) => title.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

/** A full-width white menu row: its title at the left, its icon at the right. */
export default function EGiftMenuButton({
  title,
  icon,
  onPress,
  disabled = false,
  style,
  textStyle,
  fontType = '',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
}: EGiftMenuButtonProps) {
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
        weight={fontType === '' ? 'Regular' : fontType}
        size={16}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.White,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  title: { flex: 1, color: colors.Dark, letterSpacing: 0.2, marginRight: 12 },
});
