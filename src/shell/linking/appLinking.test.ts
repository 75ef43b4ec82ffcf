/*
 * Checks how links and push messages enter the app, using a real store, a scripted backend and a
 * `navigate` that only records its intents. The link tests follow an address either to the
 * navigation container's listener or to the app's own `navigate`, and check the conversion between
 * addresses and navigation state. The push tests send messages through the platform module and
 * count the resulting intents and mark-read requests. Push registration outlasts a single test, so
 * those suites reset it and use fake timers.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { clearRecordedChatCalls, recordedChatCalls } from '../../platform/customerServiceChat';
import { latestRendererRequests } from '../../platform/mapRenderer';
import {
  deliverPushMessage,
  setInitialPushMessage,
  type PushMessage,
} from '../../platform/pushNotifications';
import { startAppServices } from '../../navigation/startup/AppRoot';
import { appConfig } from '../../core/config/appConfig';
import { sliceReducers } from '../../core/store/slices';
import { shellBackend } from '../../testing/shellBackend';
import type { AppDispatch } from '../../core/store/storeTypes';
import {
  createLinking,
  localDemoOrigin,
  registerPushHandlers,
  resetPushHandlersForTests,
} from './appLinking';
import type { NavIntent } from './intents';
import type { LinkContext } from './linkHandlers';

// Jest lifts this call above the imports, so any module that imports the navigator gets a
// component rendering nothing.
jest.mock('../../navigation/startup/MainNavigator', () => () => null);

/**
 * `opened` collects what the app itself navigates to. It stays empty when a link is left to the
 * navigation container, which is how the tests tell the two ways apart.
 */
function setUp() {
  const store = configureStore({ reducer: combineReducers(sliceReducers) });
  const shell = shellBackend();
  const opened: NavIntent[] = [];
  const ctx: LinkContext = {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    webDomain: 'kestrova.test',
    localOrigin: null,
    navigate: (intent) => opened.push(intent),
  };
  return { store, ctx, opened, ...shell };
}

describe('createLinking', () => {
  it('offers the app scheme and the web domain with its subdomains, and the three paths', () => {
    const linking = createLinking(setUp().ctx);
    expect(linking.prefixes).toEqual([
      'kvx://',
      'https://kestrova.test',
      'https://*.kestrova.test',
    ]);
    // The config is searched as JSON text, so these checks hold wherever the entries are nested.
    expect(JSON.stringify(linking.config)).toContain('"initialRouteName":"HomeLanding"');
    expect(JSON.stringify(linking.config)).toContain('"DeepLinkMenu":"/:Slug"');
  });

  it('keeps the affiliate id of an app-scheme launch link before answering it', async () => {
    // The platform's launch address is replaced for this test and restored at the end, so later
    // tests do not see it.
    const spy = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kvx://afid/AFF3');
    const { ctx, store } = setUp();
    await expect(createLinking(ctx).getInitialURL?.()).resolves.toBe('kvx://afid/AFF3');
    expect(store.getState().customer.affiliateId).toBe('AFF3');
    spy.mockRestore();
  });

  const guid = '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01';

  // The third column names the single receiver of the link, and the last lists the backend
  // operations it causes. Only the path with a second segment needs the menu lookups; the old
  // product link opens through the app without any request.
  it.each<[string, string, 'container' | 'app', string[]]>([
    ['a web menu slug', 'https://kestrova.test/about-us', 'container', []],
    ['an app-scheme menu slug', 'kvx://about-us', 'container', []],
    ['a call-to-action link', `kvx://cta/${guid}`, 'container', []],
    ['a web affiliate link', 'https://www.kestrova.test/afid/AFF9', 'container', []],
    ['an old product link', 'kvx://depreciated_product/fresh-milk', 'app', []],
    [
      'a web path the container does not name',
      'https://kestrova.test/gift-sets/more',
      'app',
      ['getMenuLinks', 'getMenuLinkObjectDetailBySlug'],
    ],
  ])('hands %s one way only: %s to the %s', async (_case, url, way, calls) => {
    let emit: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Captures the handler that `subscribe` registers, so the test can emit a link event itself.
    // The returned `remove` shows later whether the subscription was given up.
    const spy = jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      fn: (event: { url: string }) => void,
    ) => {
      emit = fn;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const { ctx, opened, names, store } = setUp();
    const heard: string[] = [];
    const stop = createLinking(ctx).subscribe?.((heardUrl) => heard.push(heardUrl));
    emit?.({ url });
    // A zero timeout fires only after the pending promise callbacks have run, giving the lookups
    // time to finish before the results are read.
    await new Promise((done) => setTimeout(done, 0));
    // Both sides are checked, because a link reaching the container and `navigate` together would
    // open two screens, and one reaching neither would be lost.
    expect(heard).toEqual(way === 'container' ? [url] : []);
    expect(opened.length > 0).toBe(way === 'app');
    expect(names()).toEqual(calls);
    // An affiliate id is kept by the affiliate landing the container opens.
    expect(store.getState().customer.affiliateId).toBeNull();
    // Unsubscribing must also release the platform listener, or links would still be heard after
    // the container is gone.
    (stop as () => void)();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('resolves a link without keeping its address on the routes', () => {
    const linking = createLinking(setUp().ctx);
    const state = linking.getStateFromPath?.('/about-us', linking.config);
    expect(JSON.stringify(state)).toContain('"Slug":"about-us"');
    // React Navigation normally stores the source address as `path` on the focused route and
    // reuses it when writing the address back. Here only the slug may remain.
    expect(JSON.stringify(state)).not.toContain('"path"');
    // An address of the form the app writes for its own screens does not resolve to a state, so it
    // is not mistaken for a menu slug.
    expect(linking.getStateFromPath?.('/?screen=HomeLanding-1', linking.config)).toBeUndefined();
  });

  // The focused route is found by following `index` downwards: 0 picks Home, 1 picks
  // PaymentWebView, whose key `PaymentWebView-3` goes into the address. Its `PaymentUrl` stays
  // out. A lone StartUp route without a key gives plain `/`.
  it("writes the app's own screens as the root told apart by the focused route, no parameter", () => {
    const linking = createLinking(setUp().ctx);
    const state = {
      index: 0,
      routes: [
        {
          key: 'Home-1',
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { key: 'Cart-2', name: 'Cart' },
              { key: 'PaymentWebView-3', name: 'PaymentWebView', params: { PaymentUrl: 'x' } },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/?screen=PaymentWebView-3');
    expect(linking.getPathFromState?.({ routes: [{ name: 'StartUp' }] }, linking.config)).toBe('/');
  });

  // The result is the bare origin, so `/main` is dropped. A remote host gives null with either
  // scheme; http on its own is not enough.
  it('lets web views show http only on the local demo backend', () => {
    expect(localDemoOrigin('http://127.0.0.1:8080/main')).toBe('http://127.0.0.1:8080');
    expect(localDemoOrigin('https://api.example.com')).toBeNull();
    expect(localDemoOrigin('http://api.example.com')).toBeNull();
  });
});

describe('registerPushHandlers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushHandlersForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('handles the launch message and messages that arrive while open, once registered', async () => {
    // The launch message has to be in place before registering, since it is read as part of the
    // registration work.
    setInitialPushMessage({ data: { action: '2' } });
    const { ctx, opened } = setUp();
    registerPushHandlers(ctx);
    // Registering again must not add a second set of handlers; otherwise the message delivered
    // below would produce two intents.
    registerPushHandlers(ctx);
    deliverPushMessage({ data: { action: '1' } });
    // A message without data is ignored, so three messages lead to only two intents.
    deliverPushMessage({ data: null });
    await Promise.resolve();
    // Routing may wait on timers, so the fake clock moves on by a second; the async form also lets
    // promise callbacks run between them.
    await jest.advanceTimersByTimeAsync(1000);
    // The kinds are sorted because the order between the launch message and the delivered one is
    // not part of what is checked.
    expect(opened.map((intent) => intent.kind).sort()).toEqual(['tab', 'tabScreen']);
  });
});

describe('a message reported more than once', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushHandlersForTests();
  });
  afterEach(() => jest.useRealTimers());

  const cta = { id: '41', action: '3', guid: '0f8fad5b-d9cb-469f-a165-70867728950e' };
  const message = { messageId: 'push-1', data: cta };
  type Delivery = 'launch' | 'foreground' | 'opened';

  // The first three rows carry the same `messageId` in both reports. The last has none, so the
  // notification id 41 inside the data has to identify the repeat.
  it.each<[string, Delivery[], PushMessage]>([
    ['the launch tap through both sources', ['launch', 'opened'], message],
    ['the same tap twice', ['opened', 'opened'], message],
    ['an arrival in the foreground, then its tap', ['foreground', 'opened'], message],
    ['without a service id, by its notification id', ['foreground', 'opened'], { data: cta }],
  ])('%s is marked read once and routed once', async (_name, deliveries, msg) => {
    const { ctx, opened, names } = setUp();
    // The launch message is set before registering, while the other deliveries need the handlers
    // in place and so follow in the loop.
    if (deliveries[0] === 'launch') setInitialPushMessage(msg);
    registerPushHandlers(ctx);
    for (const how of deliveries) {
      if (how !== 'launch') deliverPushMessage(msg, how);
    }
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(1000);
    expect(names()).toEqual(['inAppNotificationMarkRead']);
    expect(opened).toHaveLength(1);
  });

  it('two different messages are each handled', async () => {
    const { ctx, opened, names } = setUp();
    registerPushHandlers(ctx);
    deliverPushMessage(message, 'foreground');
    // Both the message id and the notification id differ from the first message, so neither can
    // make this one look like a repeat.
    deliverPushMessage({ messageId: 'push-2', data: { ...cta, id: '42' } }, 'opened');
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(1000);
    expect(names()).toEqual(['inAppNotificationMarkRead', 'inAppNotificationMarkRead']);
    expect(opened).toHaveLength(2);
  });
});

describe('startAppServices', () => {
  it('starts the chat with the configured keys and an empty identity, and the map renderer', () => {
    clearRecordedChatCalls();
    // The renderer count is compared with its earlier value, so requests made before this test do
    // not matter.
    const before = latestRendererRequests();
    startAppServices();
    expect(recordedChatCalls()).toEqual([
      {
        method: 'init',
        options: {
          key: appConfig.zenDeskChatKey,
          appId: appConfig.zenDeskAppId,
          url: appConfig.zenDeskUrl,
          clientId: appConfig.zenDeskClientId,
        },
      },
      { method: 'setUserIdentity', identity: { name: '', email: '' } },
    ]);
    expect(latestRendererRequests()).toBe(before + 1);
  });
});
