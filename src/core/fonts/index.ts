export { fontWeights, getFontStyle } from './fonts';
export type { FontFamilyName, FontStyle, FontWeightName } from './fonts';
export { appFontMap, loadAppFonts, useAppFonts } from './appFonts';
