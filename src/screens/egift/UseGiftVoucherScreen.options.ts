/*
 * Gives the in-store voucher screen its translated, centred title and no right-hand header piece.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('eGift', 'nav_header_use_gift_voucher_instore'),
  headerTitleAlign: 'center',
  ...noRightPiece,
});
