import { type ScreenOptions, accountTitle, borderedHeader, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader('#e3e3e3'),
  ...accountTitle,
  ...noBackButton,
});
