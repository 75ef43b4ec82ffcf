// Every screen module the stacks register, as the native app and the tests load
// them: imported up front (the web build loads them lazily, see screens.ts). Keep
// the same entries as screens.ts.
import type { ScreenEntry } from './lazyScreen';

import SignInScreenComponent from '../screens/account/SignInScreen';
import { screenOptions as SignInScreenOptions } from '../screens/account/SignInScreen.options';
import AccountStartUpScreenComponent from '../screens/account/AccountStartUpScreen';
import LoginScreenComponent from '../screens/account/LoginScreen';
import { screenOptions as LoginScreenOptions } from '../screens/account/LoginScreen.options';
import BiometricLoginScreenComponent from '../screens/account/BiometricLoginScreen';
import { screenOptions as BiometricLoginScreenOptions } from '../screens/account/BiometricLoginScreen.options';
import SignUpScreenComponent from '../screens/account/SignUpScreen';
import { screenOptions as SignUpScreenOptions } from '../screens/account/SignUpScreen.options';
import SMSOtpScreenComponent from '../screens/account/SMSOtpScreen';
import { screenOptions as SMSOtpScreenOptions } from '../screens/account/SMSOtpScreen.options';
import SignUpSuccessScreenComponent from '../screens/account/SignUpSuccessScreen';
import { screenOptions as SignUpSuccessScreenOptions } from '../screens/account/SignUpSuccessScreen.options';
import AccountMembershipScreenComponent from '../screens/account/AccountMembershipScreen';
import { screenOptions as AccountMembershipScreenOptions } from '../screens/account/AccountMembershipScreen.options';
import AccountMembershipFormScreenComponent from '../screens/account/AccountMembershipFormScreen';
import { screenOptions as AccountMembershipFormScreenOptions } from '../screens/account/AccountMembershipFormScreen.options';
import CreateAccountScreenComponent from '../screens/account/CreateAccountScreen';
import { screenOptions as CreateAccountScreenOptions } from '../screens/account/CreateAccountScreen.options';
import ForgetPasswordScreenComponent from '../screens/account/ForgetPasswordScreen';
import { screenOptions as ForgetPasswordScreenOptions } from '../screens/account/ForgetPasswordScreen.options';
import ForgetPasswordEmailOTPScreenComponent from '../screens/account/ForgetPasswordEmailOTPScreen';
import { screenOptions as ForgetPasswordEmailOTPScreenOptions } from '../screens/account/ForgetPasswordEmailOTPScreen.options';
import ForgetPasswordMobileOTPScreenComponent from '../screens/account/ForgetPasswordMobileOTPScreen';
import { screenOptions as ForgetPasswordMobileOTPScreenOptions } from '../screens/account/ForgetPasswordMobileOTPScreen.options';
import VerifyAccountEmailScreenComponent from '../screens/account/VerifyAccountEmailScreen';
import { screenOptions as VerifyAccountEmailScreenOptions } from '../screens/account/VerifyAccountEmailScreen.options';
import VerifyAccountMobileScreenComponent from '../screens/account/VerifyAccountMobileScreen';
import { screenOptions as VerifyAccountMobileScreenOptions } from '../screens/account/VerifyAccountMobileScreen.options';
import VerifyAccountMobileOTPScreenComponent from '../screens/account/VerifyAccountMobileOTPScreen';
import { screenOptions as VerifyAccountMobileOTPScreenOptions } from '../screens/account/VerifyAccountMobileOTPScreen.options';
import VerifyExistingAccountScreenComponent from '../screens/account/VerifyExistingAccountScreen';
import { screenOptions as VerifyExistingAccountScreenOptions } from '../screens/account/VerifyExistingAccountScreen.options';
import VerifyExistingAccountOTPScreenComponent from '../screens/account/VerifyExistingAccountOTPScreen';
import { screenOptions as VerifyExistingAccountOTPScreenOptions } from '../screens/account/VerifyExistingAccountOTPScreen.options';
import SignUpProblemScreenComponent from '../screens/account/SignUpProblemScreen';
import { screenOptions as SignUpProblemScreenOptions } from '../screens/account/SignUpProblemScreen.options';
import AccountWelcomeScreenComponent from '../screens/account/AccountWelcomeScreen';
import { screenOptions as AccountWelcomeScreenOptions } from '../screens/account/AccountWelcomeScreen.options';
import ResetPasswordScreenComponent from '../screens/account/ResetPasswordScreen';
import { screenOptions as ResetPasswordScreenOptions } from '../screens/account/ResetPasswordScreen.options';
import ProductDetailsScreenComponent from '../screens/shop/ProductDetailsScreen';
import { screenOptions as ProductDetailsScreenOptions } from '../screens/shop/ProductDetailsScreen.options';
import ShopScreenComponent from '../screens/shop/ShopScreen';
import { screenOptions as ShopScreenOptions } from '../screens/shop/ShopScreen.options';
import ShopSearchResultScreenComponent from '../screens/shop/ShopSearchResultScreen';
import { screenOptions as ShopSearchResultScreenOptions } from '../screens/shop/ShopSearchResultScreen.options';
import ShopLabelScreenComponent from '../screens/shop/ShopLabelScreen';
import { screenOptions as ShopLabelScreenOptions } from '../screens/shop/ShopLabelScreen.options';
import PaymentWebViewScreenComponent from '../screens/cart/PaymentWebViewScreen';
import { screenOptions as PaymentWebViewScreenOptions } from '../screens/cart/PaymentWebViewScreen.options';
import CartScreenComponent from '../screens/cart/CartScreen';
import { screenOptions as CartScreenOptions } from '../screens/cart/CartScreen.options';
import CheckoutScreenComponent from '../screens/cart/CheckoutScreen';
import { screenOptions as CheckoutScreenOptions } from '../screens/cart/CheckoutScreen.options';
import AddressScreenComponent from '../screens/cart/AddressScreen';
import { screenOptions as AddressScreenOptions } from '../screens/cart/AddressScreen.options';
import DeliveryDateTimeScreenComponent from '../screens/cart/DeliveryDateTimeScreen';
import { screenOptions as DeliveryDateTimeScreenOptions } from '../screens/cart/DeliveryDateTimeScreen.options';
import PaymentScreenComponent from '../screens/cart/PaymentScreen';
import { screenOptions as PaymentScreenOptions } from '../screens/cart/PaymentScreen.options';
import AddCardScreenComponent from '../screens/cart/AddCardScreen';
import { screenOptions as AddCardScreenOptions } from '../screens/cart/AddCardScreen.options';
import CheckoutCompleteScreenComponent from '../screens/cart/CheckoutCompleteScreen';
import { screenOptions as CheckoutCompleteScreenOptions } from '../screens/cart/CheckoutCompleteScreen.options';
import SelectAddressScreenComponent from '../screens/cart/SelectAddressScreen';
import { screenOptions as SelectAddressScreenOptions } from '../screens/cart/SelectAddressScreen.options';
import PaymentFailedScreenComponent from '../screens/cart/PaymentFailedScreen';
import { screenOptions as PaymentFailedScreenOptions } from '../screens/cart/PaymentFailedScreen.options';
import AddCreditCardScreenComponent from '../screens/cart/AddCreditCardScreen';
import { screenOptions as AddCreditCardScreenOptions } from '../screens/cart/AddCreditCardScreen.options';
import SavedCardsScreenComponent from '../screens/cart/SavedCardsScreen';
import { screenOptions as SavedCardsScreenOptions } from '../screens/cart/SavedCardsScreen.options';
import NETSBankCardScreenComponent from '../screens/cart/NETSBankCardScreen';
import { screenOptions as NETSBankCardScreenOptions } from '../screens/cart/NETSBankCardScreen.options';
import PaymentMethodScreenComponent from '../screens/cart/PaymentMethodScreen';
import { screenOptions as PaymentMethodScreenOptions } from '../screens/cart/PaymentMethodScreen.options';
import HomeScreenComponent from '../screens/home/HomeScreen';
import { screenOptions as HomeScreenOptions } from '../screens/home/HomeScreen.options';
import NotificationScreenComponent from '../screens/home/NotificationScreen';
import { screenOptions as NotificationScreenOptions } from '../screens/home/NotificationScreen.options';
import CommonWebViewScreenComponent from '../screens/home/CommonWebViewScreen';
import { screenOptions as CommonWebViewScreenOptions } from '../screens/home/CommonWebViewScreen.options';
import PersonalisedCTAScreenComponent from '../screens/home/PersonalisedCTAScreen';
import { screenOptions as PersonalisedCTAScreenOptions } from '../screens/home/PersonalisedCTAScreen.options';
import DeepLinkMenuScreenComponent from '../screens/home/DeepLinkMenuScreen';
import { screenOptions as DeepLinkMenuScreenOptions } from '../screens/home/DeepLinkMenuScreen.options';
import AffiliateLandingScreenComponent from '../screens/home/AffiliateLandingScreen';
import { screenOptions as AffiliateLandingScreenOptions } from '../screens/home/AffiliateLandingScreen.options';
import StoreLocationScreenComponent from '../screens/home/StoreLocationScreen';
import { screenOptions as StoreLocationScreenOptions } from '../screens/home/StoreLocationScreen.options';
import PageDetailScreenComponent from '../screens/home/PageDetailScreen';
import { screenOptions as PageDetailScreenOptions } from '../screens/home/PageDetailScreen.options';
import PageListingScreenComponent from '../screens/home/PageListingScreen';
import { screenOptions as PageListingScreenOptions } from '../screens/home/PageListingScreen.options';
import OrderHistoryScreenComponent from '../screens/orders/OrderHistoryScreen';
import { screenOptions as OrderHistoryScreenOptions } from '../screens/orders/OrderHistoryScreen.options';
import OrderDetailScreenComponent from '../screens/orders/OrderDetailScreen';
import { screenOptions as OrderDetailScreenOptions } from '../screens/orders/OrderDetailScreen.options';
import OfflineOrderDetailScreenComponent from '../screens/orders/OfflineOrderDetailScreen';
import { screenOptions as OfflineOrderDetailScreenOptions } from '../screens/orders/OfflineOrderDetailScreen.options';
import SelfPickupOrderDetailScreenComponent from '../screens/orders/SelfPickupOrderDetailScreen';
import { screenOptions as SelfPickupOrderDetailScreenOptions } from '../screens/orders/SelfPickupOrderDetailScreen.options';
import GroupBuyOrderDetailScreenComponent from '../screens/orders/GroupBuyOrderDetailScreen';
import { screenOptions as GroupBuyOrderDetailScreenOptions } from '../screens/orders/GroupBuyOrderDetailScreen.options';
import AdvanceOrderDetailScreenComponent from '../screens/orders/AdvanceOrderDetailScreen';
import { screenOptions as AdvanceOrderDetailScreenOptions } from '../screens/orders/AdvanceOrderDetailScreen.options';
import OrderAddressScreenComponent from '../screens/orders/OrderAddressScreen';
import { screenOptions as OrderAddressScreenOptions } from '../screens/orders/OrderAddressScreen.options';
import OrderSelectAddressScreenComponent from '../screens/orders/OrderSelectAddressScreen';
import { screenOptions as OrderSelectAddressScreenOptions } from '../screens/orders/OrderSelectAddressScreen.options';
import OrderDeliveryDateTimeScreenComponent from '../screens/orders/OrderDeliveryDateTimeScreen';
import { screenOptions as OrderDeliveryDateTimeScreenOptions } from '../screens/orders/OrderDeliveryDateTimeScreen.options';
import AccountMainScreenComponent from '../screens/profile/AccountMainScreen';
import { screenOptions as AccountMainScreenOptions } from '../screens/profile/AccountMainScreen.options';
import TierInformationScreenComponent from '../screens/profile/TierInformationScreen';
import { screenOptions as TierInformationScreenOptions } from '../screens/profile/TierInformationScreen.options';
import EditProfileScreenComponent from '../screens/profile/EditProfileScreen';
import { screenOptions as EditProfileScreenOptions } from '../screens/profile/EditProfileScreen.options';
import AccountAddressScreenComponent from '../screens/profile/AccountAddressScreen';
import { screenOptions as AccountAddressScreenOptions } from '../screens/profile/AccountAddressScreen.options';
import AccountProfileTakePhotoScreenComponent from '../screens/profile/AccountProfileTakePhotoScreen';
import { screenOptions as AccountProfileTakePhotoScreenOptions } from '../screens/profile/AccountProfileTakePhotoScreen.options';
import ChangeMobileScreenComponent from '../screens/profile/ChangeMobileScreen';
import { screenOptions as ChangeMobileScreenOptions } from '../screens/profile/ChangeMobileScreen.options';
import ChangeMobileOTPScreenComponent from '../screens/profile/ChangeMobileOTPScreen';
import { screenOptions as ChangeMobileOTPScreenOptions } from '../screens/profile/ChangeMobileOTPScreen.options';
import ChangeMobileSuccessScreenComponent from '../screens/profile/ChangeMobileSuccessScreen';
import { screenOptions as ChangeMobileSuccessScreenOptions } from '../screens/profile/ChangeMobileSuccessScreen.options';
import ChangeEmailScreenComponent from '../screens/profile/ChangeEmailScreen';
import { screenOptions as ChangeEmailScreenOptions } from '../screens/profile/ChangeEmailScreen.options';
import ChangeEmailOTPScreenComponent from '../screens/profile/ChangeEmailOTPScreen';
import { screenOptions as ChangeEmailOTPScreenOptions } from '../screens/profile/ChangeEmailOTPScreen.options';
import ChangeEmailSuccessScreenComponent from '../screens/profile/ChangeEmailSuccessScreen';
import { screenOptions as ChangeEmailSuccessScreenOptions } from '../screens/profile/ChangeEmailSuccessScreen.options';
import AccountMembershipCardScreenComponent from '../screens/profile/AccountMembershipCardScreen';
import { screenOptions as AccountMembershipCardScreenOptions } from '../screens/profile/AccountMembershipCardScreen.options';
import AccountMembershipStartLinkScreenComponent from '../screens/profile/AccountMembershipStartLinkScreen';
import { screenOptions as AccountMembershipStartLinkScreenOptions } from '../screens/profile/AccountMembershipStartLinkScreen.options';
import AccountMembershipTakePhotoScreenComponent from '../screens/profile/AccountMembershipTakePhotoScreen';
import { screenOptions as AccountMembershipTakePhotoScreenOptions } from '../screens/profile/AccountMembershipTakePhotoScreen.options';
import AcountMembershipSubmitSucessScreenComponent from '../screens/profile/AcountMembershipSubmitSucessScreen';
import { screenOptions as AcountMembershipSubmitSucessScreenOptions } from '../screens/profile/AcountMembershipSubmitSucessScreen.options';
import CloseAccountScreenComponent from '../screens/profile/CloseAccountScreen';
import { screenOptions as CloseAccountScreenOptions } from '../screens/profile/CloseAccountScreen.options';
import VoucherScreenComponent from '../screens/voucher/VoucherScreen';
import { screenOptions as VoucherScreenOptions } from '../screens/voucher/VoucherScreen.options';
import VoucherDetailScreenComponent from '../screens/voucher/VoucherDetailScreen';
import { screenOptions as VoucherDetailScreenOptions } from '../screens/voucher/VoucherDetailScreen.options';
import PublicVoucherScreenComponent from '../screens/voucher/PublicVoucherScreen';
import { screenOptions as PublicVoucherScreenOptions } from '../screens/voucher/PublicVoucherScreen.options';
import VoucherScanQRScreenComponent from '../screens/voucher/VoucherScanQRScreen';
import { screenOptions as VoucherScanQRScreenOptions } from '../screens/voucher/VoucherScanQRScreen.options';
import CartVoucherScanQRScreenComponent from '../screens/voucher/CartVoucherScanQRScreen';
import { screenOptions as CartVoucherScanQRScreenOptions } from '../screens/voucher/CartVoucherScanQRScreen.options';
import SurveyHomeScreenComponent from '../screens/engagement/SurveyHomeScreen';
import { screenOptions as SurveyHomeScreenOptions } from '../screens/engagement/SurveyHomeScreen.options';
import ReferFriendHomeScreenComponent from '../screens/engagement/ReferFriendHomeScreen';
import { screenOptions as ReferFriendHomeScreenOptions } from '../screens/engagement/ReferFriendHomeScreen.options';
import ReferrerCodeFillingScreen_Method1Component from '../screens/engagement/ReferrerCodeFillingScreen_Method1';
import { screenOptions as ReferrerCodeFillingScreen_Method1Options } from '../screens/engagement/ReferrerCodeFillingScreen_Method1.options';
import MyAffiliateCampaignScreenComponent from '../screens/engagement/MyAffiliateCampaignScreen';
import { screenOptions as MyAffiliateCampaignScreenOptions } from '../screens/engagement/MyAffiliateCampaignScreen.options';
import MyAffiliateCampaignDetailScreenComponent from '../screens/engagement/MyAffiliateCampaignDetailScreen';
import { screenOptions as MyAffiliateCampaignDetailScreenOptions } from '../screens/engagement/MyAffiliateCampaignDetailScreen.options';
import ReviewProductScreenComponent from '../screens/engagement/ReviewProductScreen';
import { screenOptions as ReviewProductScreenOptions } from '../screens/engagement/ReviewProductScreen.options';
import MyReviewScreenComponent from '../screens/engagement/MyReviewScreen';
import { screenOptions as MyReviewScreenOptions } from '../screens/engagement/MyReviewScreen.options';
import ReviewProductTakePhotoScreenComponent from '../screens/engagement/ReviewProductTakePhotoScreen';
import { screenOptions as ReviewProductTakePhotoScreenOptions } from '../screens/engagement/ReviewProductTakePhotoScreen.options';
import GameZoneScreenComponent from '../screens/engagement/GameZoneScreen';
import { screenOptions as GameZoneScreenOptions } from '../screens/engagement/GameZoneScreen.options';
import GameZoneWebViewScreenComponent from '../screens/engagement/GameZoneWebViewScreen';
import { screenOptions as GameZoneWebViewScreenOptions } from '../screens/engagement/GameZoneWebViewScreen.options';
import GiftPaymentWebViewScreenComponent from '../screens/egift/GiftPaymentWebViewScreen';
import { screenOptions as GiftPaymentWebViewScreenOptions } from '../screens/egift/GiftPaymentWebViewScreen.options';
import IndexLandingScreenComponent from '../screens/egift/IndexLandingScreen';
import BuyGiftVoucherScreenComponent from '../screens/egift/BuyGiftVoucherScreen';
import UseGiftVoucherScreenComponent from '../screens/egift/UseGiftVoucherScreen';
import GiftVoucherCheckoutScreenComponent from '../screens/egift/GiftVoucherCheckoutScreen';
import ContactListScreenComponent from '../screens/egift/ContactListScreen';
import ContactPickerScreenComponent from '../screens/egift/ContactPickerScreen';
import ContactEmailMobilePickerScreenComponent from '../screens/egift/ContactEmailMobilePickerScreen';
import GiftMessageScreenComponent from '../screens/egift/GiftMessageScreen';
import ForwardGiftMessageScreenComponent from '../screens/egift/ForwardGiftMessageScreen';
import GiftCheckoutSummaryScreenComponent from '../screens/egift/GiftCheckoutSummaryScreen';
import GiftCheckoutPaymentScreenComponent from '../screens/egift/GiftCheckoutPaymentScreen';
import GiftTransactionScreenComponent from '../screens/egift/GiftTransactionScreen';
import MyGiftVoucherScreenComponent from '../screens/egift/MyGiftVoucherScreen';
import GiftPaymentFailedScreenComponent from '../screens/egift/GiftPaymentFailedScreen';
import { screenOptions as GiftPaymentFailedScreenOptions } from '../screens/egift/GiftPaymentFailedScreen.options';
import GiftVoucherScanQRScreenComponent from '../screens/egift/GiftVoucherScanQRScreen';
import { screenOptions as GiftVoucherScanQRScreenOptions } from '../screens/egift/GiftVoucherScanQRScreen.options';
import GiftCheckoutCompleteScreenComponent from '../screens/egift/GiftCheckoutCompleteScreen';
import { screenOptions as GiftCheckoutCompleteScreenOptions } from '../screens/egift/GiftCheckoutCompleteScreen.options';
import ChooseBranchScreenComponent from '../screens/selfPickup/ChooseBranchScreen';
import { screenOptions as ChooseBranchScreenOptions } from '../screens/selfPickup/ChooseBranchScreen.options';
import SelectItemScreenComponent from '../screens/selfPickup/SelectItemScreen';
import { screenOptions as SelectItemScreenOptions } from '../screens/selfPickup/SelectItemScreen.options';
import ReviewOrderScreenComponent from '../screens/selfPickup/ReviewOrderScreen';
import { screenOptions as ReviewOrderScreenOptions } from '../screens/selfPickup/ReviewOrderScreen.options';
import MakePaymentScreenComponent from '../screens/selfPickup/MakePaymentScreen';
import { screenOptions as MakePaymentScreenOptions } from '../screens/selfPickup/MakePaymentScreen.options';
import SelfPickupPaymentWebViewScreenComponent from '../screens/selfPickup/SelfPickupPaymentWebViewScreen';
import { screenOptions as SelfPickupPaymentWebViewScreenOptions } from '../screens/selfPickup/SelfPickupPaymentWebViewScreen.options';
import SelfPickupPaymentFailedScreenComponent from '../screens/selfPickup/SelfPickupPaymentFailedScreen';
import { screenOptions as SelfPickupPaymentFailedScreenOptions } from '../screens/selfPickup/SelfPickupPaymentFailedScreen.options';
import GroupBuyHomeScreenComponent from '../screens/groupBuy/GroupBuyHomeScreen';
import { screenOptions as GroupBuyHomeScreenOptions } from '../screens/groupBuy/GroupBuyHomeScreen.options';
import GroupBuyCheckoutScreenComponent from '../screens/groupBuy/GroupBuyCheckoutScreen';
import { screenOptions as GroupBuyCheckoutScreenOptions } from '../screens/groupBuy/GroupBuyCheckoutScreen.options';
import GroupBuySelectAddressScreenComponent from '../screens/groupBuy/GroupBuySelectAddressScreen';
import { screenOptions as GroupBuySelectAddressScreenOptions } from '../screens/groupBuy/GroupBuySelectAddressScreen.options';
import GroupBuyAddressScreenComponent from '../screens/groupBuy/GroupBuyAddressScreen';
import { screenOptions as GroupBuyAddressScreenOptions } from '../screens/groupBuy/GroupBuyAddressScreen.options';
import GroupBuyDeliveryDateTimeScreenComponent from '../screens/groupBuy/GroupBuyDeliveryDateTimeScreen';
import { screenOptions as GroupBuyDeliveryDateTimeScreenOptions } from '../screens/groupBuy/GroupBuyDeliveryDateTimeScreen.options';
import GroupBuyPaymentWebViewScreenComponent from '../screens/groupBuy/GroupBuyPaymentWebViewScreen';
import { screenOptions as GroupBuyPaymentWebViewScreenOptions } from '../screens/groupBuy/GroupBuyPaymentWebViewScreen.options';
import GroupBuyCheckoutCompleteScreenComponent from '../screens/groupBuy/GroupBuyCheckoutCompleteScreen';
import { screenOptions as GroupBuyCheckoutCompleteScreenOptions } from '../screens/groupBuy/GroupBuyCheckoutCompleteScreen.options';
import GroupBuyPaymentFailedScreenComponent from '../screens/groupBuy/GroupBuyPaymentFailedScreen';
import { screenOptions as GroupBuyPaymentFailedScreenOptions } from '../screens/groupBuy/GroupBuyPaymentFailedScreen.options';

/**
 * An entry pairs the screen module's default export with the `screenOptions` export of the
 * `.options` module beside it. The imports carry the suffixes `Component` and `Options` because
 * this constant takes the plain name, and because the options modules share one export name. The
 * annotation makes a wrong shape fail to compile here rather than in the stack that uses it.
 */
export const SignInScreen: ScreenEntry = {
  component: SignInScreenComponent,
  options: SignInScreenOptions,
};
/**
 * No options module is imported for this screen, so the entry has no `options` key, and code that
 * reads entries has to allow for `undefined` there. This screen and SignInScreen are the two that
 * the chunk test lets screens.ts import up front, so for these two the web registry also imports
 * the component statically.
 */
export const AccountStartUpScreen: ScreenEntry = { component: AccountStartUpScreenComponent };
/**
 * From here on the account screens differ between the two registries: imported up front here,
 * lazily in screens.ts. The chunk test works out the folder's module name from the folder itself,
 * so `account` gives `accountScreens`. It also adds the eager and lazy counts and compares the sum
 * with the number of screen modules, so a screen listed both ways in screens.ts would make the sum
 * one too high.
 */
export const LoginScreen: ScreenEntry = {
  component: LoginScreenComponent,
  options: LoginScreenOptions,
};
/**
 * This has its own component and its own options and takes nothing from LoginScreen, so a header
 * change meant for both login screens has to be made in both `.options` modules.
 */
export const BiometricLoginScreen: ScreenEntry = {
  component: BiometricLoginScreenComponent,
  options: BiometricLoginScreenOptions,
};
export const SignUpScreen: ScreenEntry = {
  component: SignUpScreenComponent,
  options: SignUpScreenOptions,
};
/**
 * The name has `Otp` in mixed case, while the other one-time-code entries, such as
 * ForgetPasswordEmailOTPScreen, have `OTP`. Export names and module paths are case-sensitive, so
 * the spelling must match the one in screens.ts exactly.
 */
export const SMSOtpScreen: ScreenEntry = {
  component: SMSOtpScreenComponent,
  options: SMSOtpScreenOptions,
};
export const SignUpSuccessScreen: ScreenEntry = {
  component: SignUpSuccessScreenComponent,
  options: SignUpSuccessScreenOptions,
};
/**
 * This and AccountMembershipFormScreen come from the account folder, while the card, start-link,
 * take-photo and submit entries with similar names come from profile. On the web the folder
 * decides which chunk a screen loads with, so the shared prefix does not mean that they load
 * together.
 */
export const AccountMembershipScreen: ScreenEntry = {
  component: AccountMembershipScreenComponent,
  options: AccountMembershipScreenOptions,
};
export const AccountMembershipFormScreen: ScreenEntry = {
  component: AccountMembershipFormScreenComponent,
  options: AccountMembershipFormScreenOptions,
};
export const CreateAccountScreen: ScreenEntry = {
  component: CreateAccountScreenComponent,
  options: CreateAccountScreenOptions,
};
export const ForgetPasswordScreen: ScreenEntry = {
  component: ForgetPasswordScreenComponent,
  options: ForgetPasswordScreenOptions,
};
/**
 * The email and mobile steps are two modules, not one screen with a parameter. Both entries have
 * the same type, so the compiler accepts the email component paired with the mobile options; check
 * that the two names in an entry match when copying one.
 */
export const ForgetPasswordEmailOTPScreen: ScreenEntry = {
  component: ForgetPasswordEmailOTPScreenComponent,
  options: ForgetPasswordEmailOTPScreenOptions,
};
export const ForgetPasswordMobileOTPScreen: ScreenEntry = {
  component: ForgetPasswordMobileOTPScreenComponent,
  options: ForgetPasswordMobileOTPScreenOptions,
};
/**
 * Email verification is a single entry here, while mobile verification below has two, one for
 * VerifyAccountMobileScreen and one for its OTP screen. There is no VerifyAccountEmailOTPScreen to
 * import.
 */
export const VerifyAccountEmailScreen: ScreenEntry = {
  component: VerifyAccountEmailScreenComponent,
  options: VerifyAccountEmailScreenOptions,
};
export const VerifyAccountMobileScreen: ScreenEntry = {
  component: VerifyAccountMobileScreenComponent,
  options: VerifyAccountMobileScreenOptions,
};
export const VerifyAccountMobileOTPScreen: ScreenEntry = {
  component: VerifyAccountMobileOTPScreenComponent,
  options: VerifyAccountMobileOTPScreenOptions,
};
/**
 * `VerifyExistingAccount` and `VerifyAccount` are separate families with separate modules. The
 * names differ by one word and the entry types are the same, so a route given the wrong one still
 * compiles.
 */
export const VerifyExistingAccountScreen: ScreenEntry = {
  component: VerifyExistingAccountScreenComponent,
  options: VerifyExistingAccountScreenOptions,
};
export const VerifyExistingAccountOTPScreen: ScreenEntry = {
  component: VerifyExistingAccountOTPScreenComponent,
  options: VerifyExistingAccountOTPScreenOptions,
};
export const SignUpProblemScreen: ScreenEntry = {
  component: SignUpProblemScreenComponent,
  options: SignUpProblemScreenOptions,
};
export const AccountWelcomeScreen: ScreenEntry = {
  component: AccountWelcomeScreenComponent,
  options: AccountWelcomeScreenOptions,
};
/**
 * This is the last entry from the account folder. The entries follow the order of the imports,
 * folder by folder, which makes a missing one easier to spot; the order has no effect at run time,
 * since they are independent constants.
 */
export const ResetPasswordScreen: ScreenEntry = {
  component: ResetPasswordScreenComponent,
  options: ResetPasswordScreenOptions,
};
/**
 * The four shop entries start here. In screens.ts they belong behind one lazy import of
 * `shopScreens`: the chunk test rejects a screen imported on its own when another lazily loaded
 * screen shares its folder.
 */
export const ProductDetailsScreen: ScreenEntry = {
  component: ProductDetailsScreenComponent,
  options: ProductDetailsScreenOptions,
};
export const ShopScreen: ScreenEntry = {
  component: ShopScreenComponent,
  options: ShopScreenOptions,
};
export const ShopSearchResultScreen: ScreenEntry = {
  component: ShopSearchResultScreenComponent,
  options: ShopSearchResultScreenOptions,
};
export const ShopLabelScreen: ScreenEntry = {
  component: ShopLabelScreenComponent,
  options: ShopLabelScreenOptions,
};
/**
 * The name has no prefix, but this is the cart folder's payment web view. The egift, selfPickup
 * and groupBuy folders have their own, registered below as GiftPaymentWebViewScreen,
 * SelfPickupPaymentWebViewScreen and GroupBuyPaymentWebViewScreen, so a change to this component's
 * module is not a change to theirs.
 */
export const PaymentWebViewScreen: ScreenEntry = {
  component: PaymentWebViewScreenComponent,
  options: PaymentWebViewScreenOptions,
};
export const CartScreen: ScreenEntry = {
  component: CartScreenComponent,
  options: CartScreenOptions,
};
export const CheckoutScreen: ScreenEntry = {
  component: CheckoutScreenComponent,
  options: CheckoutScreenOptions,
};
/**
 * This is the cart's address screen. OrderAddressScreen, GroupBuyAddressScreen and
 * AccountAddressScreen are different modules in the orders, groupBuy and profile folders, so pick
 * the entry by the flow the route belongs to.
 */
export const AddressScreen: ScreenEntry = {
  component: AddressScreenComponent,
  options: AddressScreenOptions,
};
/**
 * Delivery date and time has three entries: this one for the cart, OrderDeliveryDateTimeScreen
 * from orders and GroupBuyDeliveryDateTimeScreen from groupBuy. Each has its own options as well
 * as its own component.
 */
export const DeliveryDateTimeScreen: ScreenEntry = {
  component: DeliveryDateTimeScreenComponent,
  options: DeliveryDateTimeScreenOptions,
};
/**
 * PaymentScreen and PaymentMethodScreen, further down, are separate modules in this folder.
 * Swapping them compiles, because both constants are typed as ScreenEntry.
 */
export const PaymentScreen: ScreenEntry = {
  component: PaymentScreenComponent,
  options: PaymentScreenOptions,
};
/**
 * AddCardScreen is not a short name for AddCreditCardScreen below: both modules exist in the cart
 * folder, each with its own options. Renaming or removing one must leave the other's imports
 * alone.
 */
export const AddCardScreen: ScreenEntry = {
  component: AddCardScreenComponent,
  options: AddCardScreenOptions,
};
/**
 * The cart, egift and groupBuy folders each register a checkout-complete screen. The selfPickup
 * folder registers none, although it has its own payment and payment-failed screens.
 */
export const CheckoutCompleteScreen: ScreenEntry = {
  component: CheckoutCompleteScreenComponent,
  options: CheckoutCompleteScreenOptions,
};
/**
 * Address selection is registered apart from the address screen itself, and the same pair appears
 * again for orders and groupBuy. That makes six entries in three folders, each with its own
 * component and options.
 */
export const SelectAddressScreen: ScreenEntry = {
  component: SelectAddressScreenComponent,
  options: SelectAddressScreenOptions,
};
/**
 * Payment failure has four entries, one each from cart, egift, selfPickup and groupBuy. The cart's
 * has no prefix, so a route in another flow that uses this one by mistake shows the cart's screen
 * without any type error.
 */
export const PaymentFailedScreen: ScreenEntry = {
  component: PaymentFailedScreenComponent,
  options: PaymentFailedScreenOptions,
};
export const AddCreditCardScreen: ScreenEntry = {
  component: AddCreditCardScreenComponent,
  options: AddCreditCardScreenOptions,
};
export const SavedCardsScreen: ScreenEntry = {
  component: SavedCardsScreenComponent,
  options: SavedCardsScreenOptions,
};
export const NETSBankCardScreen: ScreenEntry = {
  component: NETSBankCardScreenComponent,
  options: NETSBankCardScreenOptions,
};
export const PaymentMethodScreen: ScreenEntry = {
  component: PaymentMethodScreenComponent,
  options: PaymentMethodScreenOptions,
};
/**
 * The chunk test names this module by its path, `home/HomeScreen`, so moving or renaming the file
 * means changing that test as well as the imports here and in screens.ts.
 */
export const HomeScreen: ScreenEntry = {
  component: HomeScreenComponent,
  options: HomeScreenOptions,
};
export const NotificationScreen: ScreenEntry = {
  component: NotificationScreenComponent,
  options: NotificationScreenOptions,
};
/**
 * This web view comes from the home folder and is registered apart from the payment web views and
 * GameZoneWebViewScreen. Changing its options leaves the headers of those screens as they are.
 */
export const CommonWebViewScreen: ScreenEntry = {
  component: CommonWebViewScreenComponent,
  options: CommonWebViewScreenOptions,
};
export const PersonalisedCTAScreen: ScreenEntry = {
  component: PersonalisedCTAScreenComponent,
  options: PersonalisedCTAScreenOptions,
};
export const DeepLinkMenuScreen: ScreenEntry = {
  component: DeepLinkMenuScreenComponent,
  options: DeepLinkMenuScreenOptions,
};
/**
 * The affiliate landing comes from the home folder, while the two MyAffiliateCampaign entries come
 * from engagement, so on the web it does not belong in the `engagementScreens` module with them.
 */
export const AffiliateLandingScreen: ScreenEntry = {
  component: AffiliateLandingScreenComponent,
  options: AffiliateLandingScreenOptions,
};
export const StoreLocationScreen: ScreenEntry = {
  component: StoreLocationScreenComponent,
  options: StoreLocationScreenOptions,
};
export const PageDetailScreen: ScreenEntry = {
  component: PageDetailScreenComponent,
  options: PageDetailScreenOptions,
};
export const PageListingScreen: ScreenEntry = {
  component: PageListingScreenComponent,
  options: PageListingScreenOptions,
};
export const OrderHistoryScreen: ScreenEntry = {
  component: OrderHistoryScreenComponent,
  options: OrderHistoryScreenOptions,
};
/**
 * Order details are split by kind of order: five entries from here to AdvanceOrderDetailScreen,
 * each with its own component. Which one opens is decided where a route is chosen, not in this
 * registry, so a new kind of order needs its own entry or a deliberate reuse of one of these.
 */
export const OrderDetailScreen: ScreenEntry = {
  component: OrderDetailScreenComponent,
  options: OrderDetailScreenOptions,
};
export const OfflineOrderDetailScreen: ScreenEntry = {
  component: OfflineOrderDetailScreenComponent,
  options: OfflineOrderDetailScreenOptions,
};
/**
 * The self-pickup order detail comes from the orders folder, not from selfPickup, where the
 * screens for placing such an order are. The folder matters on the web: the chunk test requires a
 * folder's module to re-export screens of that same folder, so this one goes in `ordersScreens`
 * and not in `selfPickupScreens`.
 */
export const SelfPickupOrderDetailScreen: ScreenEntry = {
  component: SelfPickupOrderDetailScreenComponent,
  options: SelfPickupOrderDetailScreenOptions,
};
/**
 * As with self-pickup, this detail screen lives in orders and not in groupBuy, so in screens.ts it
 * loads with the other order screens rather than with the group-buy checkout.
 */
export const GroupBuyOrderDetailScreen: ScreenEntry = {
  component: GroupBuyOrderDetailScreenComponent,
  options: GroupBuyOrderDetailScreenOptions,
};
export const AdvanceOrderDetailScreen: ScreenEntry = {
  component: AdvanceOrderDetailScreenComponent,
  options: AdvanceOrderDetailScreenOptions,
};
/**
 * The three address and delivery entries from here on have the same names as the cart's with
 * `Order` in front. They are separate modules, so a rule changed in the cart's version has to be
 * checked here too.
 */
export const OrderAddressScreen: ScreenEntry = {
  component: OrderAddressScreenComponent,
  options: OrderAddressScreenOptions,
};
export const OrderSelectAddressScreen: ScreenEntry = {
  component: OrderSelectAddressScreenComponent,
  options: OrderSelectAddressScreenOptions,
};
export const OrderDeliveryDateTimeScreen: ScreenEntry = {
  component: OrderDeliveryDateTimeScreenComponent,
  options: OrderDeliveryDateTimeScreenOptions,
};
/**
 * The profile folder starts here, although many of its screens have `Account` in their names. In
 * screens.ts they belong to `profileScreens`, apart from the `accountScreens` module that holds
 * the lazily loaded sign-in and sign-up screens.
 */
export const AccountMainScreen: ScreenEntry = {
  component: AccountMainScreenComponent,
  options: AccountMainScreenOptions,
};
export const TierInformationScreen: ScreenEntry = {
  component: TierInformationScreenComponent,
  options: TierInformationScreenOptions,
};
export const EditProfileScreen: ScreenEntry = {
  component: EditProfileScreenComponent,
  options: EditProfileScreenOptions,
};
export const AccountAddressScreen: ScreenEntry = {
  component: AccountAddressScreenComponent,
  options: AccountAddressScreenOptions,
};
/**
 * Taking a photo has three entries: this one, AccountMembershipTakePhotoScreen in the same folder
 * and ReviewProductTakePhotoScreen in engagement. They share no component here, so a camera or
 * permission change made in one screen module does not reach the others by itself.
 */
export const AccountProfileTakePhotoScreen: ScreenEntry = {
  component: AccountProfileTakePhotoScreenComponent,
  options: AccountProfileTakePhotoScreenOptions,
};
/**
 * Changing a mobile number takes three entries, the form, the OTP screen and the success screen,
 * and changing an email takes three more in the same pattern. The registry does not tie the steps
 * together; their order is set by whatever navigates between them.
 */
export const ChangeMobileScreen: ScreenEntry = {
  component: ChangeMobileScreenComponent,
  options: ChangeMobileScreenOptions,
};
export const ChangeMobileOTPScreen: ScreenEntry = {
  component: ChangeMobileOTPScreenComponent,
  options: ChangeMobileOTPScreenOptions,
};
export const ChangeMobileSuccessScreen: ScreenEntry = {
  component: ChangeMobileSuccessScreenComponent,
  options: ChangeMobileSuccessScreenOptions,
};
/**
 * The email counterparts of the three entries above. The names differ by one word, so when copying
 * an entry check the constant, the component and the options: a mobile component left in an email
 * entry still compiles.
 */
export const ChangeEmailScreen: ScreenEntry = {
  component: ChangeEmailScreenComponent,
  options: ChangeEmailScreenOptions,
};
export const ChangeEmailOTPScreen: ScreenEntry = {
  component: ChangeEmailOTPScreenComponent,
  options: ChangeEmailOTPScreenOptions,
};
export const ChangeEmailSuccessScreen: ScreenEntry = {
  component: ChangeEmailSuccessScreenComponent,
  options: ChangeEmailSuccessScreenOptions,
};
/**
 * The membership entries in this folder carry on the prefix used by AccountMembershipScreen and
 * AccountMembershipFormScreen, which come from the account folder. A search by prefix finds both
 * groups, but their import paths differ.
 */
export const AccountMembershipCardScreen: ScreenEntry = {
  component: AccountMembershipCardScreenComponent,
  options: AccountMembershipCardScreenOptions,
};
export const AccountMembershipStartLinkScreen: ScreenEntry = {
  component: AccountMembershipStartLinkScreenComponent,
  options: AccountMembershipStartLinkScreenOptions,
};
export const AccountMembershipTakePhotoScreen: ScreenEntry = {
  component: AccountMembershipTakePhotoScreenComponent,
  options: AccountMembershipTakePhotoScreenOptions,
};
/**
 * The constant has the same spelling as the module's file name, letter for letter. To change it,
 * rename the screen and `.options` files, the imports, this export, the matching entry in
 * screens.ts and the uses together, or an import will fail to resolve.
 */
export const AcountMembershipSubmitSucessScreen: ScreenEntry = {
  component: AcountMembershipSubmitSucessScreenComponent,
  options: AcountMembershipSubmitSucessScreenOptions,
};
export const CloseAccountScreen: ScreenEntry = {
  component: CloseAccountScreenComponent,
  options: CloseAccountScreenOptions,
};
/**
 * The voucher folder starts here. The gift voucher screens are not among its five entries: they
 * come from egift and are registered further down.
 */
export const VoucherScreen: ScreenEntry = {
  component: VoucherScreenComponent,
  options: VoucherScreenOptions,
};
export const VoucherDetailScreen: ScreenEntry = {
  component: VoucherDetailScreenComponent,
  options: VoucherDetailScreenOptions,
};
export const PublicVoucherScreen: ScreenEntry = {
  component: PublicVoucherScreenComponent,
  options: PublicVoucherScreenOptions,
};
/**
 * QR scanning has three entries: this one, CartVoucherScanQRScreen next to it and
 * GiftVoucherScanQRScreen from egift. Each has its own component and options.
 */
export const VoucherScanQRScreen: ScreenEntry = {
  component: VoucherScanQRScreenComponent,
  options: VoucherScanQRScreenOptions,
};
/**
 * Despite the `Cart` prefix, this module is in the voucher folder, so the cart folder's chunk
 * module must not re-export it: the chunk test compares the folder of the screen with the folder
 * of the module that loads it and reports a difference.
 */
export const CartVoucherScanQRScreen: ScreenEntry = {
  component: CartVoucherScanQRScreenComponent,
  options: CartVoucherScanQRScreenOptions,
};
export const SurveyHomeScreen: ScreenEntry = {
  component: SurveyHomeScreenComponent,
  options: SurveyHomeScreenOptions,
};
export const ReferFriendHomeScreen: ScreenEntry = {
  component: ReferFriendHomeScreenComponent,
  options: ReferFriendHomeScreenOptions,
};
/**
 * The file name goes on after `Screen`, with `_Method1`. The chunk test's file pattern allows
 * characters between `Screen` and `.tsx`, so `ReferrerCodeFillingScreen_Method1.tsx` still counts
 * as a screen module and has to be reachable from screens.ts.
 */
export const ReferrerCodeFillingScreen_Method1: ScreenEntry = {
  component: ReferrerCodeFillingScreen_Method1Component,
  options: ReferrerCodeFillingScreen_Method1Options,
};
/**
 * The list and the detail of a campaign are separate entries with separate options, like
 * VoucherScreen and VoucherDetailScreen. The registry carries no parameters, so whatever the
 * detail screen needs has to come with the navigation.
 */
export const MyAffiliateCampaignScreen: ScreenEntry = {
  component: MyAffiliateCampaignScreenComponent,
  options: MyAffiliateCampaignScreenOptions,
};
export const MyAffiliateCampaignDetailScreen: ScreenEntry = {
  component: MyAffiliateCampaignDetailScreenComponent,
  options: MyAffiliateCampaignDetailScreenOptions,
};
export const ReviewProductScreen: ScreenEntry = {
  component: ReviewProductScreenComponent,
  options: ReviewProductScreenOptions,
};
export const MyReviewScreen: ScreenEntry = {
  component: MyReviewScreenComponent,
  options: MyReviewScreenOptions,
};
export const ReviewProductTakePhotoScreen: ScreenEntry = {
  component: ReviewProductTakePhotoScreenComponent,
  options: ReviewProductTakePhotoScreenOptions,
};
/**
 * GameZoneScreen and the web view below it are registered separately, so each can have its own
 * header options. Both are in the engagement folder and so belong to the same lazy module on the
 * web.
 */
export const GameZoneScreen: ScreenEntry = {
  component: GameZoneScreenComponent,
  options: GameZoneScreenOptions,
};
export const GameZoneWebViewScreen: ScreenEntry = {
  component: GameZoneWebViewScreenComponent,
  options: GameZoneWebViewScreenOptions,
};
/**
 * The egift folder starts here. This entry has options, unlike the thirteen that follow, so it is
 * not the pattern to copy for those.
 */
export const GiftPaymentWebViewScreen: ScreenEntry = {
  component: GiftPaymentWebViewScreenComponent,
  options: GiftPaymentWebViewScreenOptions,
};
/**
 * From here to MyGiftVoucherScreen the entries hold a component and no `options`, as
 * AccountStartUpScreen does. To give one of them header options, add a `.options` module beside
 * the screen, import its `screenOptions` here and make the same change in screens.ts, so that the
 * header does not differ between web and native.
 */
export const IndexLandingScreen: ScreenEntry = { component: IndexLandingScreenComponent };
export const BuyGiftVoucherScreen: ScreenEntry = { component: BuyGiftVoucherScreenComponent };
export const UseGiftVoucherScreen: ScreenEntry = { component: UseGiftVoucherScreenComponent };
/**
 * The object is spread over several lines because of its length; it has the same shape as the
 * one-line entries around it, with no `options` left out by accident of layout.
 */
export const GiftVoucherCheckoutScreen: ScreenEntry = {
  component: GiftVoucherCheckoutScreenComponent,
};
export const ContactListScreen: ScreenEntry = { component: ContactListScreenComponent };
export const ContactPickerScreen: ScreenEntry = { component: ContactPickerScreenComponent };
/**
 * ContactPickerScreen and ContactEmailMobilePickerScreen are two modules, and neither entry has
 * options. Their names differ only in the middle, so check the import path when changing one.
 */
export const ContactEmailMobilePickerScreen: ScreenEntry = {
  component: ContactEmailMobilePickerScreenComponent,
};
export const GiftMessageScreen: ScreenEntry = { component: GiftMessageScreenComponent };
/**
 * Forwarding a gift has its own message screen rather than a mode of GiftMessageScreen, so a
 * change to the message form may be needed in both modules.
 */
export const ForwardGiftMessageScreen: ScreenEntry = {
  component: ForwardGiftMessageScreenComponent,
};
export const GiftCheckoutSummaryScreen: ScreenEntry = {
  component: GiftCheckoutSummaryScreenComponent,
};
export const GiftCheckoutPaymentScreen: ScreenEntry = {
  component: GiftCheckoutPaymentScreenComponent,
};
export const GiftTransactionScreen: ScreenEntry = { component: GiftTransactionScreenComponent };
export const MyGiftVoucherScreen: ScreenEntry = { component: MyGiftVoucherScreenComponent };
/**
 * Entries with `options` start again here and go on to the end of the registry.
 */
export const GiftPaymentFailedScreen: ScreenEntry = {
  component: GiftPaymentFailedScreenComponent,
  options: GiftPaymentFailedScreenOptions,
};
export const GiftVoucherScanQRScreen: ScreenEntry = {
  component: GiftVoucherScanQRScreenComponent,
  options: GiftVoucherScanQRScreenOptions,
};
export const GiftCheckoutCompleteScreen: ScreenEntry = {
  component: GiftCheckoutCompleteScreenComponent,
  options: GiftCheckoutCompleteScreenOptions,
};
/**
 * The six selfPickup entries start here. They cover choosing and paying; the detail of a finished
 * order is SelfPickupOrderDetailScreen, up among the orders entries.
 */
export const ChooseBranchScreen: ScreenEntry = {
  component: ChooseBranchScreenComponent,
  options: ChooseBranchScreenOptions,
};
export const SelectItemScreen: ScreenEntry = {
  component: SelectItemScreenComponent,
  options: SelectItemScreenOptions,
};
export const ReviewOrderScreen: ScreenEntry = {
  component: ReviewOrderScreenComponent,
  options: ReviewOrderScreenOptions,
};
/**
 * This is the selfPickup folder's own payment screen, under a name that does not carry the
 * folder's prefix. The cart's is PaymentScreen and the egift one is GiftCheckoutPaymentScreen.
 */
export const MakePaymentScreen: ScreenEntry = {
  component: MakePaymentScreenComponent,
  options: MakePaymentScreenOptions,
};
export const SelfPickupPaymentWebViewScreen: ScreenEntry = {
  component: SelfPickupPaymentWebViewScreenComponent,
  options: SelfPickupPaymentWebViewScreenOptions,
};
export const SelfPickupPaymentFailedScreen: ScreenEntry = {
  component: SelfPickupPaymentFailedScreenComponent,
  options: SelfPickupPaymentFailedScreenOptions,
};
/**
 * The eight groupBuy entries start here. Seven of them have a namesake without the prefix in the
 * cart folder, such as CheckoutScreen for GroupBuyCheckoutScreen; the exception is this one, as
 * the cart has no HomeScreen of its own.
 */
export const GroupBuyHomeScreen: ScreenEntry = {
  component: GroupBuyHomeScreenComponent,
  options: GroupBuyHomeScreenOptions,
};
export const GroupBuyCheckoutScreen: ScreenEntry = {
  component: GroupBuyCheckoutScreenComponent,
  options: GroupBuyCheckoutScreenOptions,
};
export const GroupBuySelectAddressScreen: ScreenEntry = {
  component: GroupBuySelectAddressScreenComponent,
  options: GroupBuySelectAddressScreenOptions,
};
export const GroupBuyAddressScreen: ScreenEntry = {
  component: GroupBuyAddressScreenComponent,
  options: GroupBuyAddressScreenOptions,
};
export const GroupBuyDeliveryDateTimeScreen: ScreenEntry = {
  component: GroupBuyDeliveryDateTimeScreenComponent,
  options: GroupBuyDeliveryDateTimeScreenOptions,
};
export const GroupBuyPaymentWebViewScreen: ScreenEntry = {
  component: GroupBuyPaymentWebViewScreenComponent,
  options: GroupBuyPaymentWebViewScreenOptions,
};
export const GroupBuyCheckoutCompleteScreen: ScreenEntry = {
  component: GroupBuyCheckoutCompleteScreenComponent,
  options: GroupBuyCheckoutCompleteScreenOptions,
};
/**
 * A new screen goes in as these do: its imports, an entry here, the same name in screens.ts and,
 * for a folder loaded as one chunk, a re-export in that folder's module. If the web side is left
 * out, the chunk test lists the screen as missing: a new `FooScreen.tsx` in this folder would show
 * up as `screens/groupBuy/FooScreen`.
 */
export const GroupBuyPaymentFailedScreen: ScreenEntry = {
  component: GroupBuyPaymentFailedScreenComponent,
  options: GroupBuyPaymentFailedScreenOptions,
};
