/*
 * Lays out an optional icon and a title in one centred row and leaves the touch handling, role and
 * disabled state to PressableFrame. The caller's style goes to the outer frame and textStyle to
 * the title, each after the built-in style so that it wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import PressableFrame from './PressableFrame';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

type Props = TextButtonProps & {
  /** Drawn before the title. */
  icon?: ReactNode;
};

/**
 * A full-width white button with a red outline and an icon before its
 * upper-case title. Disabled, it ignores presses and looks the same.
 */
export default function OutlineIconButton({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  icon,
  testID = 'outline-icon-button',
  accessibilityLabel,
}: Props) {
  // The title stands in as the label only when accessibilityLabel is null or undefined; an empty
  // string is passed on as it is.
  return (
    <PressableFrame
      testID={testID}
      label={accessibilityLabel ?? title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      <View style={styles.row}>
        {icon}
        <AppText
          weight="SemiBold"
          style={[styles.title, icon ? styles.afterIcon : null, textStyle]}
        >
          {title}
        </AppText>
      </View>
    </PressableFrame>
  );
}

/**
 * The upper case is drawn by style only, so the label keeps the title's own case.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.DarkerRed,
    borderRadius: 3,
    marginBottom: 20,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.DarkerRed, fontSize: 13, textTransform: 'uppercase', letterSpacing: 1.5 },
  afterIcon: { marginLeft: 6 },
});
