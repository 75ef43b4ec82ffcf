/*
 * Supplies the gifting message header, with its title looked up when options are requested.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('eGift', 'nav_header_gifting_message'),
  headerTitleAlign: 'center',
  ...noRightPiece,
});
