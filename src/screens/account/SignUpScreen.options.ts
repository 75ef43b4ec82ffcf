/*
 * Combines the white header with the account title and back button.
 */
import { type ScreenOptions, accountBackButton, accountTitle, whiteHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  ...accountTitle,
  ...accountBackButton,
});
