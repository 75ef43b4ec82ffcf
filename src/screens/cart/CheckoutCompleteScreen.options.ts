/*
 * Merges two header presets; on a shared key `noBackButton` wins.
 */
import { type ScreenOptions, largeLogoTitle, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...largeLogoTitle,
  ...noBackButton,
});
