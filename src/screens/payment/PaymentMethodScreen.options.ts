/*
 * Builds the payment methods header from a translated title and `softShadowHeader`.
 */
import { t } from '../../i18n';
import { type ScreenOptions, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'nav_header_payment_methods'),
  ...softShadowHeader,
});
