/*
 * Titles the payment page's header and closes the usual ways back: button and swipe gesture.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noBackButton, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('cart', 'nav_header_payment'),
  ...noBackButton,
  ...noRightPiece,
  gestureEnabled: false,
});
