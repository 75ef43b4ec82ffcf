/*
 * Combines the shared home title with the shared no-back-button options.
 */
import { type ScreenOptions, homeTitle, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...homeTitle,
  ...noBackButton,
});
