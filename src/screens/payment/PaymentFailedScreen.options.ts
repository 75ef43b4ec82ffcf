/*
 * Combines the shared large logo title with `noBackButton` and `noRightPiece`.
 */
import { type ScreenOptions, largeLogoTitle, noBackButton, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...largeLogoTitle,
  ...noBackButton,
  ...noRightPiece,
});
