/** The widget kit: import from here or from the family folders. */
export { default as AppText } from './AppText';
export { default as AppTextInput } from './AppTextInput';
export { colorPalette, type ColorName } from './theme/colorPalette';
export { colors, drawingColors, TypeFaceProvider, useTypeFace } from './theme';
export { useSetLanguage } from './useSetLanguage';
export * from './buttons';
export * from './overlays';
export * from './sheets';
export * from './header';
