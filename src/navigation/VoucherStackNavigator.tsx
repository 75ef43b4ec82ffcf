/*
 * Builds the stack of voucher screens from a table that pairs each route name with its screen. The
 * table and the screen elements are made once, when the module loads; the component itself holds
 * only the screen options, which change with the visibility of the tab bar. The tab bar hook
 * receives this stack's rule, which decides from the focused route name, and a callback that
 * adjusts the card padding to match the bar.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import * as S from './screens';
import { stackComponent } from './lazyScreen';
import {
  voucherStackRoutes,
  voucherTabBarRoutes,
  type VoucherRoute,
} from '../core/navigation/routeNames';
import {
  routeOptions,
  voucherStackDefaultOptions,
  withCardPadding,
  type RouteRow,
} from './stackOptions';
import { voucherTabLook } from './tabLook';
import {
  useTabBarLayout,
  type TabBarRule,
  type TabScreenProps,
} from '../core/navigation/useTabBarRule';
import { framedScreen } from './screenFrame';

const Stack = createStackNavigator();

/**
 * The mapped type demands a row for every VoucherRoute, so a route name added without a screen
 * fails to compile.
 */
const rows: { [R in VoucherRoute]: RouteRow<R> } = {
  Voucher: { screen: S.VoucherScreen },
  VoucherDetail: { screen: S.VoucherDetailScreen },
  PublicVoucher: { screen: S.PublicVoucherScreen },
  VoucherScanQR: { screen: S.VoucherScanQRScreen },
};

export const voucherStackTable = voucherStackRoutes.map((name) => ({ name, ...rows[name] }));

const registered = voucherStackTable.map((row) => (
  <Stack.Screen
    key={row.name}
    name={row.name}
    component={stackComponent(row.screen)}
    options={routeOptions(row)}
  />
));

const showsOn = new Set<string>(voucherTabBarRoutes);

/** The Voucher stack shows the tab bar on my vouchers and the public list (and before any route). */
export function voucherShowsTabBar(focused: string | undefined): boolean {
  return focused === undefined || showsOn.has(focused);
}

const voucherRule: TabBarRule = { showsTabBar: voucherShowsTabBar, tabOptions: voucherTabLook };

/** The stack behind the Voucher tab. */
export default function VoucherStackNavigator({ navigation }: TabScreenProps) {
  const [screenOptions, setScreenOptions] = useState(voucherStackDefaultOptions);
  // The updater form works from the options held at that moment, so the callback needs no
  // dependencies and keeps one identity across renders.
  const padCards = useCallback(
    (visible: boolean) => setScreenOptions((held) => withCardPadding(held, visible)),
    [],
  );
  const layout = useTabBarLayout(navigation, voucherRule, padCards);
  return (
    <Stack.Navigator screenOptions={screenOptions} layout={layout} screenLayout={framedScreen}>
      {registered}
    </Stack.Navigator>
  );
}
