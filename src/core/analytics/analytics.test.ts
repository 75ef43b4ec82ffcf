import type { FacebookAppEventsPort } from '../../platform/facebookAppEvents';
import { createRecordingFacebookAppEvents } from '../../platform/facebookAppEvents/recording';
import type { FirebaseAnalyticsPort } from '../../platform/firebaseAnalytics';
import { createRecordingFirebaseAnalytics } from '../../platform/firebaseAnalytics/recording';
import type { TrackingStatus } from '../../platform/trackingTransparency';
import { createFirebaseEvents, type AnalyticsItem, type PurchaseRecord } from './firebaseEvents';
import * as appWrappers from './index';
import { createMetaPixelEvents } from './metaPixelEvents';

const item: AnalyticsItem = {
  item_brand: 'Kestrova',
  item_id: '1201',
  item_name: 'Kaya Toast',
  item_category: 'Bakery',
  item_category2: '',
  item_category3: '',
  item_category4: '',
  item_category5: '',
  item_list_id: '',
  item_list_name: '',
  item_location_id: '',
  item_variant: '2 pcs',
  quantity: 2,
  price: 3.5,
};

const purchase: PurchaseRecord = {
  affiliation: 'App',
  coupon: 'NEW10',
  currency: 'SGD',
  items: [item],
  shipping: 4,
  tax: 0.63,
  value: 11,
  transaction_id: 'SO-1001',
};

describe('firebaseEvents', () => {
  it('logs each milestone as its Firebase event', async () => {
    const port = createRecordingFirebaseAnalytics();
    const events = createFirebaseEvents(port);
    await events.firebaseLogEvent('app_home');
    await events.firebaselogAddToCart({ currency: 'SGD', value: 7, items: [item] });
    await events.firebaseLogBeginCheckout({ currency: 'SGD', value: 7, items: [item] });
    await events.firebaselogPurchase(purchase);
    await events.firebaseLogScreenView('Cart');
    expect(port.events()).toEqual([
      { kind: 'event', name: 'app_home' },
      { kind: 'add_to_cart', record: { currency: 'SGD', value: 7, items: [item] } },
      { kind: 'begin_checkout', record: { currency: 'SGD', value: 7, items: [item] } },
      { kind: 'purchase', record: purchase },
      { kind: 'screen_view', record: { screen_name: 'Cart', screen_class: 'Cart' } },
    ]);
  });

  it('sends only the named fields of a record and its items', async () => {
    const port = createRecordingFirebaseAnalytics();
    const events = createFirebaseEvents(port);
    const withExtras = {
      ...purchase,
      accessToken: 'secret-token',
      items: [{ ...item, customerEmail: 'ann@example.com' }],
    };
    await events.firebaselogPurchase(withExtras);
    expect(port.events()).toEqual([{ kind: 'purchase', record: purchase }]);
  });

  const failures: [string, () => Promise<void>][] = [
    [
      'throws',
      () => {
        throw new Error('sdk down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sdk down'))],
  ];

  it.each(failures)('resolves when the SDK %s', async (_how, fail) => {
    const port: FirebaseAnalyticsPort = {
      logEvent: fail,
      logAddToCart: fail,
      logBeginCheckout: fail,
      logPurchase: fail,
      logScreenView: fail,
    };
    const events = createFirebaseEvents(port);
    await expect(events.firebaseLogEvent('app_home')).resolves.toBeUndefined();
    await expect(
      events.firebaselogAddToCart({ currency: 'SGD', value: 1, items: [item] }),
    ).resolves.toBeUndefined();
    await expect(
      events.firebaseLogBeginCheckout({ currency: 'SGD', value: 1, items: [] }),
    ).resolves.toBeUndefined();
    await expect(events.firebaselogPurchase(purchase)).resolves.toBeUndefined();
    await expect(events.firebaseLogScreenView('Home')).resolves.toBeUndefined();
  });
});

function trackingFake(asksPermission: boolean, answer: TrackingStatus | Error, calls: string[]) {
  return {
    asksPermission,
    requestPermission: async () => {
      calls.push('requestPermission');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

function facebookSpy(calls: string[], failing: keyof FacebookAppEventsPort | null = null) {
  const recording = createRecordingFacebookAppEvents();
  const spy = (name: keyof FacebookAppEventsPort) =>
    (async (...args: never[]) => {
      calls.push(name);
      if (name === failing) throw new Error(`${name} failed`);
      await (recording[name] as (...a: never[]) => Promise<void>)(...args);
    }) as never;
  const port: FacebookAppEventsPort = {
    initialize: spy('initialize'),
    setAdvertiserTrackingEnabled: spy('setAdvertiserTrackingEnabled'),
    logEvent: spy('logEvent'),
    logPurchase: spy('logPurchase'),
  };
  return { port, recording };
}

describe('metaPixelEvents', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('on iOS asks first; %p turns advertiser tracking on: %p', async (answer, turnsOn) => {
    const calls: string[] = [];
    const { port, recording } = facebookSpy(calls);
    const pixel = createMetaPixelEvents({
      facebook: port,
      tracking: trackingFake(true, answer, calls),
    });
    await pixel.metaPixelLogEvent('app_home');
    expect(calls).toEqual([
      'requestPermission',
      ...(turnsOn ? ['setAdvertiserTrackingEnabled'] : []),
      'initialize',
      'logEvent',
    ]);
    expect(recording.advertiserTrackingEnabled()).toBe(turnsOn);
    expect(recording.events()).toEqual([{ kind: 'event', name: 'app_home' }]);
  });

  it('asks at every call', async () => {
    const calls: string[] = [];
    const pixel = createMetaPixelEvents({
      facebook: facebookSpy(calls).port,
      tracking: trackingFake(true, 'authorized', calls),
    });
    await pixel.metaPixelLogEvent('Lead');
    await pixel.metaPixelLogPurchase(10, 'SGD', {});
    expect(calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
  });

  it('does not ask where the system has no such permission (Android, web)', async () => {
    const calls: string[] = [];
    const { port, recording } = facebookSpy(calls);
    const pixel = createMetaPixelEvents({
      facebook: port,
      tracking: trackingFake(false, 'authorized', calls),
    });
    await pixel.metaPixelLogPurchase(42.5, 'SGD', {});
    expect(calls).toEqual(['initialize', 'logPurchase']);
    expect(recording.advertiserTrackingEnabled()).toBe(false);
    expect(recording.events()).toEqual([
      { kind: 'purchase', amount: 42.5, currency: 'SGD', params: {} },
    ]);
  });

  it('still logs the event when the permission cannot be asked', async () => {
    const calls: string[] = [];
    const { port, recording } = facebookSpy(calls);
    const pixel = createMetaPixelEvents({
      facebook: port,
      tracking: trackingFake(true, new Error('no ATT'), calls),
    });
    await expect(pixel.metaPixelLogEvent('FindLocation')).resolves.toBeUndefined();
    expect(recording.events()).toEqual([{ kind: 'event', name: 'FindLocation' }]);
  });

  it.each<keyof FacebookAppEventsPort>([
    'setAdvertiserTrackingEnabled',
    'initialize',
    'logEvent',
    'logPurchase',
  ])('resolves when the SDK fails in %s', async (failing) => {
    const calls: string[] = [];
    const pixel = createMetaPixelEvents({
      facebook: facebookSpy(calls, failing).port,
      tracking: trackingFake(true, 'authorized', calls),
    });
    await expect(pixel.metaPixelLogEvent('AddToCart')).resolves.toBeUndefined();
    await expect(pixel.metaPixelLogPurchase(1, 'SGD', {})).resolves.toBeUndefined();
  });
});

describe('the app-wide wrappers', () => {
  // The Jest runtime has none of the native SDKs, like a build without them.
  it('resolve even where the native SDKs are missing', async () => {
    await expect(appWrappers.firebaseLogEvent('app_home')).resolves.toBeUndefined();
    await expect(appWrappers.firebaselogPurchase(purchase)).resolves.toBeUndefined();
    await expect(appWrappers.firebaseLogScreenView('Home')).resolves.toBeUndefined();
    await expect(appWrappers.metaPixelLogEvent('app_home')).resolves.toBeUndefined();
    await expect(appWrappers.metaPixelLogPurchase(11, 'SGD', {})).resolves.toBeUndefined();
  });
});

// Jest resolves a port to its native file; the web files are loaded by their full names.
/* eslint-disable @typescript-eslint/no-require-imports */
describe('the web implementations', () => {
  const saved = process.env.EXPO_PUBLIC_E2E;
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E = saved;
    delete (globalThis as { __appTest?: unknown }).__appTest;
  });

  it('let browser tests read and clear the logged events in an E2E build', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    let web: { firebase: FirebaseAnalyticsPort; facebook: FacebookAppEventsPort } | undefined;
    jest.isolateModules(() => {
      web = {
        firebase: require('../../platform/firebaseAnalytics/index.ts').firebaseAnalytics,
        facebook: require('../../platform/facebookAppEvents/index.ts').facebookAppEvents,
      };
    });
    await createFirebaseEvents(web!.firebase).firebaseLogEvent('app_my_voucher');
    await web!.facebook.logEvent('app_my_voucher');
    const hooks = (globalThis as { __appTest?: Record<string, () => unknown> }).__appTest!;
    expect(hooks.firebaseAnalyticsEvents()).toEqual([{ kind: 'event', name: 'app_my_voucher' }]);
    expect(hooks.facebookAppEvents()).toEqual([{ kind: 'event', name: 'app_my_voucher' }]);
    hooks.clearFirebaseAnalyticsEvents();
    hooks.clearFacebookAppEvents();
    expect(hooks.firebaseAnalyticsEvents()).toEqual([]);
    expect(hooks.facebookAppEvents()).toEqual([]);
  });

  it('expose nothing outside an E2E build', () => {
    delete process.env.EXPO_PUBLIC_E2E;
    jest.isolateModules(() => {
      require('../../platform/firebaseAnalytics/index.ts');
      require('../../platform/facebookAppEvents/index.ts');
    });
    expect((globalThis as { __appTest?: unknown }).__appTest).toBeUndefined();
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */
