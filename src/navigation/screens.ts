// Every screen module the stacks register, for every platform: its component and
// its header options, read from the light options module beside it. Keep one
// entry per screen module. The screens a signed-out cold start opens first (the
// account start, the sign-in entry) are imported here, so they draw with the
// first chunk; every other one is loaded on first use, in a web chunk of its
// own. The Home tab's landing is one of those, fetched while the start-up splash
// runs its loads (`preloadHomeLanding`).
import { lazyScreen, type ScreenEntry } from './lazyScreen';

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
import { screenOptions as PaymentWebViewScreenOptions } from '../screens/cart/PaymentWebViewScreen.options';
import { screenOptions as CartScreenOptions } from '../screens/cart/CartScreen.options';
import { screenOptions as CheckoutScreenOptions } from '../screens/cart/CheckoutScreen.options';
import { screenOptions as AddressScreenOptions } from '../screens/cart/AddressScreen.options';
import { screenOptions as DeliveryDateTimeScreenOptions } from '../screens/cart/DeliveryDateTimeScreen.options';
import { screenOptions as PaymentScreenOptions } from '../screens/cart/PaymentScreen.options';
import { screenOptions as AddCardScreenOptions } from '../screens/cart/AddCardScreen.options';
import { screenOptions as CheckoutCompleteScreenOptions } from '../screens/cart/CheckoutCompleteScreen.options';
import { screenOptions as SelectAddressScreenOptions } from '../screens/cart/SelectAddressScreen.options';
import { screenOptions as PaymentFailedScreenOptions } from '../screens/cart/PaymentFailedScreen.options';
import { screenOptions as AddCreditCardScreenOptions } from '../screens/cart/AddCreditCardScreen.options';
import { screenOptions as SavedCardsScreenOptions } from '../screens/cart/SavedCardsScreen.options';
import { screenOptions as NETSBankCardScreenOptions } from '../screens/cart/NETSBankCardScreen.options';
import { screenOptions as PaymentMethodScreenOptions } from '../screens/cart/PaymentMethodScreen.options';
import { screenOptions as HomeScreenOptions } from '../screens/home/HomeScreen.options';
import { screenOptions as NotificationScreenOptions } from '../screens/home/NotificationScreen.options';
import { screenOptions as CommonWebViewScreenOptions } from '../screens/home/CommonWebViewScreen.options';
import { screenOptions as PersonalisedCTAScreenOptions } from '../screens/home/PersonalisedCTAScreen.options';
import { screenOptions as DeepLinkMenuScreenOptions } from '../screens/home/DeepLinkMenuScreen.options';
import { screenOptions as AffiliateLandingScreenOptions } from '../screens/home/AffiliateLandingScreen.options';
import { screenOptions as StoreLocationScreenOptions } from '../screens/home/StoreLocationScreen.options';
import { screenOptions as PageDetailScreenOptions } from '../screens/home/PageDetailScreen.options';
import { screenOptions as PageListingScreenOptions } from '../screens/home/PageListingScreen.options';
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
import { screenOptions as GiftVoucherScanQRScreenOptions } from '../screens/egift/GiftVoucherScanQRScreen.options';
import { screenOptions as GiftCheckoutCompleteScreenOptions } from '../screens/egift/GiftCheckoutCompleteScreen.options';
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

export const SignInScreen: ScreenEntry = {
  component: SignInScreenComponent,
  options: SignInScreenOptions,
};
export const AccountStartUpScreen: ScreenEntry = {
  component: AccountStartUpScreenComponent,
};
export const LoginScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/LoginScreen')),
  options: LoginScreenOptions,
};
export const BiometricLoginScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/BiometricLoginScreen')),
  options: BiometricLoginScreenOptions,
};
export const SignUpScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/SignUpScreen')),
  options: SignUpScreenOptions,
};
export const SMSOtpScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/SMSOtpScreen')),
  options: SMSOtpScreenOptions,
};
export const SignUpSuccessScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/SignUpSuccessScreen')),
  options: SignUpSuccessScreenOptions,
};
export const AccountMembershipScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/AccountMembershipScreen')),
  options: AccountMembershipScreenOptions,
};
export const AccountMembershipFormScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/AccountMembershipFormScreen')),
  options: AccountMembershipFormScreenOptions,
};
export const CreateAccountScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/CreateAccountScreen')),
  options: CreateAccountScreenOptions,
};
export const ForgetPasswordScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/ForgetPasswordScreen')),
  options: ForgetPasswordScreenOptions,
};
export const ForgetPasswordEmailOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/ForgetPasswordEmailOTPScreen')),
  options: ForgetPasswordEmailOTPScreenOptions,
};
export const ForgetPasswordMobileOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/ForgetPasswordMobileOTPScreen')),
  options: ForgetPasswordMobileOTPScreenOptions,
};
export const VerifyAccountEmailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/VerifyAccountEmailScreen')),
  options: VerifyAccountEmailScreenOptions,
};
export const VerifyAccountMobileScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/VerifyAccountMobileScreen')),
  options: VerifyAccountMobileScreenOptions,
};
export const VerifyAccountMobileOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/VerifyAccountMobileOTPScreen')),
  options: VerifyAccountMobileOTPScreenOptions,
};
export const VerifyExistingAccountScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/VerifyExistingAccountScreen')),
  options: VerifyExistingAccountScreenOptions,
};
export const VerifyExistingAccountOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/VerifyExistingAccountOTPScreen')),
  options: VerifyExistingAccountOTPScreenOptions,
};
export const SignUpProblemScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/SignUpProblemScreen')),
  options: SignUpProblemScreenOptions,
};
export const AccountWelcomeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/AccountWelcomeScreen')),
  options: AccountWelcomeScreenOptions,
};
/** A developer screen: loaded with the account screens, registered under no route. */
export const AccountTestScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/AccountTestScreen')),
  options: AccountTestScreenOptions,
};
export const ResetPasswordScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/account/ResetPasswordScreen')),
  options: ResetPasswordScreenOptions,
};
export const ProductDetailsScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/shop/ProductDetailsScreen')),
  options: ProductDetailsScreenOptions,
};
export const ShopScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/shop/ShopScreen')),
  options: ShopScreenOptions,
};
export const ShopSearchResultScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/shop/ShopSearchResultScreen')),
  options: ShopSearchResultScreenOptions,
};
export const ShopLabelScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/shop/ShopLabelScreen')),
  options: ShopLabelScreenOptions,
};
export const PaymentWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/PaymentWebViewScreen')),
  options: PaymentWebViewScreenOptions,
};
export const CartScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/CartScreen')),
  options: CartScreenOptions,
};
export const CheckoutScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/CheckoutScreen')),
  options: CheckoutScreenOptions,
};
export const AddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/AddressScreen')),
  options: AddressScreenOptions,
};
export const DeliveryDateTimeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/DeliveryDateTimeScreen')),
  options: DeliveryDateTimeScreenOptions,
};
export const PaymentScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/PaymentScreen')),
  options: PaymentScreenOptions,
};
export const AddCardScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/AddCardScreen')),
  options: AddCardScreenOptions,
};
export const CheckoutCompleteScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/CheckoutCompleteScreen')),
  options: CheckoutCompleteScreenOptions,
};
export const SelectAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/SelectAddressScreen')),
  options: SelectAddressScreenOptions,
};
export const PaymentFailedScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/PaymentFailedScreen')),
  options: PaymentFailedScreenOptions,
};
export const AddCreditCardScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/AddCreditCardScreen')),
  options: AddCreditCardScreenOptions,
};
export const SavedCardsScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/SavedCardsScreen')),
  options: SavedCardsScreenOptions,
};
export const NETSBankCardScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/NETSBankCardScreen')),
  options: NETSBankCardScreenOptions,
};
export const PaymentMethodScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/cart/PaymentMethodScreen')),
  options: PaymentMethodScreenOptions,
};
const HomeScreenComponent = lazyScreen(() => import('../screens/home/HomeScreen'));
export const HomeScreen: ScreenEntry = {
  component: HomeScreenComponent,
  options: HomeScreenOptions,
};

/** Starts loading the Home tab's landing, which the signed-in app opens first. */
export const preloadHomeLanding = (): Promise<unknown> => HomeScreenComponent.preload();
export const NotificationScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/NotificationScreen')),
  options: NotificationScreenOptions,
};
export const CommonWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/CommonWebViewScreen')),
  options: CommonWebViewScreenOptions,
};
export const PersonalisedCTAScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/PersonalisedCTAScreen')),
  options: PersonalisedCTAScreenOptions,
};
export const DeepLinkMenuScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/DeepLinkMenuScreen')),
  options: DeepLinkMenuScreenOptions,
};
export const AffiliateLandingScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/AffiliateLandingScreen')),
  options: AffiliateLandingScreenOptions,
};
export const StoreLocationScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/StoreLocationScreen')),
  options: StoreLocationScreenOptions,
};
export const PageDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/PageDetailScreen')),
  options: PageDetailScreenOptions,
};
export const PageListingScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/home/PageListingScreen')),
  options: PageListingScreenOptions,
};
export const OrderHistoryScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OrderHistoryScreen')),
  options: OrderHistoryScreenOptions,
};
export const OrderDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OrderDetailScreen')),
  options: OrderDetailScreenOptions,
};
export const OfflineOrderDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OfflineOrderDetailScreen')),
  options: OfflineOrderDetailScreenOptions,
};
export const SelfPickupOrderDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/SelfPickupOrderDetailScreen')),
  options: SelfPickupOrderDetailScreenOptions,
};
export const GroupBuyOrderDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/GroupBuyOrderDetailScreen')),
  options: GroupBuyOrderDetailScreenOptions,
};
export const AdvanceOrderDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/AdvanceOrderDetailScreen')),
  options: AdvanceOrderDetailScreenOptions,
};
export const OrderAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OrderAddressScreen')),
  options: OrderAddressScreenOptions,
};
export const OrderSelectAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OrderSelectAddressScreen')),
  options: OrderSelectAddressScreenOptions,
};
export const OrderDeliveryDateTimeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/orders/OrderDeliveryDateTimeScreen')),
  options: OrderDeliveryDateTimeScreenOptions,
};
export const AccountMainScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountMainScreen')),
  options: AccountMainScreenOptions,
};
export const TierInformationScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/TierInformationScreen')),
  options: TierInformationScreenOptions,
};
export const EditProfileScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/EditProfileScreen')),
  options: EditProfileScreenOptions,
};
export const AccountAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountAddressScreen')),
  options: AccountAddressScreenOptions,
};
export const AccountProfileTakePhotoScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountProfileTakePhotoScreen')),
  options: AccountProfileTakePhotoScreenOptions,
};
export const ChangeMobileScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeMobileScreen')),
  options: ChangeMobileScreenOptions,
};
export const ChangeMobileOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeMobileOTPScreen')),
  options: ChangeMobileOTPScreenOptions,
};
export const ChangeMobileSuccessScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeMobileSuccessScreen')),
  options: ChangeMobileSuccessScreenOptions,
};
export const ChangeEmailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeEmailScreen')),
  options: ChangeEmailScreenOptions,
};
export const ChangeEmailOTPScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeEmailOTPScreen')),
  options: ChangeEmailOTPScreenOptions,
};
export const ChangeEmailSuccessScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/ChangeEmailSuccessScreen')),
  options: ChangeEmailSuccessScreenOptions,
};
export const AccountMembershipCardScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountMembershipCardScreen')),
  options: AccountMembershipCardScreenOptions,
};
export const AccountMembershipStartLinkScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountMembershipStartLinkScreen')),
  options: AccountMembershipStartLinkScreenOptions,
};
export const AccountMembershipTakePhotoScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AccountMembershipTakePhotoScreen')),
  options: AccountMembershipTakePhotoScreenOptions,
};
export const AcountMembershipSubmitSucessScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/AcountMembershipSubmitSucessScreen')),
  options: AcountMembershipSubmitSucessScreenOptions,
};
export const CloseAccountScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/profile/CloseAccountScreen')),
  options: CloseAccountScreenOptions,
};
export const VoucherScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/voucher/VoucherScreen')),
  options: VoucherScreenOptions,
};
export const VoucherDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/voucher/VoucherDetailScreen')),
  options: VoucherDetailScreenOptions,
};
export const PublicVoucherScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/voucher/PublicVoucherScreen')),
  options: PublicVoucherScreenOptions,
};
export const VoucherScanQRScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/voucher/VoucherScanQRScreen')),
  options: VoucherScanQRScreenOptions,
};
export const CartVoucherScanQRScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/voucher/CartVoucherScanQRScreen')),
  options: CartVoucherScanQRScreenOptions,
};
export const SurveyHomeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/SurveyHomeScreen')),
  options: SurveyHomeScreenOptions,
};
export const ReferFriendHomeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/ReferFriendHomeScreen')),
  options: ReferFriendHomeScreenOptions,
};
export const ReferrerCodeFillingScreen_Method1: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/ReferrerCodeFillingScreen_Method1')),
  options: ReferrerCodeFillingScreen_Method1Options,
};
export const MyAffiliateCampaignScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/MyAffiliateCampaignScreen')),
  options: MyAffiliateCampaignScreenOptions,
};
export const MyAffiliateCampaignDetailScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/MyAffiliateCampaignDetailScreen')),
  options: MyAffiliateCampaignDetailScreenOptions,
};
export const ReviewProductScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/ReviewProductScreen')),
  options: ReviewProductScreenOptions,
};
export const MyReviewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/MyReviewScreen')),
  options: MyReviewScreenOptions,
};
export const ReviewProductTakePhotoScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/ReviewProductTakePhotoScreen')),
  options: ReviewProductTakePhotoScreenOptions,
};
export const GameZoneScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/GameZoneScreen')),
  options: GameZoneScreenOptions,
};
export const GameZoneWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/engagement/GameZoneWebViewScreen')),
  options: GameZoneWebViewScreenOptions,
};
export const GiftPaymentWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftPaymentWebViewScreen')),
  options: GiftPaymentWebViewScreenOptions,
};
export const IndexLandingScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/IndexLandingScreen')),
};
export const BuyGiftVoucherScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/BuyGiftVoucherScreen')),
};
export const UseGiftVoucherScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/UseGiftVoucherScreen')),
};
export const GiftVoucherCheckoutScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftVoucherCheckoutScreen')),
};
export const ContactListScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/ContactListScreen')),
};
export const ContactPickerScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/ContactPickerScreen')),
};
export const ContactEmailMobilePickerScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/ContactEmailMobilePickerScreen')),
};
export const GiftMessageScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftMessageScreen')),
};
export const ForwardGiftMessageScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/ForwardGiftMessageScreen')),
};
export const GiftCheckoutSummaryScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftCheckoutSummaryScreen')),
};
export const GiftCheckoutPaymentScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftCheckoutPaymentScreen')),
};
export const GiftTransactionScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftTransactionScreen')),
};
export const MyGiftVoucherScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/MyGiftVoucherScreen')),
};
export const GiftPaymentFailedScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftPaymentFailedScreen')),
  options: GiftPaymentFailedScreenOptions,
};
export const GiftVoucherScanQRScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftVoucherScanQRScreen')),
  options: GiftVoucherScanQRScreenOptions,
};
export const GiftCheckoutCompleteScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/egift/GiftCheckoutCompleteScreen')),
  options: GiftCheckoutCompleteScreenOptions,
};
export const ChooseBranchScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/ChooseBranchScreen')),
  options: ChooseBranchScreenOptions,
};
export const SelectItemScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/SelectItemScreen')),
  options: SelectItemScreenOptions,
};
export const ReviewOrderScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/ReviewOrderScreen')),
  options: ReviewOrderScreenOptions,
};
export const MakePaymentScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/MakePaymentScreen')),
  options: MakePaymentScreenOptions,
};
export const SelfPickupPaymentWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/SelfPickupPaymentWebViewScreen')),
  options: SelfPickupPaymentWebViewScreenOptions,
};
export const SelfPickupPaymentFailedScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/selfPickup/SelfPickupPaymentFailedScreen')),
  options: SelfPickupPaymentFailedScreenOptions,
};
export const GroupBuyHomeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyHomeScreen')),
  options: GroupBuyHomeScreenOptions,
};
export const GroupBuyCheckoutScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyCheckoutScreen')),
  options: GroupBuyCheckoutScreenOptions,
};
export const GroupBuySelectAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuySelectAddressScreen')),
  options: GroupBuySelectAddressScreenOptions,
};
export const GroupBuyAddressScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyAddressScreen')),
  options: GroupBuyAddressScreenOptions,
};
export const GroupBuyDeliveryDateTimeScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyDeliveryDateTimeScreen')),
  options: GroupBuyDeliveryDateTimeScreenOptions,
};
export const GroupBuyPaymentWebViewScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyPaymentWebViewScreen')),
  options: GroupBuyPaymentWebViewScreenOptions,
};
export const GroupBuyCheckoutCompleteScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyCheckoutCompleteScreen')),
  options: GroupBuyCheckoutCompleteScreenOptions,
};
export const GroupBuyPaymentFailedScreen: ScreenEntry = {
  component: lazyScreen(() => import('../screens/groupBuy/GroupBuyPaymentFailedScreen')),
  options: GroupBuyPaymentFailedScreenOptions,
};
