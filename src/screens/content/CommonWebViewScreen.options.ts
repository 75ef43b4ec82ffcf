/*
 * Gives the web page screen an empty header title.
 */
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: '',
});
