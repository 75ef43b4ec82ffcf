/*
 * Combines a bordered header, the logo title and no back button.
 */
import { type ScreenOptions, borderedHeader, logoTitle, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader('#e3e3e3'),
  ...logoTitle,
  ...noBackButton,
});
