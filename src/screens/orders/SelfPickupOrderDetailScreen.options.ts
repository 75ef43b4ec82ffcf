/*
 * Builds the header when called, so its title is translated then.
 */
import { t } from '../../i18n';
import { type ScreenOptions, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('selfPickup', 'nav_header_order_detail'),
  ...softShadowHeader,
});
