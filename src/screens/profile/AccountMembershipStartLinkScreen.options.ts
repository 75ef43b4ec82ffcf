/*
 * Titles the header with a translation looked up when the options function runs.
 */
import { t } from '../../i18n';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'nav_header_link_membership_card'),
});
