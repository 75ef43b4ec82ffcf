import { t } from '../../i18n';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('voucher', 'nav_header_public_voucher'),
});
