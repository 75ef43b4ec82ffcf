/*
 * Gives the card form a title-only options function and a fuller header that can be merged in
 * through `setOptions`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { t } from '../../i18n';
import { NavBackImage } from '../../widgets/header/NavBackButton';
import { type ScreenOptions } from '../headerOptions';
import { colors } from '../../widgets/theme';

/**
 * A function, so the title is looked up when the options are asked for, not at import.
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
    headerTintColor: colors.Dark,
    headerStyle: { backgroundColor: colors.White, shadowColor: 'transparent', elevation: 0 },
    // `createElement` stands here because a .ts file cannot hold JSX.
    headerBackImage: () => createElement(NavBackImage),
    headerTransparent: false,
  };
}
