/*
 * Titles the address list's header, translated at each call, not on import.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('cart', 'nav_header_select_an_address'),
  ...noRightPiece,
});
