import { type ScreenOptions, logoTitle, whiteHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  ...logoTitle,
});
