/*
 * Applies the shared no-header options to the deep link screen.
 */
import { type ScreenOptions, noHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...noHeader,
});
