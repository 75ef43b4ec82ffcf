/*
 * Builds the completion screen's header; createElement is used because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';

import { ProductNavRight } from '../../widgets/header';
import { type ScreenOptions, largeLogoTitle, noBackButton } from '../headerOptions';

export const screenOptions: ScreenOptions = () => ({
  ...largeLogoTitle,
  headerRight: () => createElement(ProductNavRight),
  ...noBackButton,
});
