/*
 * Gives the add-address screen its shadowed header and translated title.
 */
import { t } from '../../i18n';
import { type ScreenOptions, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('cart', 'nav_header_add_address'),
  ...softShadowHeader,
});
