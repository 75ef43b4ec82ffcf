import { type ScreenOptions, accountTitle, borderedHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader('#CCCCCC'),
  ...accountTitle,
});
