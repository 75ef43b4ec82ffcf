import { type ScreenOptions, whiteHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  title: '',
});
