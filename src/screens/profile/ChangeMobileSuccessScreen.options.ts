/*
 * Merges shared header pieces; where keys overlap, the later spread wins.
 */
import {
  type ScreenOptions,
  accountTitle,
  noBackButton,
  noRightPiece,
  whiteHeader,
} from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  ...accountTitle,
  ...noBackButton,
  ...noRightPiece,
});
