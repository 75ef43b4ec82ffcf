/*
 * Runs the listing through the whole rendered Shop screen against a fake backend, and checks both
 * what is shown and which request bodies were sent. Gates hold back chosen answers, in the order
 * of the requests, so a test can look at the screen while a load is pending or let answers land in
 * the wrong order. The cases cover the stored first page, failed and unreadable answers, sorting
 * and filtering, paging by scroll, new route parameters, the sub-menu strip and the help button.
 * Storage is emptied before each test, because a page left by one would be shown at once in the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import {
  clearRecordedChatCalls,
  failHelpCenterWith,
  recordedChatCalls,
} from '../../../platform/customerServiceChat';
import { facebookAppEvents } from '../../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import type { MenuLink } from '../../../records/home';
import { setMenuLink } from '../../../services/homeActions';
import {
  byPage,
  gate,
  listBodies,
  listItem,
  listItems,
  openedGate,
  queryOf,
  shopListingBackend,
  type ListingPage,
} from '../../../testing/catalogueFixtures';
import { currentRoute, renderScreen, settle } from '../../../testing/renderScreen';
import { restScrollAt } from '../../../testing/scrollTesting';
import { makeTestStore } from '../../../testing/testStore';
import { freshProductListFilter, productListCacheKey } from './productListFilter';

/**
 * `ProductId` is the category here: the bodies sent for these parameters carry `CategoryIds: [3]`.
 */
const shopParams = { ProductId: 3, TabIndex: 0, Type: 1 };
const shopTab = { tab: 'Shop' as const, initial: true };
/**
 * The body expected for `shopParams`. It also yields the storage key, so the tests find the stored
 * page under the same key as the screen.
 */
const firstRequest = freshProductListFilter(
  { productId: 3, type: 1, labels: [] },
  { cultureId: 1, affiliateId: null },
);

beforeEach(() => AsyncStorage.clear());

describe('the first page', () => {
  it('of a new request shows placeholders, then the grid, and stores the page', async () => {
    // Holding the answer keeps the screen in its loading state long enough to count the
    // placeholders.
    const held = gate();
    const backend = shopListingBackend(byPage, [held]);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(4);
    expect(listBodies(backend)).toEqual([firstRequest]);
    await act(async () => held.open());
    expect(await screen.findByText('Product 100')).toBeTruthy();
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
    // The entry is read back from storage itself, so this checks what was written and not what is
    // on screen: the 12 products of page 1 with the time of storing.
    const stored = JSON.parse((await AsyncStorage.getItem(productListCacheKey(firstRequest)))!);
    expect(stored.productList).toHaveLength(12);
    // The shape that `toISOString` gives, in UTC with milliseconds.
    expect(stored.createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The second entry is cut off in the middle of its JSON. It must count as no entry at all:
  // placeholders stay, no error stops the load, and the fresh answer overwrites it.
  it.each([
    {
      name: 'a stored page',
      stored: JSON.stringify({
        productList: [listItem(7, { Name: 'Stored ribeye' })],
        createdDate: '2026-12-31T00:00:00.000Z',
      }),
      shownFirst: 'Stored ribeye',
    },
    { name: 'an unreadable entry', stored: '{"productList": [', shownFirst: null },
  ])(
    'of a request seen before, with $name: shown at once, then the fresh answer',
    async ({ stored, shownFirst }) => {
      // The entry must be in storage before the screen renders, since the screen looks for it as
      // it opens.
      const key = productListCacheKey(firstRequest);
      await AsyncStorage.setItem(key, stored);
      const held = gate();
      const backend = shopListingBackend(byPage, [held]);
      await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
      if (shownFirst) {
        // The answer is still held at this point, so the product can only have come from storage.
        expect(screen.getByText(shownFirst)).toBeTruthy();
        expect(screen.queryByTestId('loading-product-item')).toBeNull();
      } else {
        expect(screen.getAllByTestId('loading-product-item')).toHaveLength(4);
      }
      // The fetch goes either way.
      expect(listBodies(backend)).toHaveLength(1);
      await act(async () => held.open());
      expect(await screen.findByText('Product 100')).toBeTruthy();
      // The fresh page replaces the stored one and is not added to it.
      expect(screen.queryByText('Stored ribeye')).toBeNull();
      // The same key now holds the fresh page, so the next opening starts from that.
      const entry = JSON.parse((await AsyncStorage.getItem(key))!);
      expect(entry.productList[0].Name).toBe('Product 100');
    },
  );

  it('shows the answer when the device cannot store it', async () => {
    // The real function is kept so that the `finally` below can put it back even when an
    // expectation fails; otherwise the later tests could not store anything.
    const setItem = AsyncStorage.setItem;
    // Only the listing's own pages fail to store; the tab's menu copy is written.
    AsyncStorage.setItem = (key, value) =>
      key === 'menuLink' ? setItem(key, value) : Promise.reject(new Error('disk full'));
    try {
      await renderScreen('Shop', shopParams, {
        backend: shopListingBackend(byPage),
        navigate: shopTab,
      });
      expect(await screen.findByText('Product 100')).toBeTruthy();
      // A failed write is no concern of the user: the products are shown and no alert appears.
      expect(screen.queryByTestId('error-alert')).toBeNull();
    } finally {
      AsyncStorage.setItem = setItem;
    }
  });

  it('a failed fetch shows its message and keeps the stored page', async () => {
    await AsyncStorage.setItem(
      productListCacheKey(firstRequest),
      JSON.stringify({
        productList: [listItem(7, { Name: 'Stored ribeye' })],
        createdDate: '2026-12-31T00:00:00.000Z',
      }),
    );
    const backend = shopListingBackend(byPage);
    // Replaces the listing's answer with a network failure, so the stored page is the only source
    // of products.
    backend.on('/GetProductList', { network: true });
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await waitFor(() =>
      expect(screen.getByTestId('error-alert-message')).toHaveTextContent(
        'Connection issue, Please try again',
      ),
    );
    // Closing the alert must leave the stored product in place, with neither placeholders nor an
    // empty list behind it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Stored ribeye')).toBeTruthy();
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
  });

  // An empty array is a valid answer, unlike the unreadable ones below, and gets its own text
  // instead of an alert.
  it('an empty answer shows the empty-list text', async () => {
    await renderScreen('Shop', shopParams, {
      backend: shopListingBackend(() => []),
      navigate: shopTab,
    });
    expect(
      await screen.findByText('We cannot find any products matching your search'),
    ).toBeTruthy();
  });
});

describe('a first page that cannot be read', () => {
  // None of the three is a list of products: the first is JSON cut short, the second an object,
  // the third a bare string. Each has to end in the same general message.
  it.each<[string, unknown]>([
    ['unreadable JSON', '[{"Id": 1,'],
    ['a record', { Status: false, Message: 'No' }],
    ['a text', 'x'],
  ])('(%s) after a sort says it failed and keeps the products shown', async (_name, data) => {
    const backend = shopListingBackend(byPage);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    expect(await screen.findByText('Product 100')).toBeTruthy();
    // Set only after the first page has arrived, so that just the sorted request gets the bad
    // answer and there are products on screen to keep.
    backend.on('/GetProductList', { data });
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Lowest unit price'));
    // The body shows that the sort was really sent: 0 is the starting order and 3 is "Lowest unit
    // price".
    await waitFor(() => expect(listBodies(backend).map((b) => b.SortBy)).toEqual([0, 3]));
    await waitFor(() =>
      expect(screen.getByTestId('error-alert-message')).toHaveTextContent(
        'An error occured while processing your request.',
      ),
    );
    expect(screen.getByText('Product 100')).toBeTruthy();
    // An answer that cannot be read must not pass for an empty list.
    expect(screen.queryByText('We cannot find any products matching your search')).toBeNull();
    // Nothing unreadable is kept as the sorted request's page.
    const sorted = { ...firstRequest, SortBy: 3 };
    expect(await AsyncStorage.getItem(productListCacheKey(sorted))).toBeNull();
  });
});

describe('the newest request wins', () => {
  it('a slow first page overtaken by a sort is dropped when it lands last', async () => {
    // Gates are taken in the order of the requests: `slow` holds the unsorted first page and
    // `fast` the sorted one. Each answer is named after its own sort, so `SortBy` 3 gives product
    // 31, "Sorted by 3", and the text on screen tells which answer was drawn.
    const slow = gate();
    const fast = gate();
    const backend = shopListingBackend(
      (body) => [listItem(body.SortBy * 10 + 1, { Name: `Sorted by ${body.SortBy}` })],
      [slow, fast],
    );
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Lowest unit price'));
    // Both requests must be under way before a gate opens, or there would be no race to test.
    await waitFor(() =>
      expect(listBodies(backend).map((b) => [b.SortBy, b.PageNumber])).toEqual([
        [0, 1],
        [3, 1],
      ]),
    );
    // The newer answer lands first, and the older one afterwards must not overwrite it.
    await act(async () => fast.open());
    expect(await screen.findByText('Sorted by 3')).toBeTruthy();
    // The overtaken answer draws nothing to wait for.
    await act(async () => slow.open());
    await settle();
    expect(screen.getByText('Sorted by 3')).toBeTruthy();
    expect(screen.queryByText('Sorted by 0')).toBeNull();
    expect(screen.getByTestId('sort-label')).toHaveTextContent('Lowest unit price');
  });
});

describe('the filter sheet', () => {
  // Opens the sheet and returns queries limited to it, so that a press cannot hit the same text
  // elsewhere on the screen.
  async function openFilter() {
    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    const sheet = within(await screen.findByTestId('filter-sheet'));
    // The sheet's options have arrived.
    await sheet.findByText('Australia');
    return sheet;
  }

  it('edits a draft: closing without Apply sends nothing and keeps nothing', async () => {
    const backend = shopListingBackend(byPage);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await screen.findByText('Product 100');
    let sheet = await openFilter();
    fireEvent.press(sheet.getByText('Australia'));
    fireEvent.press(sheet.getByText('1kg'));
    fireEvent.press(sheet.getByTestId('sheet-close'));
    // Nothing to wait for: a close that wrongly reloads sends after the stored-page read.
    await settle();
    // Still only the request of the first page.
    expect(listBodies(backend)).toHaveLength(1);
    // A sort afterwards carries no unapplied edit.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('A-Z'));
    // The arrays must match exactly, so an "Australia" or "1kg" left over from the closed draft
    // would fail here.
    await waitFor(() =>
      expect(listBodies(backend)[1]).toMatchObject({ SortBy: 4, Attributes: [], UOMNames: [] }),
    );
    // A reopened sheet starts from the applied filter, in which nothing was ever ticked.
    sheet = await openFilter();
    expect(sheet.getByRole('checkbox', { name: 'Australia' })).not.toBeChecked();
  });

  it('Apply sends the options with their groups and the unit names; a later sort keeps them', async () => {
    const backend = shopListingBackend(byPage);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await screen.findByText('Product 100');
    const sheet = await openFilter();
    // Two options from different groups and two units, to show that each option keeps the
    // `AttributeId` of its group: Norway goes out under 1 and Chilled under 2.
    fireEvent.press(sheet.getByText('Norway'));
    fireEvent.press(sheet.getByText('Chilled'));
    fireEvent.press(sheet.getByText('500g'));
    fireEvent.press(sheet.getByText('1kg'));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    // The units travel by name, in the order pressed, and `UOMIds` stays empty. Applying also
    // starts again from page 1.
    const applied = {
      PageNumber: 1,
      CategoryIds: [3],
      Attributes: [
        { Id: 12, AttributeId: 1, Name: 'Norway' },
        { Id: 21, AttributeId: 2, Name: 'Chilled' },
      ],
      UOMNames: ['500g', '1kg'],
      UOMIds: [],
    };
    await waitFor(() => expect(listBodies(backend)[1]).toMatchObject(applied));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Highest unit price'));
    // The sort changes `SortBy` alone; the whole applied filter has to be in the third body as
    // well.
    await waitFor(() => expect(listBodies(backend)[2]).toMatchObject({ ...applied, SortBy: 2 }));
  });

  it('Reset clears the draft only; Apply then sends the cleared filter', async () => {
    const backend = shopListingBackend(byPage);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await screen.findByText('Product 100');
    let sheet = await openFilter();
    fireEvent.press(sheet.getByText('Norway'));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    // Request 1 is the first page and request 2 the one with Norway; the cleared filter below must
    // be the third.
    await waitFor(() => expect(listBodies(backend)).toHaveLength(2));
    sheet = await openFilter();
    // The applied option is ticked again on reopening, so the reset has something to clear.
    expect(sheet.getByRole('checkbox', { name: 'Norway' })).toBeChecked();
    fireEvent.press(sheet.getByRole('button', { name: 'Reset' }));
    expect(sheet.getByRole('checkbox', { name: 'Norway' })).not.toBeChecked();
    // The reset unticks the box but sends nothing until Apply is pressed.
    expect(listBodies(backend)).toHaveLength(2);
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    // A cleared filter sends the full price range, 0 to 9999, rather than leaving the prices out.
    await waitFor(() =>
      expect(listBodies(backend)[2]).toMatchObject({ Attributes: [], PriceFrom: 0, PriceTo: 9999 }),
    );
  });
});

describe('the next page, when a scroll comes to rest at the end', () => {
  // Looked up anew at each call, so the props read from it belong to the latest render.
  const grid = () => screen.getByTestId('product-listing');
  // Counts the list's data and not the drawn cells, because a `FlatList` may draw only part of its
  // rows.
  const shownCount = () => (grid().props.data as unknown[]).length;

  const restAt = (y: number, height?: number) => restScrollAt(grid(), y, height);

  // The first page loads with real timers, and fake ones take over only afterwards. A test that
  // needs a deferred step to run then has to move the clock itself.
  async function openListing(page: ListingPage, gates: { wait: Promise<void> }[] = []) {
    const backend = shopListingBackend(page, gates);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await screen.findByText('Product 100');
    jest.useFakeTimers();
    return backend;
  }

  // Gives the real timers back, so that the tests after this group do not wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  /** Lets a first-page load read the cache, pass its 0 ms timer and take its answer. */
  async function flushDeferred() {
    // Promise steps and the timer follow one another, and each can start only when the one before
    // has finished, so a single pass would not be enough. Moving the clock by 1 ms fires a timer
    // of 0 ms.
    for (let i = 0; i < 3; i += 1) {
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    await settle();
  }

  it('asks for page 2 once within 30 points of the end, with two placeholders meanwhile', async () => {
    const held = gate();
    // Page 1 passes through its open gate at once, while page 2 waits in `held`.
    const backend = await openListing(byPage, [openedGate(), held]);
    // The limit lies between the two stops: with the end at 1300, a rest at 1269 is 31 points
    // short and asks nothing, while 1271 is 29 points short and asks for page 2.
    await restAt(1269);
    expect(listBodies(backend)).toHaveLength(1);
    await restAt(1271);
    expect(listBodies(backend).map((b) => b.PageNumber)).toEqual([1, 2]);
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(2);
    // A further stop at the very end, while page 2 is still pending, must not ask for it twice.
    await restAt(1300);
    expect(listBodies(backend)).toHaveLength(2);
    await act(async () => held.open());
    // 12 products of page 1 and 12 of page 2.
    await waitFor(() => expect(shownCount()).toBe(24));
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
    // Page 1 is not asked again, and the next stop asks for page 3.
    await restAt(2900, 3600);
    expect(listBodies(backend).map((b) => b.PageNumber)).toEqual([1, 2, 3]);
  });

  it('stops asking after a short page, until the next reset', async () => {
    // Page 2 brings 5 products where page 1 brought 12, which marks it as the last: 12 + 5 = 17
    // shown.
    const backend = await openListing((body) =>
      body.PageNumber === 1 ? listItems(100, 12) : listItems(200, 5),
    );
    await restAt(1300);
    await waitFor(() => expect(shownCount()).toBe(17));
    // Two more stops at the end, and the request list stays at pages 1 and 2.
    await restAt(1500);
    await restAt(1500);
    expect(listBodies(backend).map((b) => b.PageNumber)).toEqual([1, 2]);
    // The new sort starts the paging over. Its page 1 is full again, so the next stop at the end
    // may ask for page 2.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Z-A'));
    await flushDeferred();
    await restAt(1300);
    await waitFor(() =>
      expect(listBodies(backend).map((b) => [b.SortBy, b.PageNumber])).toEqual([
        [0, 1],
        [0, 2],
        [5, 1],
        [5, 2],
      ]),
    );
  });

  it('drops a page of a request that a newer first page replaced', async () => {
    const page2 = gate();
    // The gates cover the first two requests only, so the sorted page, the third, is answered
    // without waiting and overtakes page 2.
    const backend = await openListing(
      (body) =>
        body.SortBy === 4
          ? [listItem(1, { Name: 'Sorted A-Z' })]
          : listItems(body.PageNumber * 100, 12),
      [openedGate(), page2],
    );
    // Starts page 2, which is still held when the sort replaces the list it belongs to.
    await restAt(1300);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('A-Z'));
    await flushDeferred();
    expect(screen.getByText('Sorted A-Z')).toBeTruthy();
    // The dropped page draws nothing to wait for.
    await act(async () => page2.open());
    await settle();
    // One product, not 13: the 12 of the late page were not added to the sorted list.
    expect(shownCount()).toBe(1);
    // The placeholders of the dropped page have to go too, although its products are never shown.
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
    expect(listBodies(backend).map((b) => [b.SortBy, b.PageNumber])).toEqual([
      [0, 1],
      [0, 2],
      [4, 1],
    ]);
  });
});

describe('new route parameters', () => {
  it('keep the sort, clear the filters and load the new category', async () => {
    const backend = shopListingBackend(byPage);
    await renderScreen('Shop', shopParams, { backend, navigate: shopTab });
    await screen.findByText('Product 100');
    // A filter and a sort are both put in place first, so that the next step can show which of
    // them survives.
    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    fireEvent.press(within(await screen.findByTestId('filter-sheet')).getByText('Norway'));
    fireEvent.press(
      within(screen.getByTestId('filter-sheet')).getByRole('button', { name: 'Apply' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Lowest unit price'));
    await waitFor(() => expect(listBodies(backend).at(-1)).toMatchObject({ SortBy: 3 }));
    await act(async () => {
      // The screen is already open, so this changes the parameters of the route in place.
      navigateTo('Shop', { ProductId: 2, TabIndex: 0, Type: 1, Labels: [] });
    });
    // The category changes from 3 to 2 and the paging restarts; sort 3 stays, while Norway is
    // gone.
    await waitFor(() =>
      expect(listBodies(backend).at(-1)).toMatchObject({
        CategoryIds: [2],
        SortBy: 3,
        PageNumber: 1,
        Attributes: [],
        UOMNames: [],
      }),
    );
    // The filter sheet's options follow the new category.
    await waitFor(() =>
      expect(backend.sentTo('/GetAttributeList').map(queryOf)).toEqual([
        { CultureId: '1', Type: '1', CategoryIds: '3' },
        { CultureId: '1', Type: '1', CategoryIds: '2' },
      ]),
    );
  });
});

describe('the sub-menu strip', () => {
  // Fills in the fields a case does not care about. `fields` is spread last, so a case can
  // override a default such as `ClickActionChannel`.
  const entry = (
    fields: Partial<MenuLink> & Pick<MenuLink, 'Id' | 'NameApp' | 'ClickAction'>,
  ): MenuLink => ({
    ParentId: 10,
    Slug: `slug-${fields.Id}`,
    Image: '',
    ClickActionChannel: [1],
    ...fields,
  });
  // One sub-menu for each outcome of a press: another category, a label listing, a content page,
  // and no move at all. The last entry has channel 0 instead of 1 and must not appear in the
  // strip.
  const tab: MenuLink = entry({
    Id: 10,
    NameApp: 'Meat',
    ClickAction: 1,
    SubMenuList: [
      entry({
        Id: 11,
        NameApp: 'Fresh cuts',
        Slug: 'fresh-cuts-sale',
        ClickAction: 1,
        CategoryMerchant: { CategoryId: 5, IsKVX: true },
        BannerAppMobile: '/banner.jpg',
        BannerPrimaryTagline: 'Cut this morning',
      }),
      entry({
        Id: 12,
        NameApp: 'Bestsellers',
        ClickAction: 2,
        ProductLabelList: [{ LabelId: 2 }, { LabelId: 4 }],
      }),
      entry({ Id: 13, NameApp: 'Our story', ClickAction: 4, Page: { Slug: 'our-story' } }),
      entry({ Id: 14, NameApp: 'Partners', ClickAction: 3 }),
      entry({ Id: 15, NameApp: 'Web only', ClickAction: 1, ClickActionChannel: [0] }),
    ],
  });

  // The event name comes from the slug with its hyphens turned into underscores: `fresh-cuts-sale`
  // gives `app_listing_fresh_cuts_sale`. "Partners" leads nowhere, so its expected route is the
  // one already open.
  it.each([
    {
      tile: 'Fresh cuts',
      route: { name: 'Shop', params: { ProductId: 5, TabIndex: 0, Type: 1, Labels: [] } },
      event: 'app_listing_fresh_cuts_sale',
    },
    {
      tile: 'Bestsellers',
      route: {
        name: 'ShopLabel',
        params: { Title: 'Bestsellers', ProductId: 0, TabIndex: 0, Type: 1, Labels: [2, 4] },
      },
      event: null,
    },
    {
      tile: 'Our story',
      route: { name: 'ShopPageDetail', params: { Slug: 'our-story' } },
      event: null,
    },
    { tile: 'Partners', route: { name: 'Shop', params: shopParams }, event: null },
  ])('a press on $tile', async ({ tile, route, event }) => {
    const store = makeTestStore();
    store.dispatch(setMenuLink([tab]));
    // The record of events outlives a single test, so it is emptied before the screen opens.
    firebaseAnalytics.clear();
    await renderScreen('Shop', shopParams, {
      backend: shopListingBackend(byPage, [], [tab]),
      store,
      navigate: shopTab,
    });
    await screen.findByText('Product 100');
    expect(screen.queryByText('Web only')).toBeNull();
    // The banner shows only after a reset that follows the first showing.
    expect(screen.queryByTestId('listing-banner')).toBeNull();
    fireEvent.press(screen.getByText(tile));
    // Compares name and parameters in full, so a missing or an extra parameter fails as well.
    await waitFor(() => expect(currentRoute()).toEqual(route));
    // The home landing logs its own event as the tabs appear.
    const named = firebaseAnalytics
      .events()
      .filter((e) => e.kind === 'event' && e.name !== 'app_home');
    // The exact list is compared: one event for "Fresh cuts" and none for the other tiles.
    expect(named).toEqual(event ? [{ kind: 'event', name: event }] : []);
    expect(facebookAppEvents.events().some((e) => e.kind === 'event' && e.name === event)).toBe(
      event !== null,
    );
    // "Fresh cuts" is the one tile with banner data, and its move to category 5 is the reset that
    // lets the banner appear.
    if (tile === 'Fresh cuts') expect(await screen.findByText('Cut this morning')).toBeTruthy();
  });
});

describe('the help button', () => {
  // Each case expects exactly one recorded call, so those of the case before must be gone.
  afterEach(() => clearRecordedChatCalls());

  it.each([
    { failure: null, alert: null },
    { failure: 'The help centre is not available', alert: 'The help centre is not available' },
  ])('opens the help centre with chat (failure: $failure)', async ({ failure, alert }) => {
    failHelpCenterWith(failure);
    await renderScreen('Shop', shopParams, {
      backend: shopListingBackend(byPage),
      navigate: shopTab,
    });
    await screen.findByText('Product 100');
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // The call is recorded in both cases, with and without a failure; only the alert differs.
    expect(recordedChatCalls()).toEqual([
      { method: 'showHelpCenter', options: { withChat: true } },
    ]);
    if (alert) expect(screen.getByTestId('error-alert-message')).toHaveTextContent(alert);
    else expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});
