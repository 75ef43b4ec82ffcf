import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { TextInput, type TextInputProps } from 'react-native';

export const placeholderColor = '#AAAAAA';

/** The app's text input: no font scaling and the shared placeholder colour. */
const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, placeholderTextColor = placeholderColor, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      {...rest}
    />
  );
});

export default AppTextInput;
