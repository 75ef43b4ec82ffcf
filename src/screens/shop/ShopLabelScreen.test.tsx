/*
 * Renders the label listing against a scripted product endpoint and compares the requests it sends
 * with what it draws. labelBackend answers pages of 999 with a chosen number of items, bodies
 * picks those requests out of the recorded traffic, and reachEnd drives the paging by hand.
 * Together the tests cover the first load, the point where paging stops, and a page that fails and
 * is asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import type { ProductListFilter } from '../../records/catalogue';
import { gate, jsonBody, listItems } from '../../testing/catalogueFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * MerchantIds may be absent from the sent body, and the exact body expected in the first test has
 * none.
 */
type Body = Omit<ProductListFilter, 'MerchantIds'> & { MerchantIds?: unknown };

/**
 * Each entry of pages is the item count of one page: [999, 0] answers page 1 with ids from 1000
 * and page 2 with an empty list. A page beyond the array is empty too. A gate given here holds
 * page 1 back until the test opens it.
 */
function labelBackend(pages: number[], firstGate?: { wait: Promise<void> }) {
  const backend = createScriptedAdapter();
  backend.on('/GetProductList', async (config) => {
    const body = jsonBody<Body>(config);
    // Other page sizes get an empty list at once, so the listing below never waits on the gate.
    if (body.TotalPerPage !== 999) return { data: [] };
    if (body.PageNumber === 1 && firstGate) await firstGate.wait;
    return { data: listItems(body.PageNumber * 1000, pages[body.PageNumber - 1] ?? 0) };
  });
  return backend;
}

// The Shop listing below in the stack sends its own pages of 12.
const bodies = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend
    .sentTo('/GetProductList')
    .map((c) => jsonBody<Body>(c))
    .filter((b) => b.TotalPerPage === 999);

/** The list's end reached; what follows may be a page or nothing at all. */
async function reachEnd() {
  // The handler is called straight from the list's props, because the test renderer does no layout
  // and so no scrolling reaches the end by itself.
  await act(async () => {
    screen.getByTestId('label-listing').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

const params = { Title: 'Best Sellers', ProductId: 0, TabIndex: 1, Type: 0, Labels: [2, 4] };

describe('the label listing', () => {
  it('sends one request for its labels, shows placeholders until the answer, then the grid', async () => {
    const held = gate();
    const backend = labelBackend([3], held);
    await renderScreen('ShopLabel', params, { backend });
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(4);
    // An empty list that is still loading must not claim that nothing was found.
    expect(screen.queryByText('We cannot find any products matching your search')).toBeNull();
    await act(async () => held.open());
    expect(await screen.findByText('Product 1000')).toBeTruthy();
    // Comparing the whole array proves both the single request and its exact body. The route's
    // Type of 0 is expected to go out as 1.
    expect(bodies(backend)).toEqual([
      {
        CultureId: 1,
        Type: 1,
        CategoryIds: [],
        Attributes: [],
        LabelIds: [2, 4],
        PriceFrom: 0,
        PriceTo: 9999,
        UOMIds: [],
        UOMNames: [],
        BrandIds: [],
        BrandName: '',
        MerchantId: 0,
        MerchantName: '',
        SortBy: 0,
        PageNumber: 1,
        TotalPerPage: 999,
        Afid: null,
      },
    ]);
    // The header carries the title.
    const options = navigationRef.getCurrentOptions() as { title?: string };
    expect(options.title).toBe('Best Sellers');
    fireEvent.press(screen.getByText('Product 1001'));
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 1001 } });
  });

  // A full page of 999 means another may follow, while a shorter one ends the list, so 998 items
  // stop the paging after page 1.
  it.each([
    { name: '998 products: no page 2', pages: [998], asked: [1] },
    { name: '999 products: page 2, then an empty page stops', pages: [999, 0], asked: [1, 2] },
    { name: 'two full pages: page 3', pages: [999, 999, 4], asked: [1, 2, 3] },
  ])('$name', async ({ pages, asked }) => {
    const backend = labelBackend(pages);
    await renderScreen('ShopLabel', params, { backend });
    await screen.findByText('Product 1000');
    // Three reaches are more than the cases need: with [999, 999, 4] the first two ask pages 2 and
    // 3, and the third must ask nothing.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(bodies(backend).map((b) => b.PageNumber)).toEqual(asked);
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
  });

  it('a failed page shows its message, keeps the list and asks the same page next time', async () => {
    const backend = labelBackend([999, 5]);
    let failNext = true;
    // Registered after labelBackend's handler for the same path and relied on to answer in its
    // place. Page 2 fails once, then failNext is off and the repeat is answered.
    backend.on('/GetProductList', (config) => {
      const body = jsonBody<Body>(config);
      if (body.PageNumber === 2 && failNext) {
        failNext = false;
        return { network: true };
      }
      return { data: listItems(body.PageNumber * 1000, body.PageNumber === 1 ? 999 : 5) };
    });
    await renderScreen('ShopLabel', params, { backend });
    await screen.findByText('Product 1000');
    await reachEnd();
    expect(screen.getByTestId('error-alert-message')).toHaveTextContent(
      'Connection issue, Please try again',
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await reachEnd();
    // The page number moves on only after an answer, so the failed page 2 is asked again rather
    // than skipped.
    expect(bodies(backend).map((b) => b.PageNumber)).toEqual([1, 2, 2]);
    // 999 items from page 1 and 5 from page 2; the ids run from 1000 to 1998 and from 2000 to
    // 2004, so none collide.
    expect((screen.getByTestId('label-listing').props.data as unknown[]).length).toBe(1004);
  });
});
