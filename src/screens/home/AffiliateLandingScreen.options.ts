/*
 * Merges two shared header presets; the later spread wins any clash.
 */
import { type ScreenOptions, logoTitle, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...logoTitle,
  ...noBackButton,
});
