/*
 * Runs the partner listing in a hosted Shop route against a fake backend, then checks both what it
 * sends and what it shows. Tests press, scroll or change props, then read the recorded request
 * bodies in order, so index 0 is the mount's page 1 and index 1 the first request after it. Gates
 * hold back chosen answers, which lets a test look at the screen in between or make answers arrive
 * out of order. The storage is emptied before each test, so no stored state carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  gate,
  listBodies,
  listItems,
  partnerListingBackend,
  partnerPage,
  type PartnerBody,
} from '../../../testing/catalogueFixtures';
import { currentRoute, renderHosted, settle } from '../../../testing/renderScreen';
import { restScrollAt } from '../../../testing/scrollTesting';
import PartnerShopScreen, { type PartnerShopScreenProps } from './PartnerShopScreen';

/**
 * Set by `Hosted` once it has mounted; until then a call does nothing. It lets a test change props
 * on the mounted screen, which keeps its state, where a new render would start over.
 */
let changeProps: (props: Partial<PartnerShopScreenProps>) => void = () => undefined;

/**
 * Holds the screen's props as state. The defaults describe a listing with no category, and
 * `initial` overrides them for the first render only.
 */
function Hosted({ initial }: { initial: Partial<PartnerShopScreenProps> }) {
  const [props, setProps] = useState<PartnerShopScreenProps>({
    refreshTab: false,
    productId: 0,
    tabBarAnimation: 40,
    scrollAnimation: 80,
    ...initial,
  });
  // Publishes the setter after mount. The new props are merged over the held ones, so a test names
  // just the prop that changes and the others keep their values.
  useEffect(() => {
    changeProps = (next) => setProps((held) => ({ ...held, ...next }));
  }, []);
  return <PartnerShopScreen {...props} />;
}

/**
 * Renders without waiting for the listing's answers, for tests that look at the loading state or
 * expect a failed step.
 */
const openPartner = (
  backend = partnerListingBackend(),
  initial: Partial<PartnerShopScreenProps> = {},
) =>
  renderHosted(() => <Hosted initial={initial} />, {
    backend,
    host: 'Shop',
    standIns: ['ProductDetails'],
  });

/** Opens the listing and waits for its first page. */
async function openAnswered(
  backend = partnerListingBackend(),
  initial: Partial<PartnerShopScreenProps> = {},
) {
  const shown = await openPartner(backend, initial);
  // Product 100 belongs to page 1, so once it shows, the whole opening sequence has answered and
  // the mount's product request is recorded.
  await screen.findByText('Product 100');
  return shown;
}

/**
 * The async `act` lets the effects started by the new props, and the promises they settle, run
 * before the test goes on.
 */
const change = (props: Partial<PartnerShopScreenProps>) => act(async () => changeProps(props));

// The promise is returned, so Jest waits for the emptied storage before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('the partner listing shows', () => {
  // Id 0 means no category and must give an empty list, not [0]; 57 must give [57].
  it.each([
    { productId: 0, categoryIds: [] },
    { productId: 57, categoryIds: [57] },
  ])('category $productId: asks for $categoryIds of the partners', async (c) => {
    const backend = await openAnswered(partnerListingBackend(), { productId: c.productId }).then(
      (shown) => shown.backend,
    );
    const [body] = listBodies<PartnerBody>(backend);
    expect(body).toMatchObject({ Type: 2, CategoryIds: c.categoryIds, SortBy: 0, PageNumber: 1 });
    // `toMatchObject` ignores extra keys, so the two left-out lists need their own checks.
    expect(body).not.toHaveProperty('LabelIds');
    expect(body).not.toHaveProperty('MerchantIds');
    // Comparing the key array fixes the order as well as the set of fields: an added, missing or
    // moved field fails here.
    expect(Object.keys(body)).toEqual([
      'CultureId',
      'Type',
      'CategoryIds',
      'Attributes',
      'PriceFrom',
      'PriceTo',
      'UOMIds',
      'UOMNames',
      'BrandIds',
      'BrandName',
      'MerchantId',
      'MerchantName',
      'SortBy',
      'PageNumber',
      'TotalPerPage',
      'Afid',
    ]);
    // One request in all: the refresh effect must not load a second time on mount.
    expect(listBodies<PartnerBody>(backend)).toHaveLength(1);
  });

  it('categories, brands and page 1 in turn, and nothing of them before all three answered', async () => {
    // Holds the first product answer, the last step of the sequence, while categories and brands
    // answer freely.
    const held = gate();
    const backend = partnerListingBackend(partnerPage, [held]);
    await openPartner(backend);
    await waitFor(() =>
      expect(
        backend.paths().filter((p) => /GetCategories|GetBrandList|GetProductList/.test(p)),
      ).toEqual([
        expect.stringMatching(/GetCategories$/),
        expect.stringMatching(/GetBrandList$/),
        expect.stringMatching(/GetProductList$/),
      ]),
    );
    // The categories have already answered here, since the product request goes out after them.
    // They still must not show until page 1 has answered too.
    expect(screen.queryByText('Bakery')).toBeNull();
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(4);
    // Opening the gate completes the sequence, and categories and products then appear together.
    await act(async () => held.open());
    expect(await screen.findByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Product 100')).toBeTruthy();
    // The bar before any choice.
    expect(screen.getByTestId('sort-label')).toHaveTextContent('Newest arrival');
    expect(screen.getByTestId('filter-line')).toHaveTextContent('All brands');
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    expect(
      within(screen.getByTestId('sort-sheet')).getByRole('radio', { name: 'Newest arrival' }),
    ).toBeChecked();
  });

  it('a failed step shows its message and nothing of the sequence, not an empty listing', async () => {
    // The brand step is the middle one: the categories before it succeed, and the product request
    // after it must never go out.
    const backend = partnerListingBackend().on('/GetBrandList', {
      status: 500,
      data: { Message: 'Brands down' },
    });
    await openPartner(backend);
    expect(await screen.findByTestId('error-alert')).toBeTruthy();
    expect(screen.queryByText('Bakery')).toBeNull();
    expect(backend.sentTo('/GetProductList')).toHaveLength(0);
    // The empty text would claim that a search found nothing, but no product request was answered.
    expect(screen.queryByText('We cannot find any products matching your search')).toBeNull();
  });

  it('another category asks for its page 1 alone; a refresh runs the whole sequence', async () => {
    const backend = (await openAnswered()).backend;
    // Empties the record in place, so the paths read next are those caused by the prop change
    // alone.
    backend.sent.splice(0);
    await change({ productId: 5 });
    await waitFor(() =>
      expect(backend.paths()).toEqual([expect.stringMatching(/GetProductList$/)]),
    );
    expect(listBodies<PartnerBody>(backend)[0]).toMatchObject({ CategoryIds: [5], PageNumber: 1 });
    backend.sent.splice(0);
    // Going from false to true counts because the value changed; the flag's own value carries no
    // meaning.
    await change({ refreshTab: true });
    await waitFor(() =>
      expect(backend.paths().map((p) => p.split('/').pop())).toEqual([
        'GetCategories',
        'GetBrandList',
        'GetProductList',
      ]),
    );
  });

  it('a category tile replaces the Shop route with that category in the second tab', async () => {
    await openPartner();
    const tile = await screen.findByText('Fruit & Veg');
    // The tile's category has id 5, which must arrive as `ProductId` in the route's params, with
    // `TabIndex` 1 for the second tab.
    await act(async () => fireEvent.press(tile));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Shop', params: { ProductId: 5, TabIndex: 1 } }),
    );
  });

  it('a product card opens its details', async () => {
    await openPartner();
    const card = await screen.findByText('Product 101');
    await act(async () => fireEvent.press(card));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 101 } }),
    );
  });
});

describe('the brand sheet', () => {
  // A function, so each call looks the sheet up again; it closes and reopens within a test.
  const brandSheet = () => within(screen.getByTestId('brand-sheet'));

  it('ticks stay in the sheet until Apply; closing without Apply sends nothing', async () => {
    const backend = (await openAnswered()).backend;
    fireEvent.press(screen.getByRole('button', { name: 'Filter by brand' }));
    fireEvent.press(brandSheet().getByRole('checkbox', { name: 'Green Basket' }));
    fireEvent.press(brandSheet().getByTestId('sheet-close'));
    // Nothing to wait for: a close must send nothing.
    await settle();
    // The single body is the mount's page 1: neither the tick nor the close sent anything.
    expect(listBodies<PartnerBody>(backend)).toHaveLength(1);
    expect(screen.getByTestId('filter-line')).toHaveTextContent('All brands');
    // A sort after that goes without the brand.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Lowest unit price'));
    // The sort builds on the current request, which never received the tick, so `BrandIds` is
    // still empty.
    await waitFor(() =>
      expect(listBodies<PartnerBody>(backend)[1]).toMatchObject({
        SortBy: 3,
        PageNumber: 1,
        BrandIds: [],
      }),
    );
    // Opened again, the sheet shows the applied brands: none.
    fireEvent.press(screen.getByRole('button', { name: 'Filter by brand' }));
    expect(brandSheet().getByRole('checkbox', { name: 'Green Basket' })).not.toBeChecked();
  });

  it('Apply sends the ticked brands on page 1 and shows their names', async () => {
    const backend = (await openAnswered()).backend;
    fireEvent.press(screen.getByRole('button', { name: 'Filter by brand' }));
    fireEvent.press(brandSheet().getByRole('checkbox', { name: 'Green Basket' }));
    fireEvent.press(brandSheet().getByRole('checkbox', { name: 'Crumb & Co' }));
    fireEvent.press(brandSheet().getByRole('button', { name: 'Apply' }));
    // Arrays are compared in order: Green Basket is 3 and Crumb & Co is 2, the same order as the
    // names in the filter line below.
    await waitFor(() =>
      expect(listBodies<PartnerBody>(backend)[1]).toMatchObject({
        BrandIds: [3, 2],
        PageNumber: 1,
        SortBy: 0,
      }),
    );
    expect(screen.queryByTestId('brand-sheet')).toBeNull();
    expect(screen.getByTestId('filter-line')).toHaveTextContent('Green Basket, Crumb & Co');
  });
});

describe('pages', () => {
  const grid = () => screen.getByTestId('partner-listing');
  // Counts the grid's data rather than rendered cells, because a virtualized list may draw only
  // some of its rows.
  const shownCount = () => (grid().props.data as unknown[]).length;

  // Brings the scroll to rest at `y`, then lets a page request started by it finish before the
  // test reads the results.
  async function restAt(y: number) {
    await restScrollAt(grid(), y);
    await settle();
  }

  // Restores the real timers even when a test fails midway, so the next one does not start on fake
  // ones.
  afterEach(() => jest.useRealTimers());

  it('a rest at the end asks the next page; a failed one clears the mark and keeps the list', async () => {
    const onScrollEndDrag = jest.fn();
    const backend = (await openAnswered(partnerListingBackend(), { onScrollEndDrag })).backend;
    jest.useFakeTimers();
    // Replaced after page 1 has shown, so only the next page meets the failure.
    backend.on('/GetProductList', { status: 500, data: { Message: 'Page lost' } });
    await restAt(1271);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(listBodies<PartnerBody>(backend).map((b) => b.PageNumber)).toEqual([1, 2]);
    expect(screen.getByTestId('error-alert')).toBeTruthy();
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
    // The 12 products of page 1 survive the failed page 2.
    expect(shownCount()).toBe(12);
    fireEvent.press(screen.getByText('OK'));
    // The mark went: the next rest asks page 2 again.
    backend.on('/GetProductList', { data: listItems(300, 5) });
    await restAt(1290);
    // Page 2 is asked twice: the failure did not advance the page number, so the retry is not page
    // 3.
    expect(listBodies<PartnerBody>(backend).map((b) => b.PageNumber)).toEqual([1, 2, 2]);
    // 12 products of page 1 plus the 5 of page 2 make 17.
    expect(shownCount()).toBe(17);
    // A short page was the last one.
    await restAt(1500);
    // Still the three requests 1, 2 and 2: after a page of only 5 products, a rest at the end asks
    // for nothing.
    expect(listBodies<PartnerBody>(backend)).toHaveLength(3);
  });

  it('an older page 1 never replaces a newer one', async () => {
    // The mount's page answers at once; the first sort's answer waits.
    const opened = gate();
    // The gates apply to the product answers in order: the first is open already, the second
    // belongs to the first sort, and the third request has none.
    opened.open();
    const late = gate();
    // The first product number shows which sort an answer belongs to: code 0 gives Product 100
    // onwards, code 5 gives Product 600 onwards.
    const { backend } = await openAnswered(
      partnerListingBackend((body) => listItems(body.SortBy * 100 + 100, 12), [opened, late]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('A-Z'));
    // The first sort's request must be out before the second is chosen; otherwise the late gate
    // would not be the overtaken request's.
    await waitFor(() => expect(listBodies<PartnerBody>(backend)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByText('Z-A'));
    expect(await screen.findByText('Product 600')).toBeTruthy();
    // The overtaken answer draws nothing to wait for.
    await act(async () => late.open());
    await settle();
    // The late answer has now arrived after the newer one, and the newer list must still stand.
    expect(screen.getByText('Product 600')).toBeTruthy();
    expect(screen.queryByText('Product 500')).toBeNull();
  });
});
