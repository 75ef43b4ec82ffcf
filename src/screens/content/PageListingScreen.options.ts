/*
 * Takes the header title settings over from the shared homeTitle.
 */
import { type ScreenOptions, homeTitle } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...homeTitle,
});
