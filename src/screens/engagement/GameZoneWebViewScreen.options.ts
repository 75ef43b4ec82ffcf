/*
 * Builds the game page's header options at each call, translating the title then.
 */
import { t } from '../../i18n';
import { type ScreenOptions, noRightPiece } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'game_zone'),
  ...noRightPiece,
});
