/*
 * Looks up the title per call, so it isn't fixed at import.
 */
import { t } from '../../i18n';
import { type ScreenOptions, scrollsWithin } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...scrollsWithin,
  title: t('discover', 'nav_header_discover'),
});
