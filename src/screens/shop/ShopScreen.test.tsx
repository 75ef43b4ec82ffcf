/*
 * Opens the Shop tab inside the app's navigation with a scripted backend, then follows the menu
 * refresh, tab presses, changes of route params and the repeat of a failed first page. Results are
 * read from the drawn tabs, the store, the stored menu copy in AsyncStorage and the log of sent
 * requests. Gates hold an answer back where a test needs to look at the screen before it arrives.
 * Where a test must prove that nothing happened, it settles first and then compares request
 * counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ProductListFilter } from '../../records/catalogue';
import type { MenuLink } from '../../records/home';
import { setIsOpenSearchPopup } from '../../services/shopActions';
import {
  gate,
  jsonBody,
  listBodies,
  listItems,
  shopTabBackend,
} from '../../testing/catalogueFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import type { ScriptedAnswer, ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The defaults come before the given fields, so a case can override them, as Web Only does with
 * its channel list.
 */
const link = (fields: Partial<MenuLink> & Pick<MenuLink, 'Id' | 'NameApp' | 'ClickAction'>) =>
  ({ ParentId: 0, Slug: `menu-${fields.Id}`, ClickActionChannel: [1], ...fields }) as MenuLink;

/**
 * The order fixes the tab indices used below: Meat is 0 and Best Sellers is 1. Meat leads to
 * category 3 and Best Sellers to label 2, while Careers and Tell Us open routes of their own.
 * Pressing Web Only just moves the focus.
 */
const menu: MenuLink[] = [
  link({
    Id: 10,
    NameApp: 'Meat',
    ClickAction: 1,
    CategoryMerchant: { CategoryId: 3, IsKVX: true },
  }),
  link({ Id: 20, NameApp: 'Best Sellers', ClickAction: 2, ProductLabelList: [{ LabelId: 2 }] }),
  link({
    Id: 60,
    NameApp: 'Careers',
    ClickAction: 6,
    OpenExternalUrl: 'https://example.com/careers',
  }),
  link({ Id: 70, NameApp: 'Tell Us', ClickAction: 7, SurveyId: 1 }),
  link({ Id: 80, NameApp: 'Web Only', ClickAction: 0, ClickActionChannel: [2] }),
];
/**
 * Has the same Id as Meat but another name, so a test can tell the stored tabs from the answered
 * ones.
 */
const storedMenu = [link({ Id: 10, NameApp: 'Stored Meat', ClickAction: 0 })];

type Backend = ScriptedBackend;

const shopTab = { tab: 'Shop' as const, initial: true };

/**
 * The default store is made anew on each call, so no test sees the state of another.
 */
const openShop = (backend: Backend, params?: object, store = makeTestStore()) =>
  renderScreen('Shop', params, { backend, store, navigate: shopTab });

/**
 * Throws when the tab is not there at this moment, while findTab waits for it to appear.
 */
const tabNamed = (name: string) => screen.getByRole('tab', { name });
const findTab = (name: string) => screen.findByRole('tab', { name });
/**
 * The selected state is looked for under both props, since a tab may carry it in either form.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

// A menu copy stored by one test would otherwise give the next one tabs before its first answer.
beforeEach(() => AsyncStorage.clear());

describe('the menu refresh', () => {
  it('shows no tabs until a first answer, then stores it', async () => {
    const held = gate();
    const backend = shopTabBackend(async () => {
      await held.wait;
      return { data: menu };
    });
    await openShop(backend);
    // Nothing to wait for while the menu is held.
    await settle();
    expect(screen.queryByText('Meat')).toBeNull();
    // Without a tab there is no page, so no products may be asked for yet.
    expect(backend.sentTo('/GetProductList')).toHaveLength(0);
    held.open();
    expect(await findTab('Meat')).toBeTruthy();
    // A missing copy is parsed as null, so the comparison fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('menuLink')) ?? 'null')).toEqual(menu);
    // Exactly one listing request is expected: the page of the focused first tab asks for category
    // 3, and the other tabs load nothing until they are shown.
    await waitFor(() => expect(listBodies(backend).map((b) => b.CategoryIds)).toEqual([[3]]));
  });

  it('shows the stored tabs before the answer, and the answer after', async () => {
    await AsyncStorage.setItem('menuLink', JSON.stringify(storedMenu));
    const held = gate();
    await openShop(
      shopTabBackend(async () => {
        await held.wait;
        return { data: menu };
      }),
    );
    // The gate is still closed here, so these tabs can only come from storage.
    expect(await findTab('Stored Meat')).toBeTruthy();
    held.open();
    expect(await findTab('Careers')).toBeTruthy();
    expect(screen.queryByText('Stored Meat')).toBeNull();
  });

  it('keeps the tabs and the stored copy on an empty answer; the store holds the empty menu', async () => {
    await AsyncStorage.setItem('menuLink', JSON.stringify(storedMenu));
    const { store } = await openShop(shopTabBackend({ data: [] }));
    // Waiting for the empty menu in the store shows that the answer has been handled; without it
    // the checks below could pass before it arrived.
    await waitFor(() => expect(store.getState().home.menuLink).toEqual([]));
    expect(tabNamed('Stored Meat')).toBeTruthy();
    expect(await AsyncStorage.getItem('menuLink')).toBe(JSON.stringify(storedMenu));
  });

  // Broken JSON, a record in place of a list, and a plain null: each must count as having no
  // stored menu.
  it.each(['{"not json', '{"Id":10}', 'null'])(
    'counts the stored copy %s as none and asks the backend',
    async (copy) => {
      await AsyncStorage.setItem('menuLink', copy);
      const backend = shopTabBackend({ data: menu });
      await openShop(backend);
      await waitFor(() => expect(backend.sentTo('/GetMenuLinks')).toHaveLength(1));
      expect(await findTab('Meat')).toBeTruthy();
      expect(JSON.parse((await AsyncStorage.getItem('menuLink')) ?? 'null')).toEqual(menu);
      // An unusable stored copy is not reported to the customer.
      expect(screen.queryByTestId('error-alert')).toBeNull();
    },
  );

  it('shows a failed request in the error card and keeps the tabs', async () => {
    await AsyncStorage.setItem('menuLink', JSON.stringify(storedMenu));
    await openShop(shopTabBackend({ network: true }));
    expect(await screen.findByTestId('error-alert')).toBeTruthy();
    expect(tabNamed('Stored Meat')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressing OK takes the error card away.
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  // These requests succeed but bring no list, so they must be treated as failures and not as an
  // empty menu.
  it.each<[string, unknown]>([
    ['unreadable JSON', '[{"Id": 10,'],
    ['a record', { Id: 10, NameApp: 'Meat' }],
    ['a text', 'x'],
  ])('an answer of %s says it failed and keeps the stored tabs and copy', async (_name, data) => {
    await AsyncStorage.setItem('menuLink', JSON.stringify(storedMenu));
    const { store } = await openShop(shopTabBackend({ data }));
    expect(await screen.findByText('An error occured while processing your request.')).toBeTruthy();
    expect(tabNamed('Stored Meat')).toBeTruthy();
    expect(await AsyncStorage.getItem('menuLink')).toBe(JSON.stringify(storedMenu));
    // An empty answer puts [] into the store, but an answer that cannot be used must not.
    expect(store.getState().home.menuLink).not.toEqual([]);
  });

  it('builds tabs only from the newest refresh when an older answer lands last', async () => {
    const held = gate();
    // Handed out in the order of the requests: the first waits on the gate and carries the old
    // menu, the second answers at once with the new one.
    const answers = [
      async () => {
        await held.wait;
        return { data: storedMenu };
      },
      async () => ({ data: menu }),
    ];
    const backend = shopTabBackend(() => answers.shift()!());
    const { store } = await openShop(backend);
    // The first refresh has asked before the second begins.
    await waitFor(() => expect(backend.sentTo('/GetMenuLinks')).toHaveLength(1));
    // The popup is opened by hand so that the check after the return can see the focus close it.
    store.dispatch(setIsOpenSearchPopup(true));
    // Leaving and coming back focuses the screen a second time, which starts the second refresh
    // while the first is still held.
    await act(async () => {
      navigateTo('Home');
    });
    await act(async () => {
      navigateTo('Shop');
    });
    // Each focus closes the search.
    expect(store.getState().shop.isOpenSearchOpenPopup).toBe(false);
    expect(await findTab('Meat')).toBeTruthy();
    // The overtaken answer draws nothing to wait for.
    held.open();
    // Gives the late answer time to pass through before its absence from the screen is checked.
    await settle();
    expect(screen.queryByText('Stored Meat')).toBeNull();
    expect(tabNamed('Meat')).toBeTruthy();
  });
});

describe('a tab press', () => {
  // The expected params come from the menu links: the external address for Careers and SurveyId 1
  // for Tell Us.
  it.each([
    {
      tab: 'Careers',
      route: { name: 'ShopWebView', params: { Url: 'https://example.com/careers' } },
    },
    { tab: 'Tell Us', route: { name: 'SurveyHome', params: { SurveyId: 1, Type: 1 } } },
  ])('on $tab opens its route', async ({ tab, route }) => {
    await openShop(shopTabBackend({ data: menu }));
    fireEvent.press(await findTab(tab));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it('on a label tab lists its labels from the first page', async () => {
    const backend = shopTabBackend({ data: menu });
    await openShop(backend);
    fireEvent.press(await findTab('Best Sellers'));
    // The press navigates to Shop itself. Index 1 is the tab's place in the menu and label 2 comes
    // from its link, while ProductId 0 leads to an empty category list in the request below.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Shop',
        params: { ProductId: 0, TabIndex: 1, Type: 1, Labels: [2] },
      }),
    );
    // The last request is the one to check, because the Meat tab may have listed its own products
    // before the press.
    await waitFor(() =>
      expect(listBodies(backend).at(-1)).toMatchObject({
        LabelIds: [2],
        CategoryIds: [],
        PageNumber: 1,
      }),
    );
    expect(selectedTab()).toBe(tabNamed('Best Sellers'));
  });
});

describe('the route params', () => {
  // The second navigation gives no Labels, yet the route must still hold [2] from the tab press
  // and the request must combine it with category 5.
  it('keep the labels of a label tab through a later category, type and tab index', async () => {
    const backend = shopTabBackend({ data: menu });
    await openShop(backend);
    fireEvent.press(await findTab('Best Sellers'));
    await waitFor(() => expect(listBodies(backend).at(-1)).toMatchObject({ LabelIds: [2] }));
    await act(async () => {
      navigateTo('HomeLanding');
    });
    await act(async () => {
      navigateTo('Shop', { ProductId: 5, TabIndex: 1, Type: 2 });
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Shop',
        params: { ProductId: 5, TabIndex: 1, Type: 2, Labels: [2] },
      }),
    );
    await waitFor(() =>
      expect(listBodies(backend).at(-1)).toMatchObject({
        LabelIds: [2],
        CategoryIds: [5],
        Type: 2,
      }),
    );
  });

  it('without params, leave the Shop tab as it was: same tab, no reload', async () => {
    const backend = shopTabBackend({ data: menu });
    // The route names category 3 and tab 0, so the press on Web Only moves the focus away from
    // what the params say.
    await openShop(backend, { ProductId: 3, TabIndex: 0, Type: 1 });
    fireEvent.press(await findTab('Web Only'));
    // Nothing to wait for: the press only moves the focus, and a return must ask nothing.
    await settle();
    // Counted before leaving, so an equal count after the return proves that nothing was loaded
    // again.
    const sent = backend.sentTo('/GetProductList').length;
    await act(async () => {
      navigateTo('HomeLanding');
    });
    await act(async () => {
      navigateTo('Shop');
    });
    await settle();
    expect(currentRoute()).toEqual({
      name: 'Shop',
      params: { ProductId: 3, TabIndex: 0, Type: 1 },
    });
    // The route still has TabIndex 0, so the focus on Web Only must have been kept by the screen
    // itself.
    expect(selectedTab()).toBe(tabNamed('Web Only'));
    expect(backend.sentTo('/GetProductList')).toHaveLength(sent);
  });

  it('with the same tab index, leave the focus where a tab press put it', async () => {
    const backend = shopTabBackend({ data: menu });
    await openShop(backend, { ProductId: 3, TabIndex: 0, Type: 1 });
    // A link without the app channel only moves the focus; the page lists the route's category.
    fireEvent.press(await findTab('Web Only'));
    await waitFor(() => expect(listBodies(backend).at(-1)).toMatchObject({ CategoryIds: [3] }));
    // Only ProductId changes, from 3 to 4. The listing must follow it, while the unchanged
    // TabIndex must not pull the focus back to Meat.
    await act(async () => {
      navigateTo('Shop', { ProductId: 4, TabIndex: 0, Type: 1 });
    });
    await waitFor(() => expect(listBodies(backend).at(-1)).toMatchObject({ CategoryIds: [4] }));
    expect(selectedTab()).toBe(tabNamed('Web Only'));
  });
});

describe('a category whose first page failed', () => {
  const general = 'An error occured while processing your request.';
  const noProducts = 'We cannot find any products matching your search';
  // The ids are joined before comparing, so [3] matches but a list such as [3, 5], which gives
  // '3,5', does not.
  const meatPages = (backend: Backend) =>
    listBodies(backend).filter((body) => body.CategoryIds.join() === '3');

  /** The menu, with Meat's first page failing `failures` times as `answer`, then answered. */
  function failingMeat(answer: ScriptedAnswer, failures = 1) {
    const backend = shopTabBackend({ data: menu });
    // Goes down with each failure given, so with the default of 1 the first request for category 3
    // fails and the next is answered.
    let left = failures;
    backend.on('/GetProductList', (config) => {
      const body = jsonBody<ProductListFilter>(config);
      if (body.CategoryIds.join() === '3' && left > 0) {
        left -= 1;
        return answer;
      }
      // Page 1 holds Product 100 to Product 103, which is what the pattern in the tests below
      // matches.
      return { data: listItems(body.PageNumber * 100, 4) };
    });
    return backend;
  }

  // A dropped connection has its own message, while a bad status and answers that are not a list
  // share the general one.
  it.each<[string, ScriptedAnswer, string]>([
    ['a 500', { status: 500 }, general],
    ['a dropped connection', { network: true }, 'Connection issue, Please try again'],
    ['unreadable JSON', { data: '[{"Id": 1,' }, general],
    ['a record', { data: { Status: false } }, general],
    ['a text', { data: 'x' }, general],
  ])(
    '(%s) says it failed, shows no empty text and asks again on return to its tab',
    async (_name, answer, text) => {
      const backend = failingMeat(answer);
      await openShop(backend);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(noProducts)).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      // Closing the error card must not repeat the request by itself.
      expect(meatPages(backend)).toHaveLength(1);
      fireEvent.press(tabNamed('Web Only'));
      // That tab's page has drawn its own first page.
      await screen.findAllByText(/^Product 10\d$/);
      // Read once the other tab has drawn its page, so only the return to Meat can raise the
      // count.
      const beforeReturn = meatPages(backend).length;
      fireEvent.press(tabNamed('Meat'));
      await waitFor(() => expect(meatPages(backend)).toHaveLength(beforeReturn + 1));
      expect(await screen.findAllByText(/^Product 10\d$/)).not.toHaveLength(0);
      // Answered now: a further return to Meat asks nothing.
      // Nothing to wait for: both pages have answered already.
      fireEvent.press(tabNamed('Web Only'));
      await settle(10);
      // Counts the listings of all categories, so a reload by either tab would show.
      const beforeSecondReturn = listBodies(backend).length;
      // Nor here: the return must ask nothing.
      fireEvent.press(tabNamed('Meat'));
      await settle();
      expect(listBodies(backend)).toHaveLength(beforeSecondReturn);
    },
  );

  it('asks again when the customer comes back to the Shop screen', async () => {
    const backend = failingMeat({ status: 500 });
    await openShop(backend);
    fireEvent.press(await screen.findByText('OK'));
    await act(async () => {
      navigateTo('HomeLanding');
    });
    // Nothing to wait for: leaving must ask nothing.
    await settle();
    // Still only the failed request: neither closing the card nor leaving the screen asks again.
    expect(meatPages(backend)).toHaveLength(1);
    await act(async () => {
      navigateTo('Shop');
    });
    // Two in total, the failed request and the one sent on coming back.
    await waitFor(() => expect(meatPages(backend)).toHaveLength(2));
    // The page answered: the products are drawn.
    await screen.findAllByText(/^Product 10\d$/);
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});
