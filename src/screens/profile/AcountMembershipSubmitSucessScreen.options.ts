import { createElement } from 'react';

import { popTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import NavBackButton from '../../widgets/header/NavBackButton';
import { type ScreenOptions } from '../headerOptions';

/** Back from the confirmation is the account home, not the link screen. */
const backToAccountMain = () =>
  createElement(NavBackButton, { onPress: () => popTo('AccountMain') });

export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'nav_header_link_membership_card'),
  headerLeft: backToAccountMain,
});
