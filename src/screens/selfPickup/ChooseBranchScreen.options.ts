/*
 * Supplies the branch screen's header title, looked up when the options are evaluated.
 */
import { t } from '../../i18n';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('selfPickup', 'choose_your_branch'),
});
