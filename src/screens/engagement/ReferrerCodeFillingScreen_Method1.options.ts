/*
 * Gives the screen the shared white header with the account title, which wins where both set the
 * same option.
 */
import { type ScreenOptions, accountTitle, whiteHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  ...accountTitle,
});
