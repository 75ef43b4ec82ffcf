/**
 * Links carrying bad values open none of the container's three routes, on
 * the phone (the real navigation container with the app's deep-link options,
 * at launch and while running) and on the web (the app's own handling).
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import AppNavigator from '../../navigation/AppNavigator';
import { makeTestStore, signIn } from '../../testing/navigationTesting';
import { shellBackend } from '../../testing/shellBackend';
import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
} from '../../core/navigation/rootNavigation';
import type { AppDispatch } from '../../core/store/storeTypes';
import { createLinking } from './appLinking';
import type { NavIntent } from './intents';
import { openUrlInApp, type LinkContext } from './linkHandlers';

/**
 * The same host serves as the context's `webDomain` and as the base of the web links in `forms`,
 * so those links count as the app's own.
 */
const domain = 'kestrova.test';
/**
 * One route for each link family in `forms`: `cta`, `afid`, and the bare slug that opens the
 * deep-link menu.
 */
const guarded = ['HomePersonalisedCTA', 'AffiliateLanding', 'DeepLinkMenu'];

/**
 * Each pair is a label for the test title and a value placed in a link as it stands. The encoded
 * entries cover checks made before decoding: "%2e%2e%2fx" has no dot or slash until it decodes to
 * "../x".
 */
const badValues = [
  ['a climb', '..'],
  ['a path inside the value', 'a/../b'],
  ['an encoded slash', 'a%2Fb'],
  ['an encoded climb', '%2e%2e%2fx'],
  ['markup', '<script>alert(1)</script>'],
  ['a double quote', 'a"b'],
  ['a single quote', "it's"],
  ['300 characters', 'a'.repeat(300)],
  ['an encoded blank', 'a%20b'],
];
const forms = (value: string) => [
  `kvx://cta/${value}`,
  `https://${domain}/cta/${value}`,
  `kvx://afid/${value}`,
  `https://www.${domain}/afid/${value}`,
  `kvx://${value}`,
  `https://${domain}/${value}`,
];
/**
 * Nine values in six forms give 54 links; a value added above is run by all three suites below
 * that use this list.
 */
const badLinks = badValues.flatMap(([name, value]) =>
  forms(value).map((url) => [name, url] as const),
);

/**
 * `navigate` only records, so an intent handed to it never moves the container. On the phone the
 * list is thrown away, and the routes found there come from the container's own handling of the
 * link.
 */
function linkContext(store: ReturnType<typeof makeTestStore>, opened: NavIntent[]): LinkContext {
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    webDomain: domain,
    localOrigin: null,
    navigate: (intent) => opened.push(intent),
  };
}

/** Every route name in the navigation state, at any depth. */
function routeNames(state: NavigationState | undefined): string[] {
  // A nested navigator that has not rendered yet has no state, which ends the recursion.
  if (!state) return [];
  return state.routes.flatMap((route) => [
    route.name,
    ...routeNames(route.state as NavigationState | undefined),
  ]);
}

/** The app on the phone: the real container with the app's deep-link options, signed in. */
async function launchWith(initialUrl: string | null) {
  // Filled once something subscribes to `Linking`; until then `deliver` sends nothing.
  let emit: ((event: { url: string }) => void) | undefined;
  // Both spies must stand before the render, since the container asks for the launch link and
  // subscribes when it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    // A later subscription replaces an earlier one, so `deliver` reaches the last listener.
    emit = listener;
    return { remove: () => undefined };
  }) as unknown as typeof Linking.addEventListener);
  const store = makeTestStore();
  await signIn(store);
  shellBackend();
  const linking = createLinking(linkContext(store, []));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onNavigationReady}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The launch link arrives through a promise; the empty `act` calls let it and the updates it
  // causes settle before the state is read.
  await act(async () => {});
  await act(async () => {});
  return {
    routes: () => routeNames(navigationRef.getRootState() as NavigationState | undefined),
    deliver: async (url: string) => {
      await act(async () => emit?.({ url }));
      await act(async () => {});
    },
    unmount: () => {
      view.unmount();
      onNavigationGone();
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  it('a sound launch link opens its route (the harness reaches the container)', async () => {
    // A control for the empty lists expected below, which would also result if no link ever
    // reached the container.
    const app = await launchWith('kvx://cta/0f8fad5b-d9cb-469f-a165-70867728950e');
    expect(app.routes()).toEqual(expect.arrayContaining(['HomeLanding', 'HomePersonalisedCTA']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      Guid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
    app.unmount();
  });

  it.each(badLinks)('a launch link with %s opens nothing: %s', async (_name, url) => {
    const app = await launchWith(url);
    // Other routes, such as the home landing, may be open; only the guarded ones count.
    expect(app.routes().filter((name) => guarded.includes(name))).toEqual([]);
    app.unmount();
  });

  it('links with bad values arriving while it runs open nothing; a sound one then does', async () => {
    const app = await launchWith(null);
    // One running app takes all 54 links in turn, then a sound link, which shows that the listener
    // was connected throughout.
    for (const [, url] of badLinks) await app.deliver(url);
    expect(app.routes().filter((name) => guarded.includes(name))).toEqual([]);
    // The deep-link menu opens, then hands over to the home landing at once.
    const shown: unknown[] = [];
    // Listening starts after the bad links, so `shown` holds only the routes the sound link passes
    // through.
    const stop = navigationRef.addListener('state', () =>
      shown.push(navigationRef.getCurrentRoute()),
    );
    await app.deliver(`https://${domain}/fresh-deals`);
    stop();
    expect(shown).toContainEqual(
      expect.objectContaining({ name: 'DeepLinkMenu', params: { Slug: 'fresh-deals' } }),
    );
    app.unmount();
  });

  it('the container resolves the checked path, never the query', async () => {
    // The query offers a second `Slug` and a `screen`; the route must keep "fresh-deals" from the
    // path.
    const app = await launchWith('kvx://fresh-deals?Slug=../x&screen=AccountMain');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DeepLinkMenu',
      params: { Slug: 'fresh-deals' },
    });
    app.unmount();
  });
});

describe('on the web', () => {
  it.each(badLinks)('a link with %s opens nothing: %s', async (_name, url) => {
    const opened: NavIntent[] = [];
    await openUrlInApp(linkContext(makeTestStore(), opened), url);
    expect(
      opened.filter((intent) => intent.kind === 'tabScreen' && guarded.includes(intent.screen)),
    ).toEqual([]);
  });
});
