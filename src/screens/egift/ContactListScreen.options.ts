/*
 * Builds the header options on each call; the screen itself adds the Done button.
 */
import { t } from '../../i18n';
import type { ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('eGift', 'nav_header_add_recipient'),
  headerTitleAlign: 'center',
});
