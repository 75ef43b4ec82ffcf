/*
 * Spreads three header presets into one; where keys clash, the later wins.
 */
import { type ScreenOptions, accountTitle, borderedHeader, noBackButton } from '../headerOptions';
import { colors } from '../../widgets/theme';

export const screenOptions: ScreenOptions = () => ({
  ...borderedHeader(colors.Grey25p),
  ...accountTitle,
  ...noBackButton,
});
