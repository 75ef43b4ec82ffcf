/*
 * Copies the shared logo title preset into fresh options each call.
 */
import { type ScreenOptions, logoTitle } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...logoTitle,
});
