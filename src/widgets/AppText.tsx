import { use } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { Text, type TextProps } from 'react-native';

import type { FontWeightName } from '../core/fonts';
import { faceOf, TypeFaceContext, type TextSize, type TypeFamily } from './theme/typeFace';

export type AppTextProps = TextProps & {
  /** Draws in the settings' body or heading font (body when only `weight` is given). */
  font?: TypeFamily;
  /** The weight of that font; Regular when only `font` is given. */
  weight?: FontWeightName;
  /** The font size; a size in `style` wins over it. */
  size?: TextSize;
};

/**
 * The app's text: font scaling is off everywhere (layouts are drawn for fixed
 * sizes). React 19 ignores `defaultProps`, so the default lives here.
 *
 * `font`, `weight` and `size` give the text its base look: the family from the
 * settings' fonts, read once above the screens (`TypeFaceProvider`), and the
 * size. `style` comes after them, so a family or size a caller passes in it
 * still wins. A text without `font` or `weight` keeps the platform's family.
 */
export default function AppText({
  allowFontScaling = false,
  font,
  weight,
  size,
  style,
  ...rest
}: AppTextProps) {
  const face = font || weight ? faceOf(use(TypeFaceContext), font, weight) : null;
  const own = face || size ? [face, size ? { fontSize: size } : null, style] : style;
  return <Text allowFontScaling={allowFontScaling} style={own} {...rest} />;
}
