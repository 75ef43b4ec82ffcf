export {
  analyticsItem,
  createFirebaseEvents,
  firebaseLogBeginCheckout,
  firebaseLogEvent,
  firebaseLogScreenView,
  firebaselogAddToCart,
  firebaselogPurchase,
} from './firebaseEvents';
export type {
  AddToCartRecord,
  AnalyticsItem,
  BeginCheckoutRecord,
  FirebaseEvents,
  KnownItemFields,
  PurchaseRecord,
} from './firebaseEvents';
export { createMetaPixelEvents, metaPixelLogEvent, metaPixelLogPurchase } from './metaPixelEvents';
export type { AppEventParams, MetaPixelEvents, MetaPixelPorts } from './metaPixelEvents';
