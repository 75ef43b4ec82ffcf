/**
 * The app's looks: colour names and the settings' type faces. The spacing
 * steps are imported from './spacing' where used, so they load with their users.
 */
export { colorPalette, type ColorName } from './colorPalette';
export { colors, drawingColors, type ColorToken } from './colors';
export {
  faceOf,
  TypeFaceProvider,
  useTypeFace,
  type FontIds,
  type TextSize,
  type TypeFamily,
} from './typeFace';
