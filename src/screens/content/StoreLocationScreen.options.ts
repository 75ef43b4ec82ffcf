/*
 * Titles the store locator screen from the translated discover texts.
 */
import { t } from '../../i18n';
import type { ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('discover', 'nav_header_discover'),
});
