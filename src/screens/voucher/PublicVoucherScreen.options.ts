/*
 * Header title and right-hand icons, built on call so the title is translated then, not at import.
 */
import { createElement } from 'react';

import { t } from '../../i18n';
import { NavRightIcons } from '../../widgets/header';
import { type ScreenOptions } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  title: t('voucher', 'nav_header_public_voucher'),
  // JSX is not allowed in a .ts file, hence createElement.
  headerRight: () => createElement(NavRightIcons),
});
