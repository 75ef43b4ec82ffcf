import { createElement } from 'react';

import { ProductNavRight } from '../../widgets/header';
import { type ScreenOptions } from '../headerOptions';

// The shop's own search piece (left) comes with the shop screen itself.
export const screenOptions: ScreenOptions = () => ({
  title: '',
  headerRight: () => createElement(ProductNavRight),
});
