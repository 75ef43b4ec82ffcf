/**
 * The app's configuration table, fixed when the app is built.
 *
 * Hosts, identifiers and keys belong to the deployment and come from
 * EXPO_PUBLIC_* variables at build time; without them the development defaults
 * point at demo-api on loopback. Expo inlines `process.env.EXPO_PUBLIC_*` only
 * where it is read by its full name, so every variable is spelled out (in
 * configEnv.ts).
 */
import { readBuildEnv, type ConfigEnv } from './configEnv';

export type { ConfigEnv, ConfigEnvName } from './configEnv';

export type AppConfig = {
  apiEndPoint: string;
  pickupApiEndPoint: string;
  giftCardApiEndPoint: string;
  gameApiEndPoint: string;
  webUrl: string;
  appId: string;
  gogleSignInWebClientId: string;
  netsclickMid: string;
  appVersion: string;
  build: string;
  instance: string;
  defaultCurrencySymbol: string;
  defaultMobileCountryCode: string;
  defaultMobileCountry: string;
  zenDeskChatKey: string;
  zenDeskAppId: string;
  zenDeskUrl: string;
  zenDeskClientId: string;
  goolePlayStoreLink: string;
  appleAppStoreLink: string;
  biometricSecretKey: string;
  /** Secret of the OAuth client-credentials grant; supplied by the deployment. */
  oauthClientSecret: string;
  /** Base of the public OneMap address search. */
  oneMapApiEndPoint: string;
  /** Address that the sign-up help texts ask customers to write to. */
  customerServiceEmail: string;
  /** Domain of the web site whose https links (and its subdomains') open the app. */
  webLinkDomain: string;
  /**
   * The address the hosted payment pages send the customer back to; a payment
   * result is read only from an address with exactly this origin and path.
   */
  paymentReturnUrl: string;
};

/** Where demo-api listens by default (`npm run demo`). */
export const demoBackendOrigin = 'http://127.0.0.1:8080';

// Development stand-ins of the deployment's identifiers, in the forms the
// real values take. None of them opens anything outside this machine; the two
// secrets among them are used only while every backend is on this machine.
const devDefaults = {
  appId: 'sg.kestrova.shop',
  gogleSignInWebClientId:
    '000000000000-0000000000000000000000000000demo.apps.googleusercontent.com',
  netsclickMid: '00000000000',
  zenDeskChatKey: 'DemoChatKey0000000000000000000000',
  zenDeskAppId: '000000000000000000000000000000000000000000000000',
  zenDeskUrl: 'https://kestrova-demo.zendesk.invalid',
  zenDeskClientId: 'mobile_sdk_client_00000000000000000000',
  appleAppStoreLink: 'itms-apps://apps.apple.com/app/id0000000000',
  biometricSecretKey: 'demo-biometric-key-0123456789abc',
  oauthClientSecret: 'demo-client-secret',
  customerServiceEmail: 'customerservice@kestrova-demo.invalid',
  webLinkDomain: 'kestrova-demo.invalid',
};

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An http(s) address on this machine's loopback interface. */
export function isLoopbackUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      loopbackHosts.has(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

type BackendBases = Pick<AppConfig, 'apiEndPoint' | 'pickupApiEndPoint' | 'giftCardApiEndPoint'>;

function allOnLoopback(bases: BackendBases): boolean {
  return [bases.apiEndPoint, bases.pickupApiEndPoint, bases.giftCardApiEndPoint].every(
    isLoopbackUrl,
  );
}

export function buildAppConfig(env: ConfigEnv): AppConfig {
  const origin = pick(env.EXPO_PUBLIC_BACKEND_ORIGIN, demoBackendOrigin);
  const appId = pick(env.EXPO_PUBLIC_APP_ID, devDefaults.appId);
  const bases: BackendBases = {
    apiEndPoint: pick(env.EXPO_PUBLIC_API_END_POINT, `${origin}/main`),
    pickupApiEndPoint: pick(env.EXPO_PUBLIC_PICKUP_API_END_POINT, `${origin}/pickup`),
    giftCardApiEndPoint: pick(env.EXPO_PUBLIC_GIFT_CARD_API_END_POINT, `${origin}/giftcard`),
  };
  // A backend elsewhere gets the deployment's secrets or none at all.
  const secret = (value: string | undefined, standIn: string) =>
    pick(value, allOnLoopback(bases) ? standIn : '');
  return {
    ...bases,
    gameApiEndPoint: pick(env.EXPO_PUBLIC_GAME_API_END_POINT, `${origin}/game`),
    webUrl: pick(env.EXPO_PUBLIC_WEB_URL, `${origin}/web/`),
    appId,
    gogleSignInWebClientId: pick(
      env.EXPO_PUBLIC_GOOGLE_SIGN_IN_WEB_CLIENT_ID,
      devDefaults.gogleSignInWebClientId,
    ),
    netsclickMid: pick(env.EXPO_PUBLIC_NETSCLICK_MID, devDefaults.netsclickMid),
    appVersion: '2.9.3',
    build: '139',
    instance: 'SG',
    defaultCurrencySymbol: '$',
    defaultMobileCountryCode: '65',
    defaultMobileCountry: 'SG',
    zenDeskChatKey: pick(env.EXPO_PUBLIC_ZENDESK_CHAT_KEY, devDefaults.zenDeskChatKey),
    zenDeskAppId: pick(env.EXPO_PUBLIC_ZENDESK_APP_ID, devDefaults.zenDeskAppId),
    zenDeskUrl: pick(env.EXPO_PUBLIC_ZENDESK_URL, devDefaults.zenDeskUrl),
    zenDeskClientId: pick(env.EXPO_PUBLIC_ZENDESK_CLIENT_ID, devDefaults.zenDeskClientId),
    goolePlayStoreLink: `market://details?id=${appId}`,
    appleAppStoreLink: pick(env.EXPO_PUBLIC_APPLE_APP_STORE_LINK, devDefaults.appleAppStoreLink),
    biometricSecretKey: secret(
      env.EXPO_PUBLIC_BIOMETRIC_SECRET_KEY,
      devDefaults.biometricSecretKey,
    ),
    oauthClientSecret: secret(env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, devDefaults.oauthClientSecret),
    oneMapApiEndPoint: pick(env.EXPO_PUBLIC_ONE_MAP_API_END_POINT, `${origin}/onemap`),
    customerServiceEmail: pick(
      env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
      devDefaults.customerServiceEmail,
    ),
    webLinkDomain: pick(env.EXPO_PUBLIC_WEB_LINK_DOMAIN, devDefaults.webLinkDomain).toLowerCase(),
    paymentReturnUrl: pick(env.EXPO_PUBLIC_PAYMENT_RETURN_URL, `${origin}/hosted/payment/return`),
  };
}

const baseKeys = [
  'apiEndPoint',
  'pickupApiEndPoint',
  'giftCardApiEndPoint',
  'oneMapApiEndPoint',
] as const;

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** An http(s) address naming only an origin and a path: nothing to confuse a comparison. */
function isPaymentReturnUrl(text: string): boolean {
  if (!isHttpUrl(text)) return false;
  const url = new URL(text);
  return (
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    !text.includes('?') &&
    !text.includes('#')
  );
}

/** The problems of a configuration, one text each; empty when it is sound. */
export function validateAppConfig(config: AppConfig): string[] {
  const problems: string[] = [];
  for (const key of baseKeys) {
    const value = config[key];
    if (!isHttpUrl(value)) problems.push(`${key} is not an http(s) address`);
    if (value.endsWith('/')) problems.push(`${key} must not end with "/"`);
  }
  if (!isHttpUrl(config.gameApiEndPoint))
    problems.push('gameApiEndPoint is not an http(s) address');
  if (!isHttpUrl(config.webUrl)) problems.push('webUrl is not an http(s) address');
  if (!config.webUrl.endsWith('/')) problems.push('webUrl must end with "/"');
  if (config.goolePlayStoreLink !== `market://details?id=${config.appId}`) {
    problems.push('goolePlayStoreLink must be "market://details?id=" + appId');
  }
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(config.webLinkDomain)) {
    problems.push('webLinkDomain must be a host name such as example.com');
  }
  if (!isPaymentReturnUrl(config.paymentReturnUrl)) {
    problems.push('paymentReturnUrl must be an http(s) address without user, query or fragment');
  }
  if (config.oauthClientSecret === '') {
    problems.push('EXPO_PUBLIC_OAUTH_CLIENT_SECRET must be set for a backend off this machine');
  }
  if (config.biometricSecretKey === '') {
    problems.push('EXPO_PUBLIC_BIOMETRIC_SECRET_KEY must be set for a backend off this machine');
  } else if (config.biometricSecretKey.length !== 32) {
    problems.push('biometricSecretKey must be 32 characters');
  }
  return problems;
}

export function loadAppConfig(env: ConfigEnv): Readonly<AppConfig> {
  const config = buildAppConfig(env);
  const problems = validateAppConfig(config);
  if (problems.length > 0) {
    throw new Error(`Invalid build configuration: ${problems.join('; ')}`);
  }
  return Object.freeze(config);
}

export const appConfig: Readonly<AppConfig> = loadAppConfig(readBuildEnv());

export default appConfig;
