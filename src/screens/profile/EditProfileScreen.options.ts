/*
 * Pairs a translated title with the soft-shadow header, whose keys win.
 */
import { t } from '../../i18n';
import { type ScreenOptions, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'header_title_edit_profile'),
  ...softShadowHeader,
});
