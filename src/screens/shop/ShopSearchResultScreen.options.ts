import { createElement } from 'react';

import { NavRightIcons } from '../../widgets/header';
import { type ScreenOptions } from '../headerOptions';
import ShopSearchResultHeader from './searchResult/ShopSearchResultHeader';

// Until the screen sets its own, the search bar shows the placeholder and takes no press.
export const screenOptions: ScreenOptions = () => ({
  title: '',
  headerLeft: () => createElement(ShopSearchResultHeader),
  headerRight: () => createElement(NavRightIcons, { showNotificationButton: false }),
});
