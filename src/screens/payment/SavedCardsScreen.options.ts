/*
 * Builds the header, looking its translated title up on each call.
 */
import { t } from '../../i18n';
import { type ScreenOptions, softShadowHeader } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'nav_header_credit_debit_cards'),
  ...softShadowHeader,
});
