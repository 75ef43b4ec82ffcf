// The engagement screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as SurveyHomeScreen } from './SurveyHomeScreen';
export { default as ReferFriendHomeScreen } from './ReferFriendHomeScreen';
export { default as ReferrerCodeFillingScreen_Method1 } from './ReferrerCodeFillingScreen_Method1';
export { default as MyAffiliateCampaignScreen } from './MyAffiliateCampaignScreen';
export { default as MyAffiliateCampaignDetailScreen } from './MyAffiliateCampaignDetailScreen';
export { default as ReviewProductScreen } from './ReviewProductScreen';
export { default as MyReviewScreen } from './MyReviewScreen';
export { default as ReviewProductTakePhotoScreen } from './ReviewProductTakePhotoScreen';
export { default as GameZoneScreen } from './GameZoneScreen';
export { default as GameZoneWebViewScreen } from './GameZoneWebViewScreen';
