/*
 * Builds the screen's header from a translated title and two shared presets, the later spread
 * winning.
 */
import { t } from '../../i18n';
import { type ScreenOptions, scrollsWithin, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('advanceOrder', 'nav_header_order_detail'),
  ...softShadowHeader,
  ...scrollsWithin,
});
