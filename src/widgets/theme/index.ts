/** The app's looks: colour names, spacing steps and the settings' type faces. */
export { colorPalette, type ColorName } from './colorPalette';
export { colors, drawingColors, type ColorToken } from './colors';
export { radii, spacing } from './spacing';
export {
  faceOf,
  TypeFaceProvider,
  useTypeFace,
  type FontIds,
  type TextSize,
  type TypeFamily,
} from './typeFace';
