/*
 * Supplies the card form's header in two parts: the route's options carry just the title, and a
 * separate function gives the full styling.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { t } from '../../i18n';
import { NavBackImage } from '../../widgets/header/NavBackButton';
import { type ScreenOptions } from '../headerOptions';

/**
 * Being a function, it looks the title up when the options are asked for, not once at import.
 */
export const screenOptions: ScreenOptions = () => ({
  title: t('account', 'label_add_card'),
});

/** The header the card form sets once it is laid out, whichever stack shows it. */
export function cardFormHeader(): StackNavigationOptions {
  return {
    title: t('account', 'label_add_card'),
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: 'Commissioner-Medium', fontSize: 15, fontWeight: 'normal' },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: '#222222',
    headerStyle: { backgroundColor: '#FFFFFF', shadowColor: 'transparent', elevation: 0 },
    // A .ts file cannot hold JSX, hence createElement.
    headerBackImage: () => createElement(NavBackImage),
    headerTransparent: false,
  };
}
