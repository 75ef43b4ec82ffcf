// Every screen module the stacks register, for every platform: its component and
// its header options, read from the light options module beside it. Keep one
// entry per screen module. The screens a signed-out cold start opens first (the
// account start, the sign-in entry) are imported here, so they draw with the
// first chunk; every other one is loaded on first use, with the other screens of
// its feature folder: each folder's `<feature>Screens` module re-exports them and
// is one web chunk, so what only one feature uses stays out of the chunk the lazy
// screens share. A folder with one such screen (the Home tab's landing, the cart)
// imports it directly. The landing is fetched while the start-up splash runs its
// loads (`preloadHomeLanding`).
import { lazyScreen } from './lazyScreen';

import AccountStartUpScreenComponent from '../screens/account/AccountStartUpScreen';
import SignInScreenComponent from '../screens/account/SignInScreen';

import { screenOptions as SignInScreenOptions } from '../screens/account/SignInScreen.options';
import { screenOptions as LoginScreenOptions } from '../screens/account/LoginScreen.options';
import { screenOptions as BiometricLoginScreenOptions } from '../screens/account/BiometricLoginScreen.options';
import { screenOptions as SignUpScreenOptions } from '../screens/account/SignUpScreen.options';
import { screenOptions as SMSOtpScreenOptions } from '../screens/account/SMSOtpScreen.options';
import { screenOptions as SignUpSuccessScreenOptions } from '../screens/account/SignUpSuccessScreen.options';
import { screenOptions as AccountMembershipScreenOptions } from '../screens/account/AccountMembershipScreen.options';
import { screenOptions as AccountMembershipFormScreenOptions } from '../screens/account/AccountMembershipFormScreen.options';
import { screenOptions as CreateAccountScreenOptions } from '../screens/account/CreateAccountScreen.options';
import { screenOptions as ForgetPasswordScreenOptions } from '../screens/account/ForgetPasswordScreen.options';
import { screenOptions as ForgetPasswordEmailOTPScreenOptions } from '../screens/account/ForgetPasswordEmailOTPScreen.options';
import { screenOptions as ForgetPasswordMobileOTPScreenOptions } from '../screens/account/ForgetPasswordMobileOTPScreen.options';
import { screenOptions as VerifyAccountEmailScreenOptions } from '../screens/account/VerifyAccountEmailScreen.options';
import { screenOptions as VerifyAccountMobileScreenOptions } from '../screens/account/VerifyAccountMobileScreen.options';
import { screenOptions as VerifyAccountMobileOTPScreenOptions } from '../screens/account/VerifyAccountMobileOTPScreen.options';
import { screenOptions as VerifyExistingAccountScreenOptions } from '../screens/account/VerifyExistingAccountScreen.options';
import { screenOptions as VerifyExistingAccountOTPScreenOptions } from '../screens/account/VerifyExistingAccountOTPScreen.options';
import { screenOptions as SignUpProblemScreenOptions } from '../screens/account/SignUpProblemScreen.options';
import { screenOptions as AccountWelcomeScreenOptions } from '../screens/account/AccountWelcomeScreen.options';
import { screenOptions as AccountTestScreenOptions } from '../screens/account/AccountTestScreen.options';
import { screenOptions as ResetPasswordScreenOptions } from '../screens/account/ResetPasswordScreen.options';
import { screenOptions as ProductDetailsScreenOptions } from '../screens/shop/ProductDetailsScreen.options';
import { screenOptions as ShopScreenOptions } from '../screens/shop/ShopScreen.options';
import { screenOptions as ShopSearchResultScreenOptions } from '../screens/shop/ShopSearchResultScreen.options';
import { screenOptions as ShopLabelScreenOptions } from '../screens/shop/ShopLabelScreen.options';
import { screenOptions as PaymentWebViewScreenOptions } from '../screens/payment/PaymentWebViewScreen.options';
import { screenOptions as CartScreenOptions } from '../screens/cart/CartScreen.options';
import { screenOptions as CheckoutScreenOptions } from '../screens/checkout/CheckoutScreen.options';
import { screenOptions as AddressScreenOptions } from '../screens/checkout/AddressScreen.options';
import { screenOptions as DeliveryDateTimeScreenOptions } from '../screens/checkout/DeliveryDateTimeScreen.options';
import { screenOptions as PaymentScreenOptions } from '../screens/payment/PaymentScreen.options';
import { screenOptions as AddCardScreenOptions } from '../screens/payment/AddCardScreen.options';
import { screenOptions as CheckoutCompleteScreenOptions } from '../screens/checkout/CheckoutCompleteScreen.options';
import { screenOptions as SelectAddressScreenOptions } from '../screens/checkout/SelectAddressScreen.options';
import { screenOptions as PaymentFailedScreenOptions } from '../screens/payment/PaymentFailedScreen.options';
import { screenOptions as AddCreditCardScreenOptions } from '../screens/payment/AddCreditCardScreen.options';
import { screenOptions as SavedCardsScreenOptions } from '../screens/payment/SavedCardsScreen.options';
import { screenOptions as NETSBankCardScreenOptions } from '../screens/payment/NETSBankCardScreen.options';
import { screenOptions as PaymentMethodScreenOptions } from '../screens/payment/PaymentMethodScreen.options';
import { screenOptions as HomeScreenOptions } from '../screens/home/HomeScreen.options';
import { screenOptions as NotificationScreenOptions } from '../screens/content/NotificationScreen.options';
import { screenOptions as CommonWebViewScreenOptions } from '../screens/content/CommonWebViewScreen.options';
import { screenOptions as PersonalisedCTAScreenOptions } from '../screens/content/PersonalisedCTAScreen.options';
import { screenOptions as DeepLinkMenuScreenOptions } from '../screens/content/DeepLinkMenuScreen.options';
import { screenOptions as AffiliateLandingScreenOptions } from '../screens/content/AffiliateLandingScreen.options';
import { screenOptions as StoreLocationScreenOptions } from '../screens/content/StoreLocationScreen.options';
import { screenOptions as PageDetailScreenOptions } from '../screens/content/PageDetailScreen.options';
import { screenOptions as PageListingScreenOptions } from '../screens/content/PageListingScreen.options';
import { screenOptions as OrderHistoryScreenOptions } from '../screens/orders/OrderHistoryScreen.options';
import { screenOptions as OrderDetailScreenOptions } from '../screens/orders/OrderDetailScreen.options';
import { screenOptions as OfflineOrderDetailScreenOptions } from '../screens/orders/OfflineOrderDetailScreen.options';
import { screenOptions as SelfPickupOrderDetailScreenOptions } from '../screens/orders/SelfPickupOrderDetailScreen.options';
import { screenOptions as GroupBuyOrderDetailScreenOptions } from '../screens/orders/GroupBuyOrderDetailScreen.options';
import { screenOptions as AdvanceOrderDetailScreenOptions } from '../screens/orders/AdvanceOrderDetailScreen.options';
import { screenOptions as OrderAddressScreenOptions } from '../screens/orders/OrderAddressScreen.options';
import { screenOptions as OrderSelectAddressScreenOptions } from '../screens/orders/OrderSelectAddressScreen.options';
import { screenOptions as OrderDeliveryDateTimeScreenOptions } from '../screens/orders/OrderDeliveryDateTimeScreen.options';
import { screenOptions as AccountMainScreenOptions } from '../screens/profile/AccountMainScreen.options';
import { screenOptions as TierInformationScreenOptions } from '../screens/profile/TierInformationScreen.options';
import { screenOptions as EditProfileScreenOptions } from '../screens/profile/EditProfileScreen.options';
import { screenOptions as AccountAddressScreenOptions } from '../screens/profile/AccountAddressScreen.options';
import { screenOptions as AccountProfileTakePhotoScreenOptions } from '../screens/profile/AccountProfileTakePhotoScreen.options';
import { screenOptions as ChangeMobileScreenOptions } from '../screens/profile/ChangeMobileScreen.options';
import { screenOptions as ChangeMobileOTPScreenOptions } from '../screens/profile/ChangeMobileOTPScreen.options';
import { screenOptions as ChangeMobileSuccessScreenOptions } from '../screens/profile/ChangeMobileSuccessScreen.options';
import { screenOptions as ChangeEmailScreenOptions } from '../screens/profile/ChangeEmailScreen.options';
import { screenOptions as ChangeEmailOTPScreenOptions } from '../screens/profile/ChangeEmailOTPScreen.options';
import { screenOptions as ChangeEmailSuccessScreenOptions } from '../screens/profile/ChangeEmailSuccessScreen.options';
import { screenOptions as AccountMembershipCardScreenOptions } from '../screens/profile/AccountMembershipCardScreen.options';
import { screenOptions as AccountMembershipStartLinkScreenOptions } from '../screens/profile/AccountMembershipStartLinkScreen.options';
import { screenOptions as AccountMembershipTakePhotoScreenOptions } from '../screens/profile/AccountMembershipTakePhotoScreen.options';
import { screenOptions as AcountMembershipSubmitSucessScreenOptions } from '../screens/profile/AcountMembershipSubmitSucessScreen.options';
import { screenOptions as CloseAccountScreenOptions } from '../screens/profile/CloseAccountScreen.options';
import { screenOptions as VoucherScreenOptions } from '../screens/voucher/VoucherScreen.options';
import { screenOptions as VoucherDetailScreenOptions } from '../screens/voucher/VoucherDetailScreen.options';
import { screenOptions as PublicVoucherScreenOptions } from '../screens/voucher/PublicVoucherScreen.options';
import { screenOptions as VoucherScanQRScreenOptions } from '../screens/voucher/VoucherScanQRScreen.options';
import { screenOptions as CartVoucherScanQRScreenOptions } from '../screens/voucher/CartVoucherScanQRScreen.options';
import { screenOptions as SurveyHomeScreenOptions } from '../screens/engagement/SurveyHomeScreen.options';
import { screenOptions as ReferFriendHomeScreenOptions } from '../screens/engagement/ReferFriendHomeScreen.options';
import { screenOptions as ReferrerCodeFillingScreen_Method1Options } from '../screens/engagement/ReferrerCodeFillingScreen_Method1.options';
import { screenOptions as MyAffiliateCampaignScreenOptions } from '../screens/engagement/MyAffiliateCampaignScreen.options';
import { screenOptions as MyAffiliateCampaignDetailScreenOptions } from '../screens/engagement/MyAffiliateCampaignDetailScreen.options';
import { screenOptions as ReviewProductScreenOptions } from '../screens/engagement/ReviewProductScreen.options';
import { screenOptions as MyReviewScreenOptions } from '../screens/engagement/MyReviewScreen.options';
import { screenOptions as ReviewProductTakePhotoScreenOptions } from '../screens/engagement/ReviewProductTakePhotoScreen.options';
import { screenOptions as GameZoneScreenOptions } from '../screens/engagement/GameZoneScreen.options';
import { screenOptions as GameZoneWebViewScreenOptions } from '../screens/engagement/GameZoneWebViewScreen.options';
import { screenOptions as GiftPaymentWebViewScreenOptions } from '../screens/egift/GiftPaymentWebViewScreen.options';
import { screenOptions as GiftPaymentFailedScreenOptions } from '../screens/egift/GiftPaymentFailedScreen.options';
import { screenOptions as ContactEmailMobilePickerScreenOptions } from '../screens/egift/ContactEmailMobilePickerScreen.options';
import { screenOptions as ForwardGiftMessageScreenOptions } from '../screens/egift/ForwardGiftMessageScreen.options';
import { screenOptions as UseGiftVoucherScreenOptions } from '../screens/egift/UseGiftVoucherScreen.options';
import { screenOptions as MyGiftVoucherScreenOptions } from '../screens/egift/MyGiftVoucherScreen.options';
import { screenOptions as GiftMessageScreenOptions } from '../screens/egift/GiftMessageScreen.options';
import { screenOptions as GiftCheckoutSummaryScreenOptions } from '../screens/egift/GiftCheckoutSummaryScreen.options';
import { screenOptions as GiftCheckoutPaymentScreenOptions } from '../screens/egift/GiftCheckoutPaymentScreen.options';
import { screenOptions as GiftVoucherScanQRScreenOptions } from '../screens/egift/GiftVoucherScanQRScreen.options';
import { screenOptions as GiftCheckoutCompleteScreenOptions } from '../screens/egift/GiftCheckoutCompleteScreen.options';
import { screenOptions as GiftVoucherCheckoutScreenOptions } from '../screens/egift/GiftVoucherCheckoutScreen.options';
import { screenOptions as ContactListScreenOptions } from '../screens/egift/ContactListScreen.options';
import { screenOptions as ContactPickerScreenOptions } from '../screens/egift/ContactPickerScreen.options';
import { screenOptions as ChooseBranchScreenOptions } from '../screens/selfPickup/ChooseBranchScreen.options';
import { screenOptions as SelectItemScreenOptions } from '../screens/selfPickup/SelectItemScreen.options';
import { screenOptions as ReviewOrderScreenOptions } from '../screens/selfPickup/ReviewOrderScreen.options';
import { screenOptions as MakePaymentScreenOptions } from '../screens/selfPickup/MakePaymentScreen.options';
import { screenOptions as SelfPickupPaymentWebViewScreenOptions } from '../screens/selfPickup/SelfPickupPaymentWebViewScreen.options';
import { screenOptions as SelfPickupPaymentFailedScreenOptions } from '../screens/selfPickup/SelfPickupPaymentFailedScreen.options';
import { screenOptions as GroupBuyHomeScreenOptions } from '../screens/groupBuy/GroupBuyHomeScreen.options';
import { screenOptions as GroupBuyCheckoutScreenOptions } from '../screens/groupBuy/GroupBuyCheckoutScreen.options';
import { screenOptions as GroupBuySelectAddressScreenOptions } from '../screens/groupBuy/GroupBuySelectAddressScreen.options';
import { screenOptions as GroupBuyAddressScreenOptions } from '../screens/groupBuy/GroupBuyAddressScreen.options';
import { screenOptions as GroupBuyDeliveryDateTimeScreenOptions } from '../screens/groupBuy/GroupBuyDeliveryDateTimeScreen.options';
import { screenOptions as GroupBuyPaymentWebViewScreenOptions } from '../screens/groupBuy/GroupBuyPaymentWebViewScreen.options';
import { screenOptions as GroupBuyCheckoutCompleteScreenOptions } from '../screens/groupBuy/GroupBuyCheckoutCompleteScreen.options';
import { screenOptions as GroupBuyPaymentFailedScreenOptions } from '../screens/groupBuy/GroupBuyPaymentFailedScreen.options';

// One import per feature folder of two or more lazily loaded screens.
const accountScreens = () => import('../screens/account/accountScreens');
/**
 * Each loader is an arrow function so that `import()` runs when the loader is called, not while
 * this module evaluates; a bare `import()` here would start the download at start-up. Importing
 * one path again resolves to the same module, so the four shop entries can all call this loader
 * and share one load. The path is a literal string, which lets the bundler find the chunk at build
 * time.
 */
const shopScreens = () => import('../screens/shop/shopScreens');
/**
 * Serves eight entries, which are spread among the shop, cart and checkout entries below instead
 * of standing together. Search for the loader's name to find them all before changing what the
 * payment folder exports.
 */
const paymentScreens = () => import('../screens/payment/paymentScreens');
/**
 * The loaders must stay above the entries. The `lazyScreen(checkoutScreens, ...)` calls run while
 * this module evaluates, top to bottom, and reading a `const` before its declaration has run
 * throws a ReferenceError. That would fail the whole module, not just one screen.
 */
const checkoutScreens = () => import('../screens/checkout/checkoutScreens');
/**
 * The return type is inferred from the path, so the selectors below are checked against the real
 * exports: `m.PageDetailScreen` stops compiling if `contentScreens` no longer exports that name.
 * Typing the loader as `Promise<any>` would lose that check.
 */
const contentScreens = () => import('../screens/content/contentScreens');
/**
 * A folder module evaluates everything it re-exports before its import resolves. If one order
 * screen's module throws at its top level, the import rejects and all nine entries that use this
 * loader fail together, not only the broken one.
 */
const ordersScreens = () => import('../screens/orders/ordersScreens');
/**
 * Sixteen entries depend on this loader. A library that one profile screen imports statically has
 * to be loaded before any of the sixteen can draw, so weigh a heavy import against the whole
 * folder and not against the one screen that needs it.
 */
const profileScreens = () => import('../screens/profile/profileScreens');
const voucherScreens = () => import('../screens/voucher/voucherScreens');
const engagementScreens = () => import('../screens/engagement/engagementScreens');
const egiftScreens = () => import('../screens/egift/egiftScreens');
const selfPickupScreens = () => import('../screens/selfPickup/selfPickupScreens');
/**
 * A new feature folder takes a module that re-exports its screens, a loader here, and entries that
 * pass the loader with a selector. Pass the function itself: `lazyScreen(groupBuyScreens(), ...)`
 * would start the import at once and hand over a promise where a function is expected.
 */
const groupBuyScreens = () => import('../screens/groupBuy/groupBuyScreens');

/**
 * The component is the imported one itself, not wrapped in `lazyScreen`, so there is no promise to
 * wait for before it can draw. The cost is that its static imports are loaded along with this
 * module: a heavy import added to SignInScreen slows the start even for users who never see it.
 */
export const SignInScreen = {
  component: SignInScreenComponent,
  options: SignInScreenOptions,
};
/**
 * Has no `options` key; the same goes for IndexLandingScreen, BuyGiftVoucherScreen and
 * GiftTransactionScreen. The entries carry no shared type annotation, so the compiler infers each
 * shape, and reading `AccountStartUpScreen.options` is a type error instead of `undefined`. Code
 * that treats the entries alike has to allow for the missing key.
 */
export const AccountStartUpScreen = {
  component: AccountStartUpScreenComponent,
};
/**
 * The lazy entries follow this pattern. `lazyScreen` gets the loader and a selector; the loader
 * yields the `accountScreens` module and the selector takes `LoginScreen` from it.
 * `LoginScreenOptions` is imported statically, so the header settings are at hand before the
 * component has arrived.
 */
export const LoginScreen = {
  component: lazyScreen(accountScreens, (m) => m.LoginScreen),
  options: LoginScreenOptions,
};
/**
 * `lazyScreen` runs once for this entry, when the module evaluates, so whoever reads `component`
 * gets the same object. Calling it inside a render would make a new component type each time, and
 * React would unmount the old screen and drop its state.
 */
export const BiometricLoginScreen = {
  component: lazyScreen(accountScreens, (m) => m.BiometricLoginScreen),
  options: BiometricLoginScreenOptions,
};
/**
 * The entry name, the selector's `m.SignUpScreen` and the options alias are three separate links.
 * The compiler checks that each name exists, not that they belong together:
 * `m.SignUpSuccessScreen` here could still compile and show the wrong screen. Check all three when
 * copying an entry.
 */
export const SignUpScreen = {
  component: lazyScreen(accountScreens, (m) => m.SignUpScreen),
  options: SignUpScreenOptions,
};
/**
 * Shares `accountScreens` with SignUpScreen, so going from that screen to this one needs no second
 * download: the module is already loaded and only the export picked from it differs.
 */
export const SMSOtpScreen = {
  component: lazyScreen(accountScreens, (m) => m.SMSOtpScreen),
  options: SMSOtpScreenOptions,
};
export const SignUpSuccessScreen = {
  component: lazyScreen(accountScreens, (m) => m.SignUpSuccessScreen),
  options: SignUpSuccessScreenOptions,
};
/**
 * Comes from the account folder, while AccountMembershipCardScreen,
 * AccountMembershipStartLinkScreen and AccountMembershipTakePhotoScreen come from the profile
 * folder. Names that begin with AccountMembership are split over two loaders, so look at the
 * screen's folder before choosing one.
 */
export const AccountMembershipScreen = {
  component: lazyScreen(accountScreens, (m) => m.AccountMembershipScreen),
  options: AccountMembershipScreenOptions,
};
export const AccountMembershipFormScreen = {
  component: lazyScreen(accountScreens, (m) => m.AccountMembershipFormScreen),
  options: AccountMembershipFormScreenOptions,
};
export const CreateAccountScreen = {
  component: lazyScreen(accountScreens, (m) => m.CreateAccountScreen),
  options: CreateAccountScreenOptions,
};
/**
 * This entry, the two ForgetPassword OTP entries after it and ResetPasswordScreen further down use
 * the same loader. Once one of them has loaded, the others cannot be held up by a chunk that still
 * has to be fetched.
 */
export const ForgetPasswordScreen = {
  component: lazyScreen(accountScreens, (m) => m.ForgetPasswordScreen),
  options: ForgetPasswordScreenOptions,
};
export const ForgetPasswordEmailOTPScreen = {
  component: lazyScreen(accountScreens, (m) => m.ForgetPasswordEmailOTPScreen),
  options: ForgetPasswordEmailOTPScreenOptions,
};
export const ForgetPasswordMobileOTPScreen = {
  component: lazyScreen(accountScreens, (m) => m.ForgetPasswordMobileOTPScreen),
  options: ForgetPasswordMobileOTPScreenOptions,
};
/**
 * This entry and the four after it are five separate modules with close names. `Existing`,
 * `Email`, `Mobile` and `OTP` are what tell them apart, and each has its own options, so a header
 * change to one does not carry over to the rest.
 */
export const VerifyAccountEmailScreen = {
  component: lazyScreen(accountScreens, (m) => m.VerifyAccountEmailScreen),
  options: VerifyAccountEmailScreenOptions,
};
export const VerifyAccountMobileScreen = {
  component: lazyScreen(accountScreens, (m) => m.VerifyAccountMobileScreen),
  options: VerifyAccountMobileScreenOptions,
};
export const VerifyAccountMobileOTPScreen = {
  component: lazyScreen(accountScreens, (m) => m.VerifyAccountMobileOTPScreen),
  options: VerifyAccountMobileOTPScreenOptions,
};
export const VerifyExistingAccountScreen = {
  component: lazyScreen(accountScreens, (m) => m.VerifyExistingAccountScreen),
  options: VerifyExistingAccountScreenOptions,
};
export const VerifyExistingAccountOTPScreen = {
  component: lazyScreen(accountScreens, (m) => m.VerifyExistingAccountOTPScreen),
  options: VerifyExistingAccountOTPScreenOptions,
};
export const SignUpProblemScreen = {
  component: lazyScreen(accountScreens, (m) => m.SignUpProblemScreen),
  options: SignUpProblemScreenOptions,
};
/**
 * Only `component` is lazy. The options module is loaded from the start, so it must not import the
 * screen itself: a static import there would pull AccountWelcomeScreen into the early code and
 * undo the split.
 */
export const AccountWelcomeScreen = {
  component: lazyScreen(accountScreens, (m) => m.AccountWelcomeScreen),
  options: AccountWelcomeScreenOptions,
};
/** A developer screen: loaded with the account screens, registered under no route. */
export const AccountTestScreen = {
  component: lazyScreen(accountScreens, (m) => m.AccountTestScreen),
  options: AccountTestScreenOptions,
};
/**
 * The order of the entries has no effect on what is loaded, since each is a named export built on
 * its own. The exception is HomeScreen, which needs `HomeScreenComponent` declared above it.
 */
export const ResetPasswordScreen = {
  component: lazyScreen(accountScreens, (m) => m.ResetPasswordScreen),
  options: ResetPasswordScreenOptions,
};
/**
 * A product page opened directly, with no listing before it, still loads the listing, search
 * result and label screens, because all four are taken from the one `shopScreens` module.
 */
export const ProductDetailsScreen = {
  component: lazyScreen(shopScreens, (m) => m.ProductDetailsScreen),
  options: ProductDetailsScreenOptions,
};
export const ShopScreen = {
  component: lazyScreen(shopScreens, (m) => m.ShopScreen),
  options: ShopScreenOptions,
};
/**
 * Every options module imported here exports the same name, `screenOptions`. The alias given at
 * the import is what separates this screen's options from those of ShopScreen, so a new import
 * needs an alias of its own or the names clash.
 */
export const ShopSearchResultScreen = {
  component: lazyScreen(shopScreens, (m) => m.ShopSearchResultScreen),
  options: ShopSearchResultScreenOptions,
};
export const ShopLabelScreen = {
  component: lazyScreen(shopScreens, (m) => m.ShopLabelScreen),
  options: ShopLabelScreenOptions,
};
/**
 * One of four payment web view entries. The gift, self pickup and group buy ones, each with its
 * feature's name in front, have their own component, options and loader, so registering this one
 * does not stand in for them.
 */
export const PaymentWebViewScreen = {
  component: lazyScreen(paymentScreens, (m) => m.PaymentWebViewScreen),
  options: PaymentWebViewScreenOptions,
};
/**
 * Passes its loader inline, as no other entry shares it, and gives no selector, so which export of
 * the CartScreen module is used is left to `lazyScreen`. If the cart folder gains a second lazy
 * screen, this changes to a folder loader and then needs a selector like the rest.
 */
export const CartScreen = {
  component: lazyScreen(() => import('../screens/cart/CartScreen')),
  options: CartScreenOptions,
};
/**
 * Checkout draws on two loaders: this entry and the address, delivery and completion ones use
 * `checkoutScreens`, while PaymentScreen and the card entries use `paymentScreens`. Opening
 * checkout does not by itself call the payment loader, so the first payment screen may still have
 * to wait for an import.
 */
export const CheckoutScreen = {
  component: lazyScreen(checkoutScreens, (m) => m.CheckoutScreen),
  options: CheckoutScreenOptions,
};
/**
 * Four folders have an address entry: this one for checkout, then OrderAddressScreen,
 * AccountAddressScreen and GroupBuyAddressScreen. The name without a prefix is the checkout's.
 * Using it in another feature's stack would bring in the whole checkout module for one screen.
 */
export const AddressScreen = {
  component: lazyScreen(checkoutScreens, (m) => m.AddressScreen),
  options: AddressScreenOptions,
};
export const DeliveryDateTimeScreen = {
  component: lazyScreen(checkoutScreens, (m) => m.DeliveryDateTimeScreen),
  options: DeliveryDateTimeScreenOptions,
};
export const PaymentScreen = {
  component: lazyScreen(paymentScreens, (m) => m.PaymentScreen),
  options: PaymentScreenOptions,
};
export const AddCardScreen = {
  component: lazyScreen(paymentScreens, (m) => m.AddCardScreen),
  options: AddCardScreenOptions,
};
/**
 * Shares its loader with CheckoutScreen. If that screen was opened earlier in the session, the
 * module is already in memory when this one is needed, even when payment screens from another
 * chunk came in between.
 */
export const CheckoutCompleteScreen = {
  component: lazyScreen(checkoutScreens, (m) => m.CheckoutCompleteScreen),
  options: CheckoutCompleteScreenOptions,
};
export const SelectAddressScreen = {
  component: lazyScreen(checkoutScreens, (m) => m.SelectAddressScreen),
  options: SelectAddressScreenOptions,
};
/**
 * Uses the same loader as PaymentScreen and PaymentWebViewScreen, so once either of those has
 * loaded, this screen can be shown without another chunk import. Moving it to a different loader
 * would add a download at the moment a payment has failed.
 */
export const PaymentFailedScreen = {
  component: lazyScreen(paymentScreens, (m) => m.PaymentFailedScreen),
  options: PaymentFailedScreenOptions,
};
/**
 * AddCreditCardScreen and AddCardScreen are distinct exports of the same folder module. With a
 * shared loader, a mix-up between the two selectors would raise no load error and would simply
 * show the other screen.
 */
export const AddCreditCardScreen = {
  component: lazyScreen(paymentScreens, (m) => m.AddCreditCardScreen),
  options: AddCreditCardScreenOptions,
};
export const SavedCardsScreen = {
  component: lazyScreen(paymentScreens, (m) => m.SavedCardsScreen),
  options: SavedCardsScreenOptions,
};
export const NETSBankCardScreen = {
  component: lazyScreen(paymentScreens, (m) => m.NETSBankCardScreen),
  options: NETSBankCardScreenOptions,
};
export const PaymentMethodScreen = {
  component: lazyScreen(paymentScreens, (m) => m.PaymentMethodScreen),
  options: PaymentMethodScreenOptions,
};
/**
 * Held in its own constant because two places need it: `HomeScreen` registers it and
 * `preloadHomeLanding` calls its `preload()`. They must share one `lazyScreen` result, or the
 * early load would be started on a component that is not the one registered. `preloadHomeLanding`
 * returns the promise uncaught, so a failed load reaches its caller; the `unknown` type lets the
 * caller wait for it but not use the value.
 */
const HomeScreenComponent = lazyScreen(() => import('../screens/home/HomeScreen'));
/**
 * The preload is a head start, not a condition: without it this component loads on first use like
 * the other lazy ones. Should a second lazy screen join the home folder and a folder loader
 * replace the direct import, `preload()` would then fetch both screens during the splash.
 */
export const HomeScreen = {
  component: HomeScreenComponent,
  options: HomeScreenOptions,
};

/** Starts loading the Home tab's landing, which the signed-in app opens first. */
export const preloadHomeLanding = (): Promise<unknown> => HomeScreenComponent.preload();
/**
 * Not covered by `preloadHomeLanding`, which starts only the HomeScreen import. Opening this
 * screen straight after start-up therefore waits for `contentScreens`, unless another content
 * screen has already loaded it.
 */
export const NotificationScreen = {
  component: lazyScreen(contentScreens, (m) => m.NotificationScreen),
  options: NotificationScreenOptions,
};
/**
 * A feature that opens this web view loads the content folder with it, the store location and page
 * screens included. GameZoneWebViewScreen and the payment web views go through their own features'
 * loaders instead.
 */
export const CommonWebViewScreen = {
  component: lazyScreen(contentScreens, (m) => m.CommonWebViewScreen),
  options: CommonWebViewScreenOptions,
};
export const PersonalisedCTAScreen = {
  component: lazyScreen(contentScreens, (m) => m.PersonalisedCTAScreen),
  options: PersonalisedCTAScreenOptions,
};
export const DeepLinkMenuScreen = {
  component: lazyScreen(contentScreens, (m) => m.DeepLinkMenuScreen),
  options: DeepLinkMenuScreenOptions,
};
/**
 * Belongs to the content folder, while the MyAffiliateCampaign entries belong to engagement.
 * Moving from this screen to those crosses from one chunk to another, so the second may need an
 * import of its own.
 */
export const AffiliateLandingScreen = {
  component: lazyScreen(contentScreens, (m) => m.AffiliateLandingScreen),
  options: AffiliateLandingScreenOptions,
};
export const StoreLocationScreen = {
  component: lazyScreen(contentScreens, (m) => m.StoreLocationScreen),
  options: StoreLocationScreenOptions,
};
export const PageDetailScreen = {
  component: lazyScreen(contentScreens, (m) => m.PageDetailScreen),
  options: PageDetailScreenOptions,
};
export const PageListingScreen = {
  component: lazyScreen(contentScreens, (m) => m.PageListingScreen),
  options: PageListingScreenOptions,
};
/**
 * Loading the history also loads the five order detail variants below it, so choosing an order
 * needs no further import, whichever of the five it opens.
 */
export const OrderHistoryScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OrderHistoryScreen),
  options: OrderHistoryScreenOptions,
};
export const OrderDetailScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OrderDetailScreen),
  options: OrderDetailScreenOptions,
};
export const OfflineOrderDetailScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OfflineOrderDetailScreen),
  options: OfflineOrderDetailScreenOptions,
};
/**
 * Kept with the orders: it uses `ordersScreens` and not `selfPickupScreens`, and
 * GroupBuyOrderDetailScreen likewise does not use `groupBuyScreens`. Follow the folder in the
 * options import, not the feature in the name, when choosing the loader.
 */
export const SelfPickupOrderDetailScreen = {
  component: lazyScreen(ordersScreens, (m) => m.SelfPickupOrderDetailScreen),
  options: SelfPickupOrderDetailScreenOptions,
};
export const GroupBuyOrderDetailScreen = {
  component: lazyScreen(ordersScreens, (m) => m.GroupBuyOrderDetailScreen),
  options: GroupBuyOrderDetailScreenOptions,
};
export const AdvanceOrderDetailScreen = {
  component: lazyScreen(ordersScreens, (m) => m.AdvanceOrderDetailScreen),
  options: AdvanceOrderDetailScreenOptions,
};
/**
 * This entry and the next two have counterparts in checkout: AddressScreen, SelectAddressScreen
 * and DeliveryDateTimeScreen. The `Order` prefix has to stay, because this module already exports
 * the plain names and a second export of the same name does not compile.
 */
export const OrderAddressScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OrderAddressScreen),
  options: OrderAddressScreenOptions,
};
export const OrderSelectAddressScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OrderSelectAddressScreen),
  options: OrderSelectAddressScreenOptions,
};
export const OrderDeliveryDateTimeScreen = {
  component: lazyScreen(ordersScreens, (m) => m.OrderDeliveryDateTimeScreen),
  options: OrderDeliveryDateTimeScreenOptions,
};
/**
 * Uses `profileScreens` although its name begins with Account, and so do AccountAddressScreen and
 * AccountProfileTakePhotoScreen. `accountScreens` is the loader for the login, sign-up,
 * verification and password screens.
 */
export const AccountMainScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountMainScreen),
  options: AccountMainScreenOptions,
};
export const TierInformationScreen = {
  component: lazyScreen(profileScreens, (m) => m.TierInformationScreen),
  options: TierInformationScreenOptions,
};
export const EditProfileScreen = {
  component: lazyScreen(profileScreens, (m) => m.EditProfileScreen),
  options: EditProfileScreenOptions,
};
export const AccountAddressScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountAddressScreen),
  options: AccountAddressScreenOptions,
};
/**
 * Loading any profile screen, EditProfileScreen for example, also evaluates this module and
 * whatever it imports statically. Work at its top level, such as asking for a permission, would
 * therefore run before the user has opened it.
 */
export const AccountProfileTakePhotoScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountProfileTakePhotoScreen),
  options: AccountProfileTakePhotoScreenOptions,
};
/**
 * The mobile and email entries form two parallel sets of three: the change itself, then `OTP`,
 * then `Success`. Each has its own component and options, so a header change meant for both OTP
 * steps has to reach ChangeMobileOTPScreen and ChangeEmailOTPScreen separately.
 */
export const ChangeMobileScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeMobileScreen),
  options: ChangeMobileScreenOptions,
};
export const ChangeMobileOTPScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeMobileOTPScreen),
  options: ChangeMobileOTPScreenOptions,
};
export const ChangeMobileSuccessScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeMobileSuccessScreen),
  options: ChangeMobileSuccessScreenOptions,
};
export const ChangeEmailScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeEmailScreen),
  options: ChangeEmailScreenOptions,
};
export const ChangeEmailOTPScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeEmailOTPScreen),
  options: ChangeEmailOTPScreenOptions,
};
export const ChangeEmailSuccessScreen = {
  component: lazyScreen(profileScreens, (m) => m.ChangeEmailSuccessScreen),
  options: ChangeEmailSuccessScreenOptions,
};
export const AccountMembershipCardScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountMembershipCardScreen),
  options: AccountMembershipCardScreenOptions,
};
export const AccountMembershipStartLinkScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountMembershipStartLinkScreen),
  options: AccountMembershipStartLinkScreenOptions,
};
export const AccountMembershipTakePhotoScreen = {
  component: lazyScreen(profileScreens, (m) => m.AccountMembershipTakePhotoScreen),
  options: AccountMembershipTakePhotoScreenOptions,
};
/**
 * The spelling of this name is shared by the export of `profileScreens`, the options file and
 * whatever imports this entry. A rename has to change them together; altering the selector alone
 * stops the file from compiling.
 */
export const AcountMembershipSubmitSucessScreen = {
  component: lazyScreen(profileScreens, (m) => m.AcountMembershipSubmitSucessScreen),
  options: AcountMembershipSubmitSucessScreenOptions,
};
export const CloseAccountScreen = {
  component: lazyScreen(profileScreens, (m) => m.CloseAccountScreen),
  options: CloseAccountScreenOptions,
};
/**
 * Two folders hold voucher screens. The five entries from here use `voucherScreens`, while those
 * with GiftVoucher in the name use `egiftScreens`. Having opened this screen does not mean that
 * MyGiftVoucherScreen is loaded.
 */
export const VoucherScreen = {
  component: lazyScreen(voucherScreens, (m) => m.VoucherScreen),
  options: VoucherScreenOptions,
};
export const VoucherDetailScreen = {
  component: lazyScreen(voucherScreens, (m) => m.VoucherDetailScreen),
  options: VoucherDetailScreenOptions,
};
export const PublicVoucherScreen = {
  component: lazyScreen(voucherScreens, (m) => m.PublicVoucherScreen),
  options: PublicVoucherScreenOptions,
};
export const VoucherScanQRScreen = {
  component: lazyScreen(voucherScreens, (m) => m.VoucherScanQRScreen),
  options: VoucherScanQRScreenOptions,
};
/**
 * Loaded with the voucher folder, not with the cart, whose own import brings in just CartScreen.
 * The first scan started from a cart can therefore wait for `voucherScreens` to arrive.
 */
export const CartVoucherScanQRScreen = {
  component: lazyScreen(voucherScreens, (m) => m.CartVoucherScanQRScreen),
  options: CartVoucherScanQRScreenOptions,
};
/**
 * The engagement loader joins surveys, referrals, affiliate campaigns, reviews and games, so
 * opening any of them loads all ten screens. To split one group off, change the loader argument
 * and the options path here; stacks that use the entry by name can stay as they are.
 */
export const SurveyHomeScreen = {
  component: lazyScreen(engagementScreens, (m) => m.SurveyHomeScreen),
  options: SurveyHomeScreenOptions,
};
export const ReferFriendHomeScreen = {
  component: lazyScreen(engagementScreens, (m) => m.ReferFriendHomeScreen),
  options: ReferFriendHomeScreenOptions,
};
/**
 * `_Method1` is part of the name in the entry, in the selector and in the options path. Another
 * variant would need its own component, options and entry, since nothing here chooses between
 * methods.
 */
export const ReferrerCodeFillingScreen_Method1 = {
  component: lazyScreen(engagementScreens, (m) => m.ReferrerCodeFillingScreen_Method1),
  options: ReferrerCodeFillingScreen_Method1Options,
};
export const MyAffiliateCampaignScreen = {
  component: lazyScreen(engagementScreens, (m) => m.MyAffiliateCampaignScreen),
  options: MyAffiliateCampaignScreenOptions,
};
export const MyAffiliateCampaignDetailScreen = {
  component: lazyScreen(engagementScreens, (m) => m.MyAffiliateCampaignDetailScreen),
  options: MyAffiliateCampaignDetailScreenOptions,
};
export const ReviewProductScreen = {
  component: lazyScreen(engagementScreens, (m) => m.ReviewProductScreen),
  options: ReviewProductScreenOptions,
};
export const MyReviewScreen = {
  component: lazyScreen(engagementScreens, (m) => m.MyReviewScreen),
  options: MyReviewScreenOptions,
};
export const ReviewProductTakePhotoScreen = {
  component: lazyScreen(engagementScreens, (m) => m.ReviewProductTakePhotoScreen),
  options: ReviewProductTakePhotoScreenOptions,
};
export const GameZoneScreen = {
  component: lazyScreen(engagementScreens, (m) => m.GameZoneScreen),
  options: GameZoneScreenOptions,
};
/**
 * Has its own component and options and comes with the engagement folder, so opening it does not
 * call the content loader that CommonWebViewScreen uses. A change to that web view should be
 * checked here as well.
 */
export const GameZoneWebViewScreen = {
  component: lazyScreen(engagementScreens, (m) => m.GameZoneWebViewScreen),
  options: GameZoneWebViewScreenOptions,
};
/**
 * Gift purchases have their own payment entries: this one, GiftCheckoutPaymentScreen and
 * GiftPaymentFailedScreen. All three go through `egiftScreens`, so none of them calls the loader
 * of the payment folder.
 */
export const GiftPaymentWebViewScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftPaymentWebViewScreen),
  options: GiftPaymentWebViewScreenOptions,
};
/**
 * With no options here, any header settings have to come from the stack's defaults, the place of
 * registration or the screen itself. To add them, create an options module beside the screen,
 * import its `screenOptions` under an alias and add the key, which also changes the entry's
 * inferred type.
 */
export const IndexLandingScreen = {
  component: lazyScreen(egiftScreens, (m) => m.IndexLandingScreen),
};
export const BuyGiftVoucherScreen = {
  component: lazyScreen(egiftScreens, (m) => m.BuyGiftVoucherScreen),
};
export const UseGiftVoucherScreen = {
  component: lazyScreen(egiftScreens, (m) => m.UseGiftVoucherScreen),
  options: UseGiftVoucherScreenOptions,
};
export const GiftVoucherCheckoutScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftVoucherCheckoutScreen),
  options: GiftVoucherCheckoutScreenOptions,
};
/**
 * ContactListScreen, ContactPickerScreen and ContactEmailMobilePickerScreen are three modules, not
 * modes of one, and each has its own options. They arrive with `egiftScreens`, so using a picker
 * outside the gift feature would bring in all seventeen screens of that folder.
 */
export const ContactListScreen = {
  component: lazyScreen(egiftScreens, (m) => m.ContactListScreen),
  options: ContactListScreenOptions,
};
export const ContactPickerScreen = {
  component: lazyScreen(egiftScreens, (m) => m.ContactPickerScreen),
  options: ContactPickerScreenOptions,
};
export const ContactEmailMobilePickerScreen = {
  component: lazyScreen(egiftScreens, (m) => m.ContactEmailMobilePickerScreen),
  options: ContactEmailMobilePickerScreenOptions,
};
export const GiftMessageScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftMessageScreen),
  options: GiftMessageScreenOptions,
};
export const ForwardGiftMessageScreen = {
  component: lazyScreen(egiftScreens, (m) => m.ForwardGiftMessageScreen),
  options: ForwardGiftMessageScreenOptions,
};
/**
 * The gift checkout screens are separate exports of the egift folder, not aliases of those in
 * checkout. They share one loader with GiftVoucherCheckoutScreen, so after that screen has loaded,
 * the summary, payment and completion screens need no further import.
 */
export const GiftCheckoutSummaryScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftCheckoutSummaryScreen),
  options: GiftCheckoutSummaryScreenOptions,
};
export const GiftCheckoutPaymentScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftCheckoutPaymentScreen),
  options: GiftCheckoutPaymentScreenOptions,
};
/**
 * Leaving the key out differs from writing `options: undefined`. When an entry is spread over
 * defaults, a missing key keeps the default, while a key set to `undefined` overwrites it.
 */
export const GiftTransactionScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftTransactionScreen),
};
export const MyGiftVoucherScreen = {
  component: lazyScreen(egiftScreens, (m) => m.MyGiftVoucherScreen),
  options: MyGiftVoucherScreenOptions,
};
export const GiftPaymentFailedScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftPaymentFailedScreen),
  options: GiftPaymentFailedScreenOptions,
};
export const GiftVoucherScanQRScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftVoucherScanQRScreen),
  options: GiftVoucherScanQRScreenOptions,
};
export const GiftCheckoutCompleteScreen = {
  component: lazyScreen(egiftScreens, (m) => m.GiftCheckoutCompleteScreen),
  options: GiftCheckoutCompleteScreenOptions,
};
/**
 * The six self pickup entries, from choosing a branch to a failed payment, load together when the
 * first of them is needed. SelfPickupOrderDetailScreen is the exception and comes with the orders.
 */
export const ChooseBranchScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.ChooseBranchScreen),
  options: ChooseBranchScreenOptions,
};
export const SelectItemScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.SelectItemScreen),
  options: SelectItemScreenOptions,
};
/**
 * Part of self pickup, and unrelated to ReviewProductScreen and MyReviewScreen, which are
 * engagement screens. The shared word is no guide to the loader.
 */
export const ReviewOrderScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.ReviewOrderScreen),
  options: ReviewOrderScreenOptions,
};
/**
 * The self pickup counterpart of PaymentScreen, with no prefix to show it. Entry names share one
 * namespace across all features here, so another feature's payment screen needs a different name.
 */
export const MakePaymentScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.MakePaymentScreen),
  options: MakePaymentScreenOptions,
};
export const SelfPickupPaymentWebViewScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.SelfPickupPaymentWebViewScreen),
  options: SelfPickupPaymentWebViewScreenOptions,
};
export const SelfPickupPaymentFailedScreen = {
  component: lazyScreen(selfPickupScreens, (m) => m.SelfPickupPaymentFailedScreen),
  options: SelfPickupPaymentFailedScreenOptions,
};
/**
 * Unlike HomeScreen, this one has no preload: the first visit waits for `groupBuyScreens`. If it
 * needs a head start, keep its `lazyScreen` result in a constant and call `preload()` on that same
 * object, as is done for the landing.
 */
export const GroupBuyHomeScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyHomeScreen),
  options: GroupBuyHomeScreenOptions,
};
export const GroupBuyCheckoutScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyCheckoutScreen),
  options: GroupBuyCheckoutScreenOptions,
};
export const GroupBuySelectAddressScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuySelectAddressScreen),
  options: GroupBuySelectAddressScreenOptions,
};
export const GroupBuyAddressScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyAddressScreen),
  options: GroupBuyAddressScreenOptions,
};
export const GroupBuyDeliveryDateTimeScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyDeliveryDateTimeScreen),
  options: GroupBuyDeliveryDateTimeScreenOptions,
};
export const GroupBuyPaymentWebViewScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyPaymentWebViewScreen),
  options: GroupBuyPaymentWebViewScreenOptions,
};
export const GroupBuyCheckoutCompleteScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyCheckoutCompleteScreen),
  options: GroupBuyCheckoutCompleteScreenOptions,
};
/**
 * When a group buy screen is added, the compiler catches a missing re-export at the selector, but
 * nothing reports a missing entry: the screen is simply not available to the stacks from here.
 */
export const GroupBuyPaymentFailedScreen = {
  component: lazyScreen(groupBuyScreens, (m) => m.GroupBuyPaymentFailedScreen),
  options: GroupBuyPaymentFailedScreenOptions,
};
