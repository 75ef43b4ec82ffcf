/*
 * Combines the white header and logo title with empty sides.
 */
import {
  type ScreenOptions,
  logoTitle,
  noBackButton,
  noRightPiece,
  whiteHeader,
} from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  ...logoTitle,
  ...noBackButton,
  ...noRightPiece,
});
