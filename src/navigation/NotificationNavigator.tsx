/*
 * Wraps a single screen in a stack of its own, with options in state and a layout hook as in the
 * Home stack. The rule given to the hook answers true whatever route is focused.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import * as S from './screens';
import { stackComponent } from './lazyScreen';
import {
  routeOptions,
  tabStackDefaultOptions,
  withCardPadding,
  type RouteRow,
} from './stackOptions';
import {
  useTabBarLayout,
  type TabBarRule,
  type TabScreenProps,
} from '../core/navigation/useTabBarRule';
import { framedScreen } from './screenFrame';

const Stack = createStackNavigator();

/**
 * Carries its name in the row, the same shape as the entries of the other stacks' tables.
 */
const notificationRow: RouteRow<'Notification'> & { name: 'Notification' } = {
  name: 'Notification',
  screen: S.NotificationScreen,
};

/** The Notification tab holds its list alone, so its tab bar always shows. */
export function notificationShowsTabBar(): boolean {
  // Ignores the focused route; a second screen that should hide the bar would need a test of the
  // name here.
  return true;
}

const notificationRule: TabBarRule = { showsTabBar: notificationShowsTabBar };

/** The stack behind the Notification tab. */
export default function NotificationNavigator({ navigation }: TabScreenProps) {
  const [screenOptions, setScreenOptions] = useState(tabStackDefaultOptions);
  // The updater receives the current options, so the empty dependency list cannot leave it with
  // old ones.
  const padCards = useCallback(
    (visible: boolean) => setScreenOptions((held) => withCardPadding(held, visible)),
    [],
  );
  const layout = useTabBarLayout(navigation, notificationRule, padCards);
  return (
    <Stack.Navigator screenOptions={screenOptions} layout={layout} screenLayout={framedScreen}>
      <Stack.Screen
        name={notificationRow.name}
        component={stackComponent(notificationRow.screen)}
        options={routeOptions(notificationRow)}
      />
    </Stack.Navigator>
  );
}
