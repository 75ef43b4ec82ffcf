import { forwardRef, use } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { TextInput, type TextInputProps } from 'react-native';

import type { FontWeightName } from '../core/fonts';
import { colors } from './theme/colors';
import { faceOf, TypeFaceContext, type TypeFamily } from './theme/typeFace';

export const placeholderColor = colors.Grey75p;

export type AppTextInputProps = TextInputProps & {
  /** Draws in the settings' body or heading font (body when only `weight` is given). */
  font?: TypeFamily;
  /** The weight of that font; Regular when only `font` is given. */
  weight?: FontWeightName;
};

/**
 * The app's text input: no font scaling and the shared placeholder colour;
 * `font` and `weight` as on `AppText` (a family in `style` wins).
 */
const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  {
    allowFontScaling = false,
    placeholderTextColor = placeholderColor,
    font,
    weight,
    style,
    ...rest
  },
  ref,
) {
  const face = font || weight ? faceOf(use(TypeFaceContext), font, weight) : null;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      style={face ? [face, style] : style}
      {...rest}
    />
  );
});

export default AppTextInput;
