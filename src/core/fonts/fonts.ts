import { appConstants } from '../constants/appConstants';

/** The weights texts ask for; each is registered for both families. */
export const fontWeights = [
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'Light',
  'Thin',
  'BoldItalic',
] as const;

export type FontWeightName = (typeof fontWeights)[number];

export type FontFamilyName = `Commissioner-${FontWeightName}` | `Prata-${FontWeightName}`;

export type FontStyle = { fontFamily: FontFamilyName };

/**
 * The font family for a font id of `appConstants.fontList` and a weight.
 * Every id other than Prata draws with Commissioner; an absent or empty weight
 * is Regular. The size is taken for the callers' convenience and not used.
 */
export function getFontStyle(
  fontId: number | null | undefined,
  weight?: FontWeightName | '' | null,
  _size?: number,
): FontStyle {
  let chosen: FontWeightName = weight ? weight : 'Regular';
  if (fontId === appConstants.fontList.notoSansSC && chosen === 'SemiBold') chosen = 'Medium';
  if (fontId === appConstants.fontList.prata) return { fontFamily: `Prata-${chosen}` };
  return { fontFamily: `Commissioner-${chosen}` };
}
