/*
 * Provides a search field with a magnifier drawn as vector shapes. The text belongs to the parent:
 * typing calls `onValueChange`, and the field shows whatever comes back as `value`. No filtering
 * happens here, and the icon is plain decoration without a press handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Circle, Path, Svg } from '../../../platform/vectorDrawing';
import AppTextInput from '../../../widgets/AppTextInput';
import { useBodyFont } from '../../../widgets/kit/fonts';
import { useSetLanguage } from '../../../widgets/useSetLanguage';

/** The magnifier at the end of the outlet search field. */
export function StoreSearchIcon() {
  // The view box matches the drawn size, so one unit is one layout point. The handle starts at
  // (17, 19), 5 across and 5 down from the centre (12, 14), about 7.07 away and so right on the
  // edge of the radius 7 circle.
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32">
      <Circle cx={12} cy={14} r={7} fill="none" stroke="#222222" strokeWidth={2} />
      <Path d="M17 19 L23 25" stroke="#222222" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type Props = {
  placeholder: string;
  value: string;
  /**
   * Must lead to a new `value`, or the typed text will not stay in the field.
   */
  onValueChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The outlet name filter: one line over a thin rule, with the magnifier at its right. */
export default function StoreSearchInput({ placeholder, value, onValueChange, style }: Props) {
  useSetLanguage();
  const font = useBodyFont('Regular');
  return (
    <View style={[styles.row, style]}>
      <AppTextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#aaaaaa"
        onChangeText={onValueChange}
        autoCorrect={false}
        style={[styles.input, font]}
      />
      <StoreSearchIcon />
    </View>
  );
}

/**
 * `flex` gives the input the width the 28 wide icon leaves. The zero vertical padding removes the
 * default that Android adds to text inputs, which would crowd the text at a height of 38.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#222222',
  },
  input: { flex: 1, height: 38, fontSize: 16, color: '#222222', paddingVertical: 0 },
});
