/*
 * Builds the options in a function, so the title is translated at each call.
 */
import { t } from '../../i18n';
import { type ScreenOptions, whiteHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...whiteHeader,
  title: t('account', 'nav_header_account'),
});
