/*
 * Gives the Shop screen its first header, with an empty title and a search header that has no
 * props until the screen sets its own.
 */
import { createElement } from 'react';

import { ProductNavRight } from '../../widgets/header';
import { type ScreenOptions } from '../headerOptions';
import ShopSearchHeader from './search/ShopSearchHeader';

export const screenOptions: ScreenOptions = () => ({
  title: '',
  headerLeft: () => createElement(ShopSearchHeader),
  headerRight: () => createElement(ProductNavRight),
});
