/*
 * Merges two shared header presets; homeTitle wins any clash.
 */
import { type ScreenOptions, homeTitle, scrollsWithin } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...scrollsWithin,
  ...homeTitle,
});
