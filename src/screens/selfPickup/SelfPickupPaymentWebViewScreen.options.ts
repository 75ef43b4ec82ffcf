/*
 * Titles the payment page's header and spreads in the shared noBackButton and noRightPiece
 * options.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noBackButton, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('selfPickup', 'nav_header_payment'),
  ...noBackButton,
  ...noRightPiece,
});
