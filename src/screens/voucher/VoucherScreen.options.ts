import { t } from '../../i18n';
import { type ScreenOptions, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('voucher', 'nav_header_voucher'),
  ...noBackButton,
});
