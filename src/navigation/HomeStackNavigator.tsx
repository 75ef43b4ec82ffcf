/*
 * Registers the screens that can be opened within the Home tab and keeps the padding of their
 * cards in step with the tab bar. The route-name list puts the rows in order, and they become
 * screen elements once, when the module loads. At render, the tab-bar rule and a padding callback
 * go to the layout hook; a call of that callback rewrites the screen options held in state, and
 * the navigator renders again with them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import * as S from './screens';
import { stackComponent } from './lazyScreen';
import {
  homeHiddenTabBarRoutes,
  homeStackRoutes,
  type HomeRoute,
} from '../core/navigation/routeNames';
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
 * A route is known by its name, not its screen: SelfPickupChooseBranch and
 * SelfPickupChangeDateTimeOutlet both open ChooseBranchScreen as separate entries. Below, the
 * screen goes to stackComponent and the whole row to routeOptions, so settings such as fixed and
 * modal act on the navigator through the options.
 */
const rows: { [R in HomeRoute]: RouteRow<R> } = {
  HomeLanding: { screen: S.HomeScreen, fixed: { headerShown: false } },
  ProductDetails: { screen: S.ProductDetailsScreen },
  Cart: { screen: S.CartScreen },
  ShopVoucherDetail: { screen: S.VoucherDetailScreen },
  CartVoucherScanQR: { screen: S.CartVoucherScanQRScreen },
  Checkout: { screen: S.CheckoutScreen },
  DeliveryDateTimeModal: { screen: S.DeliveryDateTimeScreen, modal: true },
  PaymentModal: { screen: S.PaymentScreen, modal: true },
  AddressModal: { screen: S.AddressScreen, modal: true },
  AddCardModal: { screen: S.AddCardScreen, modal: true },
  CheckoutComplete: { screen: S.CheckoutCompleteScreen },
  SelectAddress: { screen: S.SelectAddressScreen },
  CommonWebView: { screen: S.CommonWebViewScreen },
  HomePersonalisedCTA: { screen: S.PersonalisedCTAScreen },
  DeepLinkMenu: { screen: S.DeepLinkMenuScreen },
  AffiliateLanding: { screen: S.AffiliateLandingScreen },
  StoreLocation: { screen: S.StoreLocationScreen },
  HomePageDetail: { screen: S.PageDetailScreen },
  HomePageListing: { screen: S.PageListingScreen },
  HomeTierInformation: { screen: S.TierInformationScreen },
  SelfPickupChooseBranch: { screen: S.ChooseBranchScreen },
  SelfPickupSelectItem: { screen: S.SelectItemScreen },
  SelfPickupReviewOrder: { screen: S.ReviewOrderScreen },
  SelfPickupChangeDateTimeOutlet: { screen: S.ChooseBranchScreen },
  SelfPickupMakePayment: { screen: S.MakePaymentScreen },
  SelfPickupPaymentWebView: { screen: S.SelfPickupPaymentWebViewScreen },
  SelfPickupPaymentFailed: { screen: S.SelfPickupPaymentFailedScreen },
  eGiftLanding: { screen: S.IndexLandingScreen, modal: true },
  BuyGiftVoucher: { screen: S.BuyGiftVoucherScreen, modal: true },
  UseGiftVoucher: { screen: S.UseGiftVoucherScreen, modal: true },
  eGiftVoucherCheckout: { screen: S.GiftVoucherCheckoutScreen, modal: true },
  ContactList: { screen: S.ContactListScreen, modal: true },
  ContactPicker: { screen: S.ContactPickerScreen, modal: true },
  ContactEmailMobilePicker: { screen: S.ContactEmailMobilePickerScreen, modal: true },
  eGiftMessage: { screen: S.GiftMessageScreen, modal: true },
  ForwardGiftMessage: { screen: S.ForwardGiftMessageScreen, modal: true },
  eGiftCheckoutSummary: { screen: S.GiftCheckoutSummaryScreen, modal: true },
  eGiftCheckoutPayment: { screen: S.GiftCheckoutPaymentScreen, modal: true },
  eGiftTransaction: { screen: S.GiftTransactionScreen, modal: true },
  MyeGiftVoucher: { screen: S.MyGiftVoucherScreen, modal: true },
  GiftPaymentFailed: { screen: S.GiftPaymentFailedScreen, modal: true },
  GiftVoucherScanQR: { screen: S.GiftVoucherScanQRScreen, modal: true },
  GiftCheckoutComplete: { screen: S.GiftCheckoutCompleteScreen, modal: true },
  AccountSignIn: { screen: S.SignInScreen },
  GroupBuyHome: { screen: S.GroupBuyHomeScreen },
  GroupBuyCheckout: { screen: S.GroupBuyCheckoutScreen },
  GroupBuySelectAddress: { screen: S.GroupBuySelectAddressScreen },
  GroupBuyAddress: { screen: S.GroupBuyAddressScreen },
  GroupBuyDeliveryDateTime: { screen: S.GroupBuyDeliveryDateTimeScreen },
  GroupBuyPaymentWebView: { screen: S.GroupBuyPaymentWebViewScreen },
  GroupBuyCheckoutComplete: { screen: S.GroupBuyCheckoutCompleteScreen },
  GroupBuyPaymentFailed: { screen: S.GroupBuyPaymentFailedScreen },
  ShopAddCreditCard: { screen: S.AddCreditCardScreen, modal: true },
  SurveyHome: { screen: S.SurveyHomeScreen },
};

/** The Home tab's rows in registration order, for the navigator and its tests. */
export const homeStackTable = homeStackRoutes.map((name) => ({ name, ...rows[name] }));

/**
 * Lists the exceptions, the reverse of the Account and Shop stacks: a new Home route shows the tab
 * bar until its name is added to homeHiddenTabBarRoutes.
 */
const hidden = new Set<string>(homeHiddenTabBarRoutes);

/** The Home stack shows the tab bar on every route but the hidden list (and before any route). */
export function homeShowsTabBar(focused: string | undefined): boolean {
  // The first test also narrows the type, since the set takes strings only. A name in the hidden
  // list gives false, and a name outside it gives true.
  return focused === undefined || !hidden.has(focused);
}

const homeRule: TabBarRule = { showsTabBar: homeShowsTabBar };

/**
 * No initialRouteName is set on the navigator, so it opens at the first row. Moving another name
 * to the front of homeStackRoutes would change the landing screen.
 */
const registered = homeStackTable.map((row) => (
  <Stack.Screen
    key={row.name}
    name={row.name}
    component={stackComponent(row.screen)}
    options={routeOptions(row)}
  />
));

/** The stack behind the Home tab, opening at the home landing. */
export default function HomeStackNavigator({ navigation }: TabScreenProps) {
  // Held in state and not as a constant, because the card padding depends on whether the tab bar
  // is visible and can change while the stack is mounted.
  const [screenOptions, setScreenOptions] = useState(tabStackDefaultOptions);
  // Works from the options React hands to the updater and not from those of the render, so it can
  // do without dependencies. It therefore keeps one identity between renders and still builds on
  // the latest options.
  const padCards = useCallback(
    (visible: boolean) => setScreenOptions((held) => withCardPadding(held, visible)),
    [],
  );
  // Ties the three parts together: the navigation object of the tab, the rule that answers for a
  // focused route, and the callback that takes the bar's visibility.
  const layout = useTabBarLayout(navigation, homeRule, padCards);
  return (
    <Stack.Navigator screenOptions={screenOptions} layout={layout} screenLayout={framedScreen}>
      {registered}
    </Stack.Navigator>
  );
}
