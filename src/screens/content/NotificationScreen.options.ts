/*
 * Titles the notification screen, looking the text up on each call.
 */
import { t } from '../../i18n';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('home', 'nav_header_notification'),
});
