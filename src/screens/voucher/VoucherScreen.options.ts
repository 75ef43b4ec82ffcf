/*
 * Sets the Voucher tab's header; noBackButton is spread last, so its keys win over the ones above
 * it.
 */
import { createElement } from 'react';

import { t } from '../../i18n';
import { NavRightIcons } from '../../widgets/header';
import { type ScreenOptions, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('voucher', 'nav_header_voucher'),
  headerRight: () => createElement(NavRightIcons, { showNotificationButton: false }),
  ...noBackButton,
});
