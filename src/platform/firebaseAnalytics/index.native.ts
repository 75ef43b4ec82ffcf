import type { FirebaseAnalyticsPort } from './types';

export type {
  AddToCartRecord,
  AnalyticsItem,
  BeginCheckoutRecord,
  FirebaseAnalyticsPort,
  PurchaseRecord,
  RecordedFirebaseEvent,
  ScreenViewRecord,
} from './types';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');
type Analytics = ReturnType<FirebaseAnalyticsModule['getAnalytics']>;

// The SDK is loaded on first use: a build without its native module then only
// loses analytics (the call rejects) instead of failing when the app starts.
let sdk: Promise<FirebaseAnalyticsModule> | undefined;

async function withAnalytics(
  run: (module: FirebaseAnalyticsModule, analytics: Analytics) => unknown,
): Promise<void> {
  sdk ??= import('@react-native-firebase/analytics');
  const module = await sdk.catch((error: unknown) => {
    sdk = undefined;
    throw error;
  });
  await run(module, module.getAnalytics());
}

export const firebaseAnalytics = {
  logEvent: (name) =>
    withAnalytics((m, analytics) => {
      m.logEvent(analytics, name);
    }),
  logAddToCart: (record) => withAnalytics((m, analytics) => m.logAddToCart(analytics, record)),
  logBeginCheckout: (record) =>
    withAnalytics((m, analytics) => m.logBeginCheckout(analytics, record)),
  logPurchase: (record) => withAnalytics((m, analytics) => m.logPurchase(analytics, record)),
  logScreenView: (record) => withAnalytics((m, analytics) => m.logScreenView(analytics, record)),
} satisfies FirebaseAnalyticsPort;
