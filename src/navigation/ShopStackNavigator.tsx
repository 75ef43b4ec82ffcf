/*
 * Builds the Shop tab's stack from two groups of routes, one always present and one added while
 * the user is signed in. Both groups become screen elements when the module loads, and the login
 * state decides at render whether the second joins the first. The screen options live in state,
 * where the padding callback given to the layout hook rewrites them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import * as S from './screens';
import { stackComponent } from './lazyScreen';
import {
  shopSignedInRoutes,
  shopStackRoutes,
  shopTabBarRoutes,
  type ShopRoute,
} from '../core/navigation/routeNames';
import {
  routeOptions,
  tabStackDefaultOptions,
  withCardPadding,
  cardFillsStack,
  type RouteRow,
} from './stackOptions';
import { useIsLogin } from '../core/navigation/useIsLogin';
import {
  useTabBarLayout,
  type TabBarRule,
  type TabScreenProps,
} from '../core/navigation/useTabBarRule';
import { colors } from '../widgets/theme';
import { framedScreen } from './screenFrame';

const Stack = createStackNavigator();

/**
 * One constant serves the starting card style and each later padding change, so the two cannot
 * drift apart.
 */
const cardBackground = colors.White;

/**
 * Some names, such as Cart and ProductDetails, are registered in the Home stack too. Each stack
 * has its own entry, so navigating to Cart from a Shop screen stays within this tab.
 */
const rows: { [R in ShopRoute]: RouteRow<R> } = {
  Shop: { screen: S.ShopScreen },
  ShopSearchResult: { screen: S.ShopSearchResultScreen },
  ProductDetails: { screen: S.ProductDetailsScreen },
  Cart: { screen: S.CartScreen },
  ShopPageDetail: { screen: S.PageDetailScreen },
  ShopVoucherDetail: { screen: S.VoucherDetailScreen },
  ShopLabel: { screen: S.ShopLabelScreen },
  ShopWebView: { screen: S.CommonWebViewScreen },
  CartVoucherScanQR: { screen: S.CartVoucherScanQRScreen },
  Checkout: { screen: S.CheckoutScreen },
  DeliveryDateTimeModal: { screen: S.DeliveryDateTimeScreen, modal: true },
  PaymentModal: { screen: S.PaymentScreen, modal: true },
  AddressModal: { screen: S.AddressScreen, modal: true },
  CheckoutComplete: { screen: S.CheckoutCompleteScreen },
  PaymentFailed: { screen: S.PaymentFailedScreen },
  SelectAddress: { screen: S.SelectAddressScreen },
  AddCardModal: { screen: S.AddCardScreen, modal: true },
  ShopAddCreditCard: { screen: S.AddCreditCardScreen, modal: true },
  eGiftCheckoutPayment: { screen: S.GiftCheckoutPaymentScreen, modal: true },
};

const table = (names: readonly ShopRoute[]) => names.map((name) => ({ name, ...rows[name] }));

/** The Shop tab's rows: always registered, then the signed-in checkout flow. */
export const shopStackTable = {
  always: table(shopStackRoutes),
  signedIn: table(shopSignedInRoutes),
};

const register = (list: ReturnType<typeof table>) =>
  list.map((row) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      component={stackComponent(row.screen)}
      options={routeOptions(row)}
    />
  ));

/**
 * Rendered first, so the first name in shopStackRoutes is where the tab opens. Both groups are
 * mounted together while signed in, so no name may stand in both lists.
 */
const alwaysRegistered = register(shopStackTable.always);
const signedInRegistered = register(shopStackTable.signedIn);

const showsOn = new Set<string>(shopTabBarRoutes);

/** The Shop stack shows the tab bar only on its landing (and before any route). */
export function shopShowsTabBar(focused: string | undefined): boolean {
  // Only listed names show the bar, so a new Shop route hides it by default.
  return focused === undefined || showsOn.has(focused);
}

const shopRule: TabBarRule = { showsTabBar: shopShowsTabBar };

/**
 * The cardStyle written after the spread replaces any from the defaults as a whole, without
 * merging. That is why cardFillsStack is spread in again beside the background.
 */
function shopDefaultOptions(): StackNavigationOptions {
  return {
    ...tabStackDefaultOptions(),
    cardStyle: { ...cardFillsStack, backgroundColor: cardBackground },
  };
}

/** The stack behind the Shop tab; the checkout flow exists only while signed in. */
export default function ShopStackNavigator({ navigation }: TabScreenProps) {
  // Signing out removes the checkout routes from the navigator, and with them any such screen
  // still open in the stack.
  const isLogin = useIsLogin();
  const [screenOptions, setScreenOptions] = useState(shopDefaultOptions);
  // The background is a module constant, so it need not be listed as a dependency.
  const padCards = useCallback(
    (visible: boolean) =>
      setScreenOptions((held) => withCardPadding(held, visible, cardBackground)),
    [],
  );
  const layout = useTabBarLayout(navigation, shopRule, padCards);
  return (
    <Stack.Navigator screenOptions={screenOptions} layout={layout} screenLayout={framedScreen}>
      {alwaysRegistered}
      {isLogin ? signedInRegistered : null}
    </Stack.Navigator>
  );
}
