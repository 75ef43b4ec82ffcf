// The route names of every navigator, in registration order (the first is the
// initial route). Navigation code and the stacks both read them from here.

/** Routes of `AppNavigator`, the root stack of the signed-in app. */
export const appRootRoutes = ['StartUp', 'Home', 'PaymentWebView', 'GiftPaymentWebView'] as const;

/** The tabs of `TabNavigator`, in order. */
export const tabRoutes = ['Home', 'Voucher', 'Shop', 'Notification', 'Account'] as const;
export type TabName = (typeof tabRoutes)[number];

export const homeStackRoutes = [
  'HomeLanding',
  'ProductDetails',
  'Cart',
  'ShopVoucherDetail',
  'CartVoucherScanQR',
  'Checkout',
  'DeliveryDateTimeModal',
  'PaymentModal',
  'AddressModal',
  'AddCardModal',
  'CheckoutComplete',
  'SelectAddress',
  'CommonWebView',
  'HomePersonalisedCTA',
  'DeepLinkMenu',
  'AffiliateLanding',
  'StoreLocation',
  'HomePageDetail',
  'HomePageListing',
  'HomeTierInformation',
  'SelfPickupChooseBranch',
  'SelfPickupSelectItem',
  'SelfPickupReviewOrder',
  'SelfPickupChangeDateTimeOutlet',
  'SelfPickupMakePayment',
  'SelfPickupPaymentWebView',
  'SelfPickupPaymentFailed',
  'eGiftLanding',
  'BuyGiftVoucher',
  'UseGiftVoucher',
  'eGiftVoucherCheckout',
  'ContactList',
  'ContactPicker',
  'ContactEmailMobilePicker',
  'eGiftMessage',
  'ForwardGiftMessage',
  'eGiftCheckoutSummary',
  'eGiftCheckoutPayment',
  'eGiftTransaction',
  'MyeGiftVoucher',
  'GiftPaymentFailed',
  'GiftVoucherScanQR',
  'GiftCheckoutComplete',
  'AccountSignIn',
  'GroupBuyHome',
  'GroupBuyCheckout',
  'GroupBuySelectAddress',
  'GroupBuyAddress',
  'GroupBuyDeliveryDateTime',
  'GroupBuyPaymentWebView',
  'GroupBuyCheckoutComplete',
  'GroupBuyPaymentFailed',
  'ShopAddCreditCard',
  'SurveyHome',
] as const;
export type HomeRoute = (typeof homeStackRoutes)[number];

/** Home stack routes on which the tab bar is hidden; it shows on every other one. */
export const homeHiddenTabBarRoutes: readonly HomeRoute[] = [
  'HomeTierInformation',
  'SelfPickupChooseBranch',
  'SelfPickupSelectItem',
  'SelfPickupReviewOrder',
  'SelfPickupChangeDateTimeOutlet',
  'SelfPickupMakePayment',
  'SelfPickupPaymentWebView',
  'SelfPickupPaymentFailed',
  'eGiftLanding',
  'BuyGiftVoucher',
  'UseGiftVoucher',
  'eGiftVoucherCheckout',
  'ContactList',
  'ContactPicker',
  'ContactEmailMobilePicker',
  'eGiftMessage',
  'eGiftCheckoutSummary',
  'eGiftCheckoutPayment',
  'ShopAddCreditCard',
  'eGiftTransaction',
  'MyeGiftVoucher',
  'GiftPaymentFailed',
  'GiftCheckoutComplete',
  'AccountSignIn',
  'GiftVoucherScanQR',
  'CartVoucherScanQR',
  'ForwardGiftMessage',
  'GroupBuyHome',
  'GroupBuyCheckout',
  'GroupBuySelectAddress',
  'GroupBuyAddress',
  'GroupBuyDeliveryDateTime',
  'GroupBuyPaymentWebView',
  'GroupBuyCheckoutComplete',
  'GroupBuyPaymentFailed',
  'SurveyHome',
];

/** Shop stack routes registered whatever the sign-in state. */
export const shopStackRoutes = [
  'Shop',
  'ShopSearchResult',
  'ProductDetails',
  'Cart',
  'ShopPageDetail',
  'ShopVoucherDetail',
  'ShopLabel',
  'ShopWebView',
  'CartVoucherScanQR',
] as const;

/** Shop stack routes registered only while a customer is signed in. */
export const shopSignedInRoutes = [
  'Checkout',
  'DeliveryDateTimeModal',
  'PaymentModal',
  'AddressModal',
  'CheckoutComplete',
  'PaymentFailed',
  'SelectAddress',
  'AddCardModal',
  'ShopAddCreditCard',
  'eGiftCheckoutPayment',
] as const;
export type ShopRoute = (typeof shopStackRoutes)[number] | (typeof shopSignedInRoutes)[number];

/** Shop stack routes on which the tab bar shows. */
export const shopTabBarRoutes: readonly ShopRoute[] = ['Shop'];

export const voucherStackRoutes = [
  'Voucher',
  'VoucherDetail',
  'PublicVoucher',
  'VoucherScanQR',
] as const;
export type VoucherRoute = (typeof voucherStackRoutes)[number];

/** Voucher stack routes on which the tab bar shows. */
export const voucherTabBarRoutes: readonly VoucherRoute[] = ['Voucher', 'PublicVoucher'];

export const notificationStackRoutes = ['Notification'] as const;
export type NotificationRoute = (typeof notificationStackRoutes)[number];

/** Account stack routes registered only while signed out (the first is the start). */
export const accountSignedOutRoutes = [
  'AccountStartUp',
  'AccountSignIn',
  'AccountLogin',
  'AccountBiometricLogin',
] as const;

/** Account stack routes registered only while signed in (the first is the account home). */
export const accountSignedInRoutes = [
  'AccountMain',
  'AccountProfileTakePhoto',
  'EditProfile',
  'AccountAddAddress',
  'AccountChangeMobile',
  'AccountChangeMobileOTP',
  'AccountChangeMobileSuccess',
  'AccountChangeEmail',
  'AccountChangeEmailOTP',
  'AccountChangeEmailSuccess',
  'AccountMembershipForm',
  'AccountMembership',
  'AccountMembershipCard',
  'AccountMembershipStartLink',
  'AccountMembershipTakePhoto',
  'AccountMembershipSubmitSucess',
  'AccountSelfPickupOrderDetail',
  'AccountOrderHistory',
  'AccountOrderDetail',
  'AccountOfflineOrderDetail',
  'AccountGroupBuyOrderDetail',
  'AccountOrderAddress',
  'AccountOrderSelectAddress',
  'AccountOrderDeliveryDateTime',
  'TierInformation',
  'ReferFriendHome',
  'ReferrerCodeFillingScreen_Method1',
  'CloseAccount',
  'AccountSavedCards',
  'AccountAddCreditCard',
  'AccountNETSBankCard',
  'AccountPaymentMethod',
  'MyAffiliateCampaign',
  'MyAffiliateCampaignDetail',
  'AccountAdvanceOrderDetail',
  'AccountMyReview',
  'AccountReviewProduct',
  'AccountReviewProductTakePhoto',
  'AccountGameZone',
  'AccountGameZoneWebView',
  'AccountSurveyHome',
] as const;

/** Account stack routes registered in both states (sign-up, verification, passwords, terms). */
export const accountAlwaysRoutes = [
  'AccountSignUp',
  'AccountOtp',
  'AccountSignUpSuccess',
  'CreateAccount',
  'VerifyExistingAccount',
  'VerifyExistingAccountOTP',
  'AccountVerifyAccountMobile',
  'AccountVerifyAccountMobileOTP',
  'AccountVerifyAccountEmail',
  'SignUpProblem',
  'AccountWelcome',
  'AccountForgetPassword',
  'AccountForgetPasswordOTP',
  'AccountForgetPasswordMobileOTP',
  'AccountResetPassword',
  'AccountPageDetail',
] as const;
export type AccountRoute =
  | (typeof accountSignedOutRoutes)[number]
  | (typeof accountSignedInRoutes)[number]
  | (typeof accountAlwaysRoutes)[number];

/** Account stack routes on which the tab bar shows. */
export const accountTabBarRoutes: readonly AccountRoute[] = [
  'AccountSignIn',
  'AccountLogin',
  'AccountMain',
  'AccountBiometricLogin',
];

/** The stack of each tab, with every route it can register. */
export const stackRoutesByTab: Readonly<Record<TabName, readonly string[]>> = {
  Home: homeStackRoutes,
  Voucher: voucherStackRoutes,
  Shop: [...shopStackRoutes, ...shopSignedInRoutes],
  Notification: notificationStackRoutes,
  Account: [...accountSignedOutRoutes, ...accountSignedInRoutes, ...accountAlwaysRoutes],
};
