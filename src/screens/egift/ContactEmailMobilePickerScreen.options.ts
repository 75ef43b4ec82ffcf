/*
 * Builds the header options on each call, so the title is looked up then and not at import.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('eGift', 'nav_header_select_recipient'),
  headerTitleAlign: 'center',
  ...noRightPiece,
});
