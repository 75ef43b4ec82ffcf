/*
 * Sets a translated title; accountBackButton is spread last, so its keys win.
 */
import { t } from '../../i18n';
import { type ScreenOptions, accountBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'header_title_close_account'),
  ...accountBackButton,
});
