/*
 * Puts a text field and a button side by side, with the text owned by the parent. Typing goes out
 * through onChangeText and comes back as value, and nothing is searched or applied until the
 * button calls onButtonPress. The button takes no argument along, so the parent must act on the
 * text it already holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppTextInput from '../../../widgets/AppTextInput';
import ButtonRedRound from '../../../widgets/buttons/ButtonRedRound';
import { colors } from '../../../widgets/theme';

type Props = {
  /**
   * The field shows exactly this, so a parent that ignores onChangeText leaves the typing without
   * effect.
   */
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /**
   * Without an icon its wrapper is left out too, so no gap remains before the text.
   */
  icon?: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * Turns off the button only; the field stays open for typing.
   */
  isDisableButton?: boolean;
  /**
   * This and the style props below come after the box's own styles, so a caller can override
   * single values and keep the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** A bordered one-line field and its button in one row; typing only reports the text. */
export default function SearchBox({
  value,
  placeholder,
  onChangeText,
  icon,
  buttonText,
  onButtonPress,
  isDisableButton = false,
  containerStyle,
  textInputContainerStyle,
  textInputStyle,
  buttonStyle,
  buttonTextStyle,
}: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.field, textInputContainerStyle]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppTextInput
          font="body"
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          numberOfLines={1}
          style={[styles.input, textInputStyle]}
        />
      </View>
      <ButtonRedRound
        title={buttonText}
        onPress={onButtonPress}
        disabled={isDisableButton}
        style={[styles.button, buttonStyle]}
        textStyle={buttonTextStyle}
      />
    </View>
  );
}

/**
 * The field takes 70% of the row and the button 25%, and space-between turns the remaining 5% into
 * the gap. Both are 40 high so that they line up. The input's zero vertical padding removes what
 * Android adds by default, which would crowd the text at this height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '70%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.White,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: colors.Dark, paddingVertical: 0 },
  button: { width: '25%', height: 40, marginTop: 0 },
});
