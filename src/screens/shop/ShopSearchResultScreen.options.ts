import { createElement } from 'react';

import { NavRightIcons } from '../../widgets/header';
import { type ScreenOptions } from '../headerOptions';

// The search bar (left) comes with the search result screen itself.
export const screenOptions: ScreenOptions = () => ({
  title: '',
  headerRight: () => createElement(NavRightIcons, { showNotificationButton: false }),
});
