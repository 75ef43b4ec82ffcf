/*
 * Gives the group-buy list its header title, translated whenever the options are built.
 */
import { t } from '../../i18n';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('groupBuy', 'nav_header_group_buy'),
});
