/*
 * Draws a labelled column of pressable option rows, with the role, the chosen test and the mark
 * supplied by the caller. No selection is stored here: a press hands the option's value to
 * `onValueChange`, and the marks change only when a later render makes `isChosen` answer
 * differently. The shared group props let a radio and a checkbox list differ in those three parts
 * alone.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldLabel } from '../../forms/fieldParts';
import AppText from '../AppText';
import { colors } from '../theme';

export type SurveyOption = { label: string; value: string };

export type OptionGroupProps = {
  label?: string;
  options?: readonly SurveyOption[];
  /** Called with the pressed row's value. */
  onValueChange?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The label, then one full-width bordered row per option with its mark at the right. */
export function OptionRows({
  label,
  options = [],
  onValueChange,
  containerStyle,
  labelStyle,
  role,
  isChosen,
  mark,
}: OptionGroupProps & {
  role: 'radio' | 'checkbox';
  /**
   * Asked with the option's value, not its position, so two options with the same value are chosen
   * together.
   */
  isChosen: (value: string) => boolean;
  mark: (chosen: boolean) => ReactNode;
}) {
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      {options.map((option, index) => {
        const chosen = isChosen(option.value);
        // The index in the key keeps equal values apart: two options "a" at 0 and 1 get "0-a" and
        // "1-a".
        return (
          <Pressable
            key={`${index}-${option.value}`}
            accessibilityRole={role}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={styles.row}
            onPress={() => onValueChange?.(option.value)}
          >
            <AppText font="body" style={styles.text}>
              {option.label}
            </AppText>
            {mark(chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width the mark leaves, so a long label wraps instead of pushing
 * the mark out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
  },
  text: { flex: 1, fontSize: 14, color: colors.Dark, marginRight: 12 },
});
