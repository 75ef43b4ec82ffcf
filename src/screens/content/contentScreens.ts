// The content screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as NotificationScreen } from './NotificationScreen';
export { default as CommonWebViewScreen } from './CommonWebViewScreen';
export { default as PersonalisedCTAScreen } from './PersonalisedCTAScreen';
export { default as DeepLinkMenuScreen } from './DeepLinkMenuScreen';
export { default as AffiliateLandingScreen } from './AffiliateLandingScreen';
export { default as StoreLocationScreen } from './StoreLocationScreen';
export { default as PageDetailScreen } from './PageDetailScreen';
export { default as PageListingScreen } from './PageListingScreen';
