import { type ScreenOptions, borderedHeader, logoTitle } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader('#CCCCCC'),
  ...logoTitle,
});
