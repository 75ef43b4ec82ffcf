import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece, scrollsWithin } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('cart', 'nav_header_checkout'),
  ...noRightPiece,
  // The order bar stays at the bottom of the window while the summary scrolls above it.
  ...scrollsWithin,
});
