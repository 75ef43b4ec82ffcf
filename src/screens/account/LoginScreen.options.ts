/*
 * Builds the login header from a bordered base; accountTitle's keys win on overlap.
 */
import { type ScreenOptions, accountTitle, borderedHeader } from '../headerOptions';
import { colors } from '../../widgets/theme';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader(colors.Grey50p),
  ...accountTitle,
});
