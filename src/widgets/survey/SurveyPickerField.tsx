/*
 * Translates between option values, which the caller works with, and list positions, which
 * `PickerBox` works with. The selected value becomes a position and a shown text on the way in; a
 * chosen position becomes a value on the way out, with any negative position reported as the empty
 * text. The selection itself stays with the caller.
 */
import type { Picker } from '@react-native-picker/picker';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldLabel } from '../../forms/fieldParts';
import PickerBox from '../../forms/PickerBox';
import type { SurveyOption } from './OptionRows';

type Props = {
  label?: string;
  placeholder?: string;
  options?: readonly SurveyOption[];
  selectedValue?: string;
  /** Called with the picked item's value: an option's, or the empty text for "Select". */
  onValueChange?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  pickerProps?: Partial<React.ComponentProps<typeof Picker>>;
  testID?: string;
};

/** A select box of options after a leading "Select", showing the chosen option's label. */
export default function SurveyPickerField({
  label,
  placeholder,
  options = [],
  selectedValue,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  pickerProps,
  testID = 'survey-picker',
}: Props) {
  // An absent or empty value and one that no option holds both give -1; with repeated values the
  // first option wins.
  const chosen = selectedValue ? options.findIndex((o) => o.value === selectedValue) : -1;
  // The placeholder shows only without a selected value. An unknown value such as "x" gives
  // position -1, no option there, and so an empty text.
  const shownText = selectedValue ? (options[chosen]?.label ?? '') : placeholder;
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <PickerBox
        shownText={shownText}
        labels={options.map((option) => option.label)}
        chosen={chosen}
        onChoose={(position) => onValueChange?.(position < 0 ? '' : options[position].value)}
        accessibilityLabel={label || placeholder || ''}
        testID={testID}
        inputStyle={inputStyle}
        pickerProps={pickerProps}
      />
    </View>
  );
}
