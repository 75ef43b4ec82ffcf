import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import EGiftMenuButton, { type EGiftMenuButtonProps } from './EGiftMenuButton';

export type EGiftActionButtonProps = {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** A disabled row ignores presses. */
  disabled?: boolean;
  /** The title's weight; "" is Regular. */
  fontStyle?: EGiftMenuButtonProps['fontType'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A full-width action row: the menu row's look, square and flush with the screen's edges. */
export default function EGiftActionButton({
  fontStyle = '',
  style,
  ...row
}: EGiftActionButtonProps) {
  return <EGiftMenuButton {...row} fontType={fontStyle} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: 0, paddingVertical: 16 },
});
