import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../AppText';
import PressableFrame from './PressableFrame';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

type Props = TextButtonProps & {
  /** Transparent fill with a red border and label. */
  isOutline?: boolean;
  /** Drawn in the row before the label. */
  leftSection?: ReactNode;
  /** Drawn in the row after the label. */
  rightSection?: ReactNode;
};

/** The filled or outlined red button of the newer dialogs and pages. */
export default function ButtonRedRound({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  isOutline = false,
  leftSection,
  rightSection,
  testID = 'button-red-round',
  accessibilityLabel,
}: Props) {
  return (
    <PressableFrame
      testID={testID}
      label={accessibilityLabel ?? title}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.frame,
        isOutline && styles.frameOutline,
        disabled && styles.frameDisabled,
        style,
      ]}
    >
      {leftSection}
      <AppText
        weight="SemiBold"
        style={[styles.label, isOutline && styles.labelOutline, textStyle]}
      >
        {title}
      </AppText>
      {rightSection}
    </PressableFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleRed,
    borderRadius: 5,
    padding: 15,
    marginBottom: 10,
  },
  frameOutline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.paleRed },
  frameDisabled: { backgroundColor: colors.Grey25p },
  label: { color: colors.White, fontSize: 16, textAlign: 'center', marginHorizontal: 10 },
  labelOutline: { color: colors.paleRed },
});
