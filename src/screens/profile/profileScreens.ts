// The profile screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as AccountMainScreen } from './AccountMainScreen';
export { default as TierInformationScreen } from './TierInformationScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as AccountAddressScreen } from './AccountAddressScreen';
export { default as AccountProfileTakePhotoScreen } from './AccountProfileTakePhotoScreen';
export { default as ChangeMobileScreen } from './ChangeMobileScreen';
export { default as ChangeMobileOTPScreen } from './ChangeMobileOTPScreen';
export { default as ChangeMobileSuccessScreen } from './ChangeMobileSuccessScreen';
export { default as ChangeEmailScreen } from './ChangeEmailScreen';
export { default as ChangeEmailOTPScreen } from './ChangeEmailOTPScreen';
export { default as ChangeEmailSuccessScreen } from './ChangeEmailSuccessScreen';
export { default as AccountMembershipCardScreen } from './AccountMembershipCardScreen';
export { default as AccountMembershipStartLinkScreen } from './AccountMembershipStartLinkScreen';
export { default as AccountMembershipTakePhotoScreen } from './AccountMembershipTakePhotoScreen';
export { default as AcountMembershipSubmitSucessScreen } from './AcountMembershipSubmitSucessScreen';
export { default as CloseAccountScreen } from './CloseAccountScreen';
