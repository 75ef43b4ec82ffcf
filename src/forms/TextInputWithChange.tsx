import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { colors } from '../widgets/theme';
import { FieldFrame, FieldLabel } from './fieldParts';

export type TextInputWithChangeProps = {
  label?: string;
  value: string;
  changeButtonText: string;
  onChangePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A value shown read-only in a grey box of one line, cut when too long, with
 * a small Change button at its right end that leads to where it is changed.
 */
export function ValueWithChange({
  label,
  value,
  changeButtonText,
  onChangePress,
  style,
}: Omit<TextInputWithChangeProps, 'containerStyle'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <AppText numberOfLines={1} ellipsizeMode="tail" font="body" style={styles.value}>
        {value}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${changeButtonText} ${label}` : changeButtonText}
        style={styles.button}
        onPress={onChangePress}
      >
        <AppText numberOfLines={1} font="body" style={styles.buttonText}>
          {changeButtonText}
        </AppText>
      </Pressable>
    </View>
  );
}

/** A labelled read-only value with its Change button (the profile's e-mail row). */
export default function TextInputWithChange({
  label,
  containerStyle,
  ...row
}: TextInputWithChangeProps) {
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} />
      <ValueWithChange label={label} {...row} />
    </FieldFrame>
  );
}

/** The prefix and value boxes side by side; the caller fills them. */
export function JoinedBoxes({ prefix, children }: { prefix: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.joined}>
      <View style={[styles.box, styles.prefix]}>{prefix}</View>
      {children}
    </View>
  );
}

export const changeRowStyles = StyleSheet.create({
  prefixText: { fontSize: 14, color: colors.inputMuted },
  joinedValue: { width: '80%' },
});

const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.Grey25p,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 2,
  },
  value: { width: '70%', fontSize: 14, color: colors.inputMuted },
  button: {
    width: 70,
    height: 24,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brownGrey,
  },
  buttonText: { fontSize: 12, color: colors.White },
  joined: { flexDirection: 'row', width: '100%' },
  prefix: { width: '20%', borderRightWidth: 0, backgroundColor: colors.Grey50p },
});
