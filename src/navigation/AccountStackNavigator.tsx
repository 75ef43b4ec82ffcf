/*
 * Turns the account routes into stack screens and chooses at each render which groups of them the
 * navigator holds. One map gives every route its screen, three name lists sort the routes into
 * groups, and the groups become screen elements once, when the module loads, so a render only
 * picks between finished arrays. A further name list feeds the tab-bar rule, which goes to the
 * layout hook together with the navigation prop.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import * as S from './screens';
import { stackComponent } from './lazyScreen';
import {
  accountAlwaysRoutes,
  accountSignedInRoutes,
  accountSignedOutRoutes,
  accountTabBarRoutes,
  type AccountRoute,
} from '../core/navigation/routeNames';
import { accountStackDefaultOptions, routeOptions, type RouteRow } from './stackOptions';
import { useIsLogin } from '../core/navigation/useIsLogin';
import {
  useTabBarLayout,
  type TabBarRule,
  type TabScreenProps,
} from '../core/navigation/useTabBarRule';
import { framedScreen } from './screenFrame';

/**
 * Created once for the module; a navigator created inside the component would be a new component
 * type at each render, and React would remount the whole stack and drop its history.
 */
const Stack = createStackNavigator();

/**
 * The mapped type demands a row for every AccountRoute, so a new route name without a screen does
 * not compile. The order of the rows has no effect; a route reaches the navigator through the name
 * lists below, in their order.
 */
const rows: { [R in AccountRoute]: RouteRow<R> } = {
  AccountStartUp: { screen: S.AccountStartUpScreen, fixed: { headerShown: false }, modal: true },
  AccountSignIn: { screen: S.SignInScreen },
  AccountLogin: { screen: S.LoginScreen },
  AccountBiometricLogin: { screen: S.BiometricLoginScreen },
  AccountMain: { screen: S.AccountMainScreen },
  AccountProfileTakePhoto: { screen: S.AccountProfileTakePhotoScreen },
  EditProfile: { screen: S.EditProfileScreen },
  AccountAddAddress: { screen: S.AccountAddressScreen },
  AccountChangeMobile: { screen: S.ChangeMobileScreen },
  AccountChangeMobileOTP: { screen: S.ChangeMobileOTPScreen },
  AccountChangeMobileSuccess: { screen: S.ChangeMobileSuccessScreen },
  AccountChangeEmail: { screen: S.ChangeEmailScreen },
  AccountChangeEmailOTP: { screen: S.ChangeEmailOTPScreen },
  AccountChangeEmailSuccess: { screen: S.ChangeEmailSuccessScreen },
  AccountMembershipForm: { screen: S.AccountMembershipFormScreen },
  AccountMembership: { screen: S.AccountMembershipScreen },
  AccountMembershipCard: { screen: S.AccountMembershipCardScreen },
  AccountMembershipStartLink: { screen: S.AccountMembershipStartLinkScreen },
  AccountMembershipTakePhoto: { screen: S.AccountMembershipTakePhotoScreen },
  AccountMembershipSubmitSucess: { screen: S.AcountMembershipSubmitSucessScreen },
  AccountSelfPickupOrderDetail: { screen: S.SelfPickupOrderDetailScreen },
  AccountOrderHistory: { screen: S.OrderHistoryScreen },
  AccountOrderDetail: { screen: S.OrderDetailScreen },
  AccountOfflineOrderDetail: { screen: S.OfflineOrderDetailScreen },
  AccountGroupBuyOrderDetail: { screen: S.GroupBuyOrderDetailScreen },
  AccountOrderAddress: { screen: S.OrderAddressScreen },
  AccountOrderSelectAddress: { screen: S.OrderSelectAddressScreen },
  AccountOrderDeliveryDateTime: { screen: S.OrderDeliveryDateTimeScreen },
  TierInformation: { screen: S.TierInformationScreen },
  ReferFriendHome: { screen: S.ReferFriendHomeScreen },
  ReferrerCodeFillingScreen_Method1: { screen: S.ReferrerCodeFillingScreen_Method1 },
  CloseAccount: { screen: S.CloseAccountScreen },
  AccountSavedCards: { screen: S.SavedCardsScreen },
  AccountAddCreditCard: { screen: S.AddCreditCardScreen },
  AccountNETSBankCard: { screen: S.NETSBankCardScreen },
  AccountPaymentMethod: { screen: S.PaymentMethodScreen },
  MyAffiliateCampaign: { screen: S.MyAffiliateCampaignScreen },
  MyAffiliateCampaignDetail: { screen: S.MyAffiliateCampaignDetailScreen },
  AccountAdvanceOrderDetail: { screen: S.AdvanceOrderDetailScreen },
  AccountMyReview: { screen: S.MyReviewScreen },
  AccountReviewProduct: { screen: S.ReviewProductScreen },
  AccountReviewProductTakePhoto: { screen: S.ReviewProductTakePhotoScreen },
  AccountGameZone: { screen: S.GameZoneScreen },
  AccountGameZoneWebView: { screen: S.GameZoneWebViewScreen },
  AccountSurveyHome: { screen: S.SurveyHomeScreen },
  AccountSignUp: { screen: S.SignUpScreen },
  AccountOtp: { screen: S.SMSOtpScreen },
  AccountSignUpSuccess: { screen: S.SignUpSuccessScreen },
  CreateAccount: { screen: S.CreateAccountScreen },
  VerifyExistingAccount: { screen: S.VerifyExistingAccountScreen },
  VerifyExistingAccountOTP: { screen: S.VerifyExistingAccountOTPScreen },
  AccountVerifyAccountMobile: { screen: S.VerifyAccountMobileScreen },
  AccountVerifyAccountMobileOTP: { screen: S.VerifyAccountMobileOTPScreen },
  AccountVerifyAccountEmail: { screen: S.VerifyAccountEmailScreen },
  SignUpProblem: { screen: S.SignUpProblemScreen },
  AccountWelcome: { screen: S.AccountWelcomeScreen },
  AccountForgetPassword: { screen: S.ForgetPasswordScreen },
  AccountForgetPasswordOTP: { screen: S.ForgetPasswordEmailOTPScreen },
  AccountForgetPasswordMobileOTP: { screen: S.ForgetPasswordMobileOTPScreen },
  AccountResetPassword: { screen: S.ResetPasswordScreen },
  AccountPageDetail: { screen: S.PageDetailScreen },
};

/**
 * Joins each name with its row and keeps the order of the list, which becomes the order of
 * registration.
 */
const table = (names: readonly AccountRoute[]) => names.map((name) => ({ name, ...rows[name] }));

/** The Account stack's three groups of rows, each in registration order. */
export const accountStackTable = {
  signedOut: table(accountSignedOutRoutes),
  signedIn: table(accountSignedInRoutes),
  always: table(accountAlwaysRoutes),
};

/**
 * Runs outside rendering, so stackComponent is called once per row and a route keeps the same
 * component between renders. A component made anew at each render would remount its screen and
 * lose the state in it.
 */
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
 * The signed-out and signed-in groups are never mounted together, so they may share a name. The
 * always group is mounted beside either one, so a name in it must not appear in the other two:
 * React Navigation rejects two screens of the same name in one navigator.
 */
const signedOutRegistered = register(accountStackTable.signedOut);
const signedInRegistered = register(accountStackTable.signedIn);
const alwaysRegistered = register(accountStackTable.always);

/**
 * Typed as a set of strings because the focused route arrives as a plain string, which a set of
 * AccountRoute would not accept.
 */
const showsOn = new Set<string>(accountTabBarRoutes);

/** As the Account tab, the stack shows the tab bar on the account home and the sign-in routes. */
export function accountShowsTabBar(focused: string | undefined): boolean {
  // Before any route is focused the bar shows. After that the list decides, so a newly added
  // account route hides the bar until its name is put into accountTabBarRoutes.
  return focused === undefined || showsOn.has(focused);
}

/**
 * Kept outside the component so that the hook receives the same object at every render.
 */
const accountRule: TabBarRule = { showsTabBar: accountShowsTabBar };

/**
 * The account stack, used twice: alone at the root while signed out (no
 * navigation object, no tab bar), and as the Account tab while signed in. The
 * groups follow `auth.isLogin` at every render; the sign-up, verification and
 * password routes are registered in both states. Its cards get no padding.
 */
export default function AccountStackNavigator({ navigation }: TabScreenProps) {
  // When this value flips, one group replaces the other, and React Navigation drops from the
  // history the routes that are no longer registered.
  const isLogin = useIsLogin();
  // The function is passed uncalled, so React runs it at the first render only. No setter is taken
  // because nothing here changes the options afterwards.
  const [screenOptions] = useState(accountStackDefaultOptions);
  // The other tab stacks pass a padding callback as a third argument; this one leaves it out and
  // so is not told here of the bar's visibility.
  const layout = useTabBarLayout(navigation, accountRule);
  return (
    <Stack.Navigator screenOptions={screenOptions} layout={layout} screenLayout={framedScreen}>
      {isLogin ? signedInRegistered : signedOutRegistered}
      {alwaysRegistered}
    </Stack.Navigator>
  );
}
