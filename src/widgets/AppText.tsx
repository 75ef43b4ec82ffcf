// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { Text, type TextProps } from 'react-native';

/**
 * The app's text: font scaling is off everywhere (layouts are drawn for fixed
 * sizes). React 19 ignores `defaultProps`, so the default lives here.
 */
export default function AppText({ allowFontScaling = false, ...rest }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}
