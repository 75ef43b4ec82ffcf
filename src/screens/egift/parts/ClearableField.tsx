/*
 * Draws a labelled text box whose text lives in the parent: typing and clearing are only reported
 * through callbacks, and the box shows whatever `value` comes back. The message line is a
 * component of its own, so that a dialog can put the same red text under another kind of field.
 */
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import AppText from '../../../widgets/AppText';
import AppTextInput from '../../../widgets/AppTextInput';
import { ClearIcon } from '../../../widgets/icons/formIcons';
import { colors } from '../../../widgets/theme';

/** A field's message under it, in red; nothing without one. */
export function FieldMessage({ text }: { text?: string | null }) {
  // An empty string counts as no message too, and then no space is kept: what follows moves down
  // once a message appears.
  return text ? (
    <AppText font="body" size={12} style={styles.message}>
      {text}
    </AppText>
  ) : null;
}

/** A labelled one-line box with a clear button while it is not empty, and its message under it. */
export default function ClearableField({
  label,
  value,
  onChangeText,
  onClear,
  message,
  keyboardType,
}: {
  /**
   * Also serves as the placeholder, as the input's accessible name and, after "Clear", as the
   * button's, so two fields on a screen need different labels.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Must set the parent's value to an empty string, or the text and the button both stay.
   */
  onClear: () => void;
  message?: string | null;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.frame}>
      <AppText font="body" size={14} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.box}>
        <AppTextInput
          accessibilityLabel={label}
          placeholder={label}
          font="body"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          keyboardType={keyboardType}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
        {value.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
          >
            <ClearIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldMessage text={message} />
    </View>
  );
}

/**
 * The input is 42 high because the box's 44 includes a border of 1 above and below.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: 12 },
  label: { color: colors.Dark, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 2,
    backgroundColor: colors.White,
  },
  input: { flex: 1, height: 42, paddingHorizontal: 10, fontSize: 14, color: colors.Dark },
  clear: { paddingHorizontal: 10 },
  message: { color: colors.paleRed, marginTop: 4 },
});
