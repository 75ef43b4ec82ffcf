/*
 * Exercises the store locator against scripted outlets, a fake position source and fake map apps.
 * A load combines a region with the permission and position, and the tests check its query, its
 * result, and what remains when it fails or is overtaken by a newer one. Others cover the name
 * filter, the store cards and the choice of map app. The fakes are shared module objects, so they
 * are reset before each test and set up again before rendering where a test needs other values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { locationFake } from '../../platform/location';
import { mapAppsFake } from '../../platform/mapApps';
import { setDefaultMap } from '../../services/settingsActions';
import {
  outletRegions,
  outletsByRegion,
  regionOf,
  storeLocatorBackend,
} from '../../testing/contentFixtures';
import { renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The search part keeps the leading question mark, the order of the parameters and empty values,
 * so an empty latitude can be told from none at all.
 */
const queryOf = (url: string | undefined) => new URL(url ?? '', 'http://x.invalid').search;

async function openRegion(name: string) {
  // The name is the region about to be picked, not the one pressed here: the box shows the current
  // region, so preparing to pick Johor means pressing Singapore. This works because the tests use
  // two regions.
  fireEvent.press(screen.getByText(name === 'Johor' ? 'Singapore' : 'Johor'));
  await screen.findByText('Select Region');
}

/** Waits out the busy veil's fade. */
async function fadeOut() {
  await act(async () => {
    // Real time has to pass here, and waiting inside act lets the updates made meanwhile be
    // applied before the next check.
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
}

// A permission, position, app list or failure set by one test would otherwise carry over into the
// next.
beforeEach(() => {
  locationFake.reset();
  mapAppsFake.reset();
});

describe('StoreLocationScreen', () => {
  it('shows the build country first, marks no region until one is picked, and loads the pick', async () => {
    firebaseAnalytics.clear();
    facebookAppEvents.clear();
    // The position must be set before rendering, since the first load already sends it.
    locationFake.position = { latitude: 1.28, longitude: 103.85 };
    const backend = storeLocatorBackend();
    await renderScreen('StoreLocation', undefined, { backend });
    expect(await screen.findByText('Tanjong Pagar')).toBeTruthy();
    expect(screen.getByText('Holland Village')).toBeTruthy();
    expect(screen.getByText('Outlet Locations')).toBeTruthy();
    expect(screen.getByTestId('store-banner')).toBeTruthy();

    fireEvent.press(screen.getByText('Singapore'));
    await waitFor(() => expect(screen.getByText('Select Region')).toBeTruthy());
    // Singapore's stores are on screen, yet neither radio is checked: the starting region is a
    // default and not a choice.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked),
    ).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: /Johor/ }));
    expect(await screen.findByText('Johor Bahru')).toBeTruthy();
    expect(screen.queryByText('Tanjong Pagar')).toBeNull();
    expect(screen.queryByText('Select Region')).toBeNull();

    fireEvent.press(screen.getByText('Johor'));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /Johor/ }).props.accessibilityState.checked).toBe(
        true,
      ),
    );

    // The first load asks for region 1 and the pick for region 2, both with the same coordinates.
    expect(backend.sentTo('/CMS/GetOutlets').map((c) => queryOf(c.url))).toEqual([
      '?regionId=1&latitude=1.28&longitude=103.85',
      '?regionId=2&latitude=1.28&longitude=103.85',
    ]);
    expect(backend.sentTo('/CMS/GetOutletRegions')).toHaveLength(2);
    expect(queryOf(backend.sentTo('/CMS/GetModuleBanner')[0].url)).toBe(
      '?Channel=1&CultureId=1&Module=200',
    );
    expect(locationFake.permissionRequests).toBe(2);
    // One event on each service, although outlets were loaded twice, means that picking a region
    // logs nothing more.
    expect(firebaseAnalytics.events()).toEqual([{ kind: 'event', name: 'app_outlet_locator' }]);
    expect(facebookAppEvents.events()).toEqual([expect.objectContaining({ name: 'FindLocation' })]);
  });

  // A refusal sends latitude and longitude as empty values, while a granted permission without a
  // known position drops both names from the query. After a refusal the position is not even read.
  it.each<[string, string, { latitude: number; longitude: number } | null, string]>([
    [
      'a refused permission sends the coordinates empty',
      'denied',
      null,
      '?regionId=1&latitude=&longitude=',
    ],
    ['no known position leaves them out', 'granted', null, '?regionId=1'],
  ])('%s', async (_, permission, position, query) => {
    locationFake.permission = permission;
    locationFake.position = position;
    const backend = storeLocatorBackend();
    await renderScreen('StoreLocation', undefined, { backend });
    await screen.findByText('Tanjong Pagar');
    expect(queryOf(backend.sentTo('/CMS/GetOutlets')[0].url)).toBe(query);
    expect(locationFake.positionReads).toBe(permission === 'granted' ? 1 : 0);
  });

  it('filters by name, literally and in any case', async () => {
    await renderScreen('StoreLocation', undefined, { backend: storeLocatorBackend() });
    await screen.findByText('Tanjong Pagar');
    const field = screen.getByPlaceholderText('Enter location');
    fireEvent.changeText(field, 'HOLLAND');
    expect(screen.queryByText('Tanjong Pagar')).toBeNull();
    expect(screen.getByText('Holland Village')).toBeTruthy();
    // As a pattern, h.lland would match Holland; taken literally it matches no store, which is
    // what the filter must do.
    fireEvent.changeText(field, 'h.lland');
    expect(screen.getByText('No store is found')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Tanjong Pagar')).toBeTruthy();
  });

  it('applies only the newest load: a slower earlier pick never shows under a later one', async () => {
    let releaseJohor: (answer: ScriptedAnswer) => void = () => undefined;
    // Region 2 stays unanswered until releaseJohor is called, while region 1 is answered at once.
    const backend = storeLocatorBackend((config) =>
      regionOf(config.url) === '2'
        ? new Promise<ScriptedAnswer>((resolve) => (releaseJohor = resolve))
        : { data: outletsByRegion['1'] },
    );
    await renderScreen('StoreLocation', undefined, { backend });
    await screen.findByText('Tanjong Pagar');
    await openRegion('Johor');
    fireEvent.press(screen.getByRole('radio', { name: /Johor/ }));
    await waitFor(() => expect(screen.queryByText('Select Region')).toBeNull());
    // Johor is still loading, so the box still reads Singapore and is opened for a second pick.
    fireEvent.press(screen.getByText('Singapore'));
    await screen.findByText('Select Region');
    fireEvent.press(screen.getByRole('radio', { name: /Singapore/ }));
    await waitFor(() => expect(screen.queryByText('Select Region')).toBeNull());
    // Johor's answer arrives last although it was picked first. It must change neither the stores
    // nor the box.
    await act(async () => releaseJohor({ data: outletsByRegion['2'] }));
    await settle();
    expect(screen.getByText('Tanjong Pagar')).toBeTruthy();
    expect(screen.queryByText('Johor Bahru')).toBeNull();
    expect(screen.getByText('Singapore')).toBeTruthy();
    // The overtaken load must not leave the veil up either, which can be judged only after the
    // fade has had time to end.
    await fadeOut();
    expect(screen.queryByTestId('store-busy')).toBeNull();
  });

  it('keeps what was shown when a load fails, and shows the stock banner without one', async () => {
    // The flag is read at each outlet request, so the first load succeeds and the pick made after
    // it is set fails.
    let fail = false;
    const backend = createScriptedAdapter()
      .on('/CMS/GetOutletRegions', { data: outletRegions })
      .on('/CMS/GetOutlets', (config) =>
        fail
          ? { data: { Message: 'Down' }, status: 500 }
          : { data: outletsByRegion[regionOf(config.url)] },
      )
      .on('/CMS/GetModuleBanner', { data: {} });
    await renderScreen('StoreLocation', undefined, { backend });
    await screen.findByText('Tanjong Pagar');
    expect(screen.getByTestId('store-banner-stock')).toBeTruthy();
    fail = true;
    await openRegion('Johor');
    fireEvent.press(screen.getByRole('radio', { name: /Johor/ }));
    expect(await screen.findByTestId('error-alert')).toBeTruthy();
    // Stores and box go together: a failed pick leaves both at Singapore, so the label does not
    // name a region whose stores are not shown.
    expect(screen.getByText('Tanjong Pagar')).toBeTruthy();
    expect(screen.getByText('Singapore')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('shows no region box and "No store is found" without regions', async () => {
    const backend = createScriptedAdapter()
      .on('/CMS/GetOutletRegions', { data: [] })
      .on('/CMS/GetModuleBanner', { data: { MobileImageUrl: '' } });
    await renderScreen('StoreLocation', undefined, { backend });
    expect(await screen.findByText('No store is found')).toBeTruthy();
    expect(screen.queryByText('Singapore')).toBeNull();
    // With no region there is nothing to ask outlets for, so that request is not made at all.
    expect(backend.sentTo('/CMS/GetOutlets')).toHaveLength(0);
  });

  it('opens a card to its phone and hours; the phone dials the digits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('StoreLocation', undefined, { backend: storeLocatorBackend() });
    fireEvent.press(await screen.findByText('Tanjong Pagar'));
    fireEvent.press(screen.getByText('Holland Village'));
    // Both cards stay open together. Two headings for the hours but one phone line mean that just
    // one of the two stores shows a phone entry.
    expect(screen.getAllByText('Operation Hours:')).toHaveLength(2);
    expect(screen.getAllByText('Phone:')).toHaveLength(1);
    expect(screen.getAllByText('09:30AM - 09:00PM', { exact: false })).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Phone:')));
    expect(openURL).toHaveBeenCalledWith('tel:+6562003000');
    fireEvent.press(screen.getByText('Tanjong Pagar'));
    expect(screen.queryByText('Phone:')).toBeNull();
    openURL.mockRestore();
  });

  // A remembered app wins even though two are installed. With one app installed and none
  // remembered, the map opens without a question and the app is passed as null.
  it.each<[string, string | null, string[], (string | null)[]]>([
    ['the remembered app opens at once', 'waze', ['waze', 'apple-maps'], ['waze']],
    ['one app opens with no app named', null, ['apple-maps'], [null]],
  ])('map marker: %s', async (_, defaultMap, installed, opened) => {
    mapAppsFake.installed = installed;
    const store = makeTestStore();
    store.dispatch(setDefaultMap(defaultMap));
    await renderScreen('StoreLocation', undefined, { backend: storeLocatorBackend(), store });
    await screen.findByText('Tanjong Pagar');
    await act(async () => fireEvent.press(screen.getByTestId('map-marker-1')));
    await waitFor(() =>
      expect(mapAppsFake.opened).toEqual(
        opened.map((app) => ({
          app,
          latitude: 1.3,
          longitude: 103.8,
          title: 'Tanjong Pagar',
          zoom: 18,
        })),
      ),
    );
    expect(screen.queryByText('Open in Maps')).toBeNull();
  });

  it('map marker: two apps open the chooser; cancel opens nothing, a pick opens it unremembered', async () => {
    mapAppsFake.installed = ['apple-maps', 'waze'];
    const { store } = await renderScreen('StoreLocation', undefined, {
      backend: storeLocatorBackend(),
    });
    await screen.findByText('Tanjong Pagar');
    await act(async () => fireEvent.press(screen.getByTestId('map-marker-1')));
    await waitFor(() => expect(screen.getByText('Open in Maps')).toBeTruthy());
    expect(screen.getByText('What app would you like to use?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(screen.queryByText('Open in Maps')).toBeNull());
    expect(mapAppsFake.opened).toEqual([]);

    // Both stores have the same coordinates, so the title is what tells that the second marker was
    // used.
    await act(async () => fireEvent.press(screen.getByTestId('map-marker-2')));
    const waze = await screen.findByRole('button', { name: 'waze' });
    await act(async () => fireEvent.press(waze));
    await waitFor(() =>
      expect(mapAppsFake.opened).toEqual([
        { app: 'waze', latitude: 1.3, longitude: 103.8, title: 'Holland Village', zoom: 18 },
      ]),
    );
    expect(screen.queryByText('Open in Maps')).toBeNull();
    // A pick in the chooser counts for this one time: the stored default stays null.
    expect(store.getState().settings.defaultMap).toBeNull();
  });

  it('map marker: a failing map-app query opens nothing and clears busy', async () => {
    mapAppsFake.failure = new Error('query failed');
    await renderScreen('StoreLocation', undefined, { backend: storeLocatorBackend() });
    await screen.findByText('Tanjong Pagar');
    // The veil of the first load has to be gone before the press, or the last check could not tell
    // which operation left it up.
    await fadeOut();
    expect(screen.queryByTestId('store-busy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('map-marker-1')));
    await settle();
    // A failing query ends quietly, with no map, no chooser and no error card.
    expect(mapAppsFake.opened).toEqual([]);
    expect(screen.queryByText('Open in Maps')).toBeNull();
    expect(screen.queryByTestId('error-alert')).toBeNull();
    await fadeOut();
    expect(screen.queryByTestId('store-busy')).toBeNull();
  });
});
