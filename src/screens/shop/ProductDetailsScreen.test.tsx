/*
 * Tests the product details screen by rendering it through the app's navigation against a scripted
 * backend. Each test sets the backend's answers, opens the ProductDetails route, and then checks
 * the drawn text, the calls sent, the store or the current route. The groups cover loading and its
 * failures, choosing a variation, prices and reviews, adding to the cart, and moving on to other
 * routes. A later `on` for a path replaces the answer the fixture gave it, which is how a test
 * changes one call and leaves the rest working.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { setCartList } from '../../services/cartActions';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  catalogueCalls,
  detailUom,
  productDetail,
  productDetailsBackend,
  queryOf,
  reviewItem,
  reviewPage,
} from '../../testing/catalogueFixtures';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';

/**
 * The pattern takes both titles, so the same helper finds the button whether or not the choice can
 * be ordered. The anchors keep longer names from matching.
 */
const addButton = () => screen.getByRole('button', { name: /^(Add to cart|OUT OF STOCK)$/ });
const paginator = () => screen.getByTestId('product-gallery-paginator');

describe('ProductDetailsScreen loads', () => {
  // The route has only a slug, so 555 can come only from the first answer. The list is compared
  // whole, which fixes the order of the calls as well as their parameters.
  it('by slug: every later call carries the id the server found', async () => {
    const backend = productDetailsBackend(productDetail({ Id: 555 }));
    await renderScreen('ProductDetails', { Slug: 'grass-fed-ribeye' }, { backend });
    expect(await screen.findByText('Grass-fed Ribeye')).toBeTruthy();
    expect(catalogueCalls(backend)).toEqual([
      ['GetProductDetailsBySlug', { CultureId: '1', Slug: 'grass-fed-ribeye', Afid: '' }],
      ['GetProductReviews', { ProductId: '555', PageNumber: '1', TotalPerPage: '3' }],
      ['GetProductBanner', { CultureId: '1', ProductId: '555' }],
      ['GetLikeProduct', { CultureId: '1', ProductId: '555', Afid: '' }],
      ['GetPage', { CultureId: '1', ProductId: '555' }],
    ]);
  });

  it.each([
    ['no params', {}],
    ['product 0', { ProductId: 0 }],
    ['an empty slug and no id', { Slug: '' }],
    ['an id of digits and letters', { ProductId: '12abc' }],
    ['a fractional id', { ProductId: 1.5 }],
  ])('%s: nothing is fetched and "Product not found" shows', async (_case, params) => {
    // The backend would answer with a valid product, so "Product not found" here can come only
    // from the params being turned down before any call.
    const backend = productDetailsBackend(productDetail());
    await renderScreen('ProductDetails', params, { backend });
    expect(screen.getByText('Product not found')).toBeTruthy();
    expect(catalogueCalls(backend)).toEqual([]);
  });

  it('an empty answer shows "Product not found" and asks nothing further', async () => {
    // An empty body is how the backend says there is no such product. It counts as an answer,
    // unlike the failures tested below.
    const backend = productDetailsBackend('');
    await renderScreen('ProductDetails', { ProductId: 77 }, { backend });
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(catalogueCalls(backend).map(([name]) => name)).toEqual(['GetProductDetails']);
  });

  describe('"Product not found" shows only after an answer that is empty', () => {
    const general = 'An error occured while processing your request.';
    // An answer held back until the test has looked.
    let open: () => void = () => undefined;
    // Lets a held answer go after each test so that no load stays pending. In rows that hold
    // nothing this calls the empty default or settles an already settled promise, and neither has
    // an effect.
    afterEach(() => open());

    it.each<[string, (backend: ScriptedBackend) => unknown, string | null, string[]]>([
      // the backend's change, the error card's text, the catalogue calls sent
      [
        'no answer yet',
        (backend) =>
          backend.on(
            '/Catalogue/GetProductDetails',
            () => new Promise((resolve) => (open = () => resolve({ data: '' }))),
          ),
        null,
        ['GetProductDetails'],
      ],
      [
        'a failed product',
        (backend) => backend.on('/Catalogue/GetProductDetails', { status: 500 }),
        general,
        ['GetProductDetails'],
      ],
      [
        'an unreadable product',
        (backend) => backend.on('/Catalogue/GetProductDetails', { data: [] }),
        general,
        ['GetProductDetails'],
      ],
      [
        'a failed step after the product',
        (backend) => backend.on('/Catalogue/GetProductBanner', { network: true }),
        'Connection issue, Please try again',
        ['GetProductDetails', 'GetProductReviews', 'GetProductBanner'],
      ],
    ])('%s: neither the product nor "Product not found"', async (_name, change, text, sent) => {
      const backend = productDetailsBackend(productDetail());
      // Runs before the render, because the screen sends its first call as soon as it is drawn.
      change(backend);
      await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
      if (text) await screen.findByText(text);
      // With no answer yet there is nothing to wait for.
      else await settle();
      expect(screen.queryByText('Product not found')).toBeNull();
      expect(screen.queryByText('Grass-fed Ribeye')).toBeNull();
      // A row with null text expects no error card at all, since waiting is not a failure.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByTestId('error-alert')).toBeNull();
      // The list shows where the chain stops. With a failed banner call the reviews have already
      // been asked for, but the like products and pages, which come after it, are not.
      expect(catalogueCalls(backend).map(([name]) => name)).toEqual(sent);
    });

    // The first body is cut off and can't be parsed. The other two are readable values of the
    // wrong shape, and they must be reported as failures too, not as an empty answer.
    it.each<[string, unknown]>([
      ['unreadable JSON', '{"Id": 101, "Name": "Grass'],
      ['a list', []],
      ['a text', 'x'],
    ])('a reload answered %s says it failed and keeps the product', async (_name, data) => {
      // The count lets the first load succeed and spoils the following ones, so there is a product
      // on the screen for the reload to keep.
      let calls = 0;
      const backend = productDetailsBackend(productDetail()).on(
        '/Catalogue/GetProductDetails',
        () => {
          calls += 1;
          return { data: calls === 1 ? productDetail() : data };
        },
      );
      await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
      expect(await screen.findByText('Grass-fed Ribeye')).toBeTruthy();
      // The test renderer has no pull gesture, so the handler is taken from the refresh control's
      // props and called directly.
      await act(async () =>
        screen.getByTestId('product-scroll').props.refreshControl.props.onRefresh(),
      );
      await waitFor(() => expect(calls).toBe(2));
      expect(await screen.findByText(general)).toBeTruthy();
      expect(screen.getByText('Grass-fed Ribeye')).toBeTruthy();
      expect(screen.queryByText('Product not found')).toBeNull();
      // Still one reviews call, from the first load: the reload ended at the unreadable product
      // and sent nothing after it.
      expect(catalogueCalls(backend).filter(([name]) => name === 'GetProductReviews')).toHaveLength(
        1,
      );
    });
  });

  it('an older load answering after a newer one is ignored', async () => {
    let release: () => void = () => undefined;
    const backend = productDetailsBackend(productDetail()).on(
      '/Catalogue/GetProductDetails',
      (config) => {
        // The answer is built from the id in the request, so the name on the screen tells which of
        // the two loads was drawn.
        const id = Number(queryOf(config).ProductId);
        const data = productDetail({ Id: id, Name: `Product ${id}` });
        // Product 1 answers only when the test says so, after product 2.
        return id === 1 ? new Promise((resolve) => (release = () => resolve({ data }))) : { data };
      },
    );
    await renderScreen('ProductDetails', { ProductId: 1 }, { backend });
    // Changing the params keeps the same screen mounted and starts a second load while the one for
    // product 1 is still held.
    await act(async () => navigationRef.setParams({ ProductId: 2 }));
    expect(await screen.findByText('Product 2')).toBeTruthy();
    // The overtaken answer draws nothing to wait for.
    await act(async () => release());
    // Gives the late answer time to be handled. Without this pause the checks below could pass
    // simply because they ran too early.
    await settle();
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(screen.queryByText('Product 1')).toBeNull();
  });
});

describe('ProductDetailsScreen variations', () => {
  it('a product of one variation has it chosen from the load, without chips', async () => {
    // With one entry there is nothing to choose between, so the chips stay away and the button is
    // usable without a press.
    const backend = productDetailsBackend(productDetail({ AvailableUOMs: [detailUom(1011)] }));
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await screen.findByText('Grass-fed Ribeye');
    expect(screen.queryByText('SELECT VARIATION')).toBeNull();
    expect(addButton()).toHaveTextContent('Add to cart');
    expect(addButton()).toBeEnabled();
  });

  it('chips choose, move the gallery to their picture, and clear again', async () => {
    const backend = productDetailsBackend(productDetail());
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await screen.findByText('SELECT VARIATION');
    // The fixture's product has several variations and none is chosen yet, so there is nothing to
    // add to the cart.
    expect(addButton()).toBeDisabled();

    // The rows run in order on one screen, and each starts from the state the last one left.
    // Pressing 1013 while 1012 is chosen moves the choice, and pressing 1013 again clears it: the
    // gallery goes from 3/3 back to 1/3, the bubble goes away and the button is disabled.
    const steps: [string, string, string | null, string, boolean][] = [
      // chip, paginator after, bubble, button, enabled
      ['Unit 1012', '3/3', '$10.00', 'Add to cart', true],
      ['Unit 1013', '3/3', '$10.00', 'Add to cart', true],
      ['Unit 1013', '1/3', null, 'Add to cart', false],
    ];
    for (const [chip, shown, bubble, title, enabled] of steps) {
      await act(async () => fireEvent.press(screen.getByText(chip)));
      expect(paginator()).toHaveTextContent(shown);
      if (bubble) expect(screen.getByTestId('chip-bubble')).toHaveTextContent(bubble);
      else expect(screen.queryByTestId('chip-bubble')).toBeNull();
      expect(addButton()).toHaveTextContent(title);
      if (enabled) expect(addButton()).toBeEnabled();
      else expect(addButton()).toBeDisabled();
    }
  });

  it('a variation that cannot be ordered reads OUT OF STOCK and takes no press', async () => {
    // Only the second variation has a quantity of 0. The product as a whole can still be sold, so
    // the title must follow the chosen chip.
    const backend = productDetailsBackend(
      productDetail({ AvailableUOMs: [detailUom(1011), detailUom(1012, { AvaliableQty: 0 })] }),
    );
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await act(async () => fireEvent.press(await screen.findByText('Unit 1012')));
    expect(addButton()).toHaveTextContent('OUT OF STOCK');
    expect(addButton()).toBeDisabled();
  });

  it('new params start afresh; a refresh keeps the choice with its fresh record or drops it', async () => {
    // The backend callback reads this variable at every call, so assigning a new list changes what
    // the next refresh or load returns.
    let units = [detailUom(1011), detailUom(1012, { Price: 10 })];
    const backend = productDetailsBackend((config) => {
      const id = Number(queryOf(config).ProductId);
      return productDetail({ Id: id, Name: `Product ${id}`, AvailableUOMs: units });
    });
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await act(async () => fireEvent.press(await screen.findByText('Unit 1012')));
    // Moves the quantity off its starting value, so that the reset to 1 at the end of the test can
    // be seen.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');

    const pull = async () => {
      // The scroll view is looked up for each pull, so the handler called is the one from the
      // latest render.
      const scroll = screen.getByTestId('product-scroll');
      await act(async () => scroll.props.refreshControl.props.onRefresh());
    };
    // Same id, new record. The bubble moving from $10.00 to $12.50 shows that the choice is
    // matched again by id to the fresh data and isn't an old copy.
    units = [detailUom(1011), detailUom(1012, { Price: 12.5, AvaliableQty: 0, FreeSell: true })];
    await pull();
    await waitFor(() => expect(screen.getByTestId('chip-bubble')).toHaveTextContent('$12.50'));
    units = [detailUom(1011)];
    await pull();
    // The variation is gone; the single one left is chosen.
    await waitFor(() => expect(screen.queryByTestId('chip-bubble')).toBeNull());
    // Nothing was pressed after the refresh, so an enabled button means the remaining variation
    // was chosen by itself, as it is on a first load.
    expect(addButton()).toBeEnabled();

    // Two variations are needed again before the params change. With a single one product 202
    // would have it chosen at once, and the disabled button expected at the end would not appear.
    units = [detailUom(1011), detailUom(1012)];
    await pull();
    await act(async () => fireEvent.press(await screen.findByText('Unit 1012')));
    // The screen stays mounted here, so the chosen chip and the quantity would carry over to
    // product 202 if they weren't reset.
    await act(async () => navigationRef.setParams({ ProductId: 202 }));
    expect(await screen.findByText('Product 202')).toBeTruthy();
    expect(screen.queryByTestId('chip-bubble')).toBeNull();
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(addButton()).toBeDisabled();
  });
});

describe('ProductDetailsScreen prices and reviews', () => {
  // Each row gives a name, the price fields, the texts that must show and the texts that must not.
  // An end price equal to the start is drawn as one price, not as "$10.00 - $10.00". A promotion
  // price of -1 is drawn as $0.00 beside the normal $10.00.
  it.each([
    ['a single price', { PriceFrom: 1234.5 }, ['$1,234.50'], []],
    ['a range', { PriceFrom: 10, PriceTo: 20 }, ['$10.00 - $20.00'], []],
    ['an equal end', { PriceFrom: 10, PriceTo: 10 }, ['$10.00'], []],
    [
      'a discount below 0',
      {
        PriceFrom: 10,
        PriceTo: 0,
        DiscountMethod: 1,
        ProPriceFrom: -1,
        ProPriceTo: 0,
        DisplayDiscountedPrice: true,
        PromotionUp2Label: 'Save up to 15%',
      },
      ['$0.00', '$10.00', 'Save up to 15%'],
      [],
    ],
    [
      'a discount not displayed',
      { PriceFrom: 10, DiscountMethod: 1, ProPriceFrom: 8, DisplayDiscountedPrice: false },
      ['$10.00'],
      ['$8.00'],
    ],
  ])('%s', async (_case, prices, shown, hidden) => {
    // A single variation keeps the chips away, so a price found on the screen doesn't come from a
    // chip's bubble.
    const backend = productDetailsBackend(
      productDetail({ ...prices, AvailableUOMs: [detailUom(1011)] }),
    );
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await screen.findByText('Grass-fed Ribeye');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a chosen chip shows its price with two decimals and no separators', async () => {
    // The bubble has its own format: 1234.5 reads $1234.50 there, while the same amount as a
    // product price reads $1,234.50. The second unit shows that a promotion price, 9 here, is the
    // one displayed.
    const backend = productDetailsBackend(
      productDetail({
        AvailableUOMs: [detailUom(1011, { Price: 1234.5 }), detailUom(1012, { ProPrice: 9 })],
      }),
    );
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await act(async () => fireEvent.press(await screen.findByText('Unit 1011')));
    expect(screen.getByTestId('chip-bubble')).toHaveTextContent('$1234.50');
    await act(async () => fireEvent.press(screen.getByText('Unit 1012')));
    expect(screen.getByTestId('chip-bubble')).toHaveTextContent('$9.00');
  });

  // Each row gives a name, the first review page and the expected summary, where null means the
  // section is absent. The rows with one and five reviews cover the singular and plural wording,
  // and 4 against 4.5 shows that a whole rating gets no decimals.
  it.each([
    ['none', reviewPage(), null],
    [
      'one',
      reviewPage({
        Count: 1,
        RatingSummary: 4,
        DataTotalPage: 1,
        ReviewItems: [reviewItem('Ann')],
      }),
      '4 / 5  (1 review)',
    ],
    [
      'five',
      reviewPage({
        Count: 5,
        RatingSummary: 4.5,
        DataTotalPage: 2,
        ReviewItems: [reviewItem('Ann')],
      }),
      '4.5 / 5  (5 reviews)',
    ],
  ])('reviews: %s', async (_case, page, summary) => {
    const backend = productDetailsBackend(productDetail(), page);
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    await screen.findByText('Grass-fed Ribeye');
    if (summary === null) {
      // With a count of 0 even the heading is left out, so there is no summary to look at.
      expect(screen.queryByText('Reviews')).toBeNull();
      return;
    }
    expect(screen.getByTestId('review-summary')).toHaveTextContent(summary);
    // The link depends on the number of pages, not of reviews: it is absent with one page and
    // present with two.
    expect(screen.queryByText('Load more reviews') !== null).toBe(page.DataTotalPage > 1);
  });

  it('load more appends the next page and hides the link on the last', async () => {
    const backend = productDetailsBackend(
      productDetail(),
      reviewPage({
        Count: 5,
        RatingSummary: 4,
        DataTotalPage: 2,
        ReviewItems: [reviewItem('Ann')],
      }),
    );
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    // Replaced only after the render, so the first page keeps Ann and the next request gets Ben.
    backend.on('/Catalogue/GetProductReviews', {
      data: reviewPage({ Count: 5, DataTotalPage: 2, ReviewItems: [reviewItem('Ben')] }),
    });
    await act(async () => fireEvent.press(await screen.findByText('Load more reviews')));
    // Ann must still be there once the second page is in, which shows that pages are appended and
    // not swapped.
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(await screen.findByText('Ben')).toBeTruthy();
    expect(screen.queryByText('Load more reviews')).toBeNull();
    // Skips the first request, sent by the load itself, and checks that the press asked for page 2
    // with the same page size.
    const [, second] = backend.sentTo('/GetProductReviews');
    expect(queryOf(second)).toEqual({ ProductId: '101', PageNumber: '2', TotalPerPage: '3' });
  });
});

describe('ProductDetailsScreen add to cart', () => {
  // Each row gives a name, the backend's answer to the add, the toast text and the number of cart
  // lines expected in the store afterwards. Both answers have a true Status, so it is
  // `stock_avaliable` that separates success from a shortage.
  it.each([
    [
      'added',
      { Status: true, Message: '', Data: { db_cart_id: 70, stock_avaliable: true } },
      'Added to cart!',
      1,
    ],
    [
      'short',
      { Status: true, Message: '', Data: { stock_avaliable: false, avaliable_qty: 2 } },
      '2 quantity left in stock. You have added more than the available quantity to cart.',
      0,
    ],
  ])('%s', async (_case, answer, message, badge) => {
    const backend = productDetailsBackend(productDetail({ AvailableUOMs: [detailUom(1011)] }));
    const { store } = await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    // Starts from a known empty cart, so the length checked at the end comes from this test alone.
    store.dispatch(setCartList([]));
    // The scripted cart has one line in both rows. In the short row the store is still expected to
    // hold none, because nothing was added.
    backend.on('/Customers/AddShoppingCart', { data: answer }).on('/Customers/GetShoppingCart', {
      data: {
        Status: true,
        merchants: [
          { products: [{ db_cart_id: 70, product_id: 101, qty: 2, variance: { Id: 1011 } }] },
        ],
      },
    });
    await screen.findByText('Grass-fed Ribeye');
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    await act(async () => fireEvent.press(addButton()));
    // The body is sent as JSON text, so it is parsed before comparing. It must hold exactly these
    // three fields, with the quantity of 2 set by the plus press and the only variation's id.
    await waitFor(() =>
      expect(JSON.parse(String(backend.sentTo('/AddShoppingCart')[0].data))).toEqual({
        product_id: 101,
        qty: 2,
        uom_id: 1011,
      }),
    );
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(store.getState().cart.cartList).toHaveLength(badge));
    // Adding doesn't put the quantity back to 1, whether or not the stock was enough.
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    if (badge === 1) {
      // The toast stays until it is tapped.
      await act(async () => fireEvent.press(screen.getByTestId('product-toast')));
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('a more-from card opens a second details screen; back shows the first', async () => {
    // Names are built from the requested id, so each of the two screens can be told apart by its
    // title. Only product 101 gets a like product, which leaves the second screen without a card
    // of its own.
    const backend = productDetailsBackend((config) => {
      const id = Number(queryOf(config).ProductId);
      return productDetail({ Id: id, Name: `Product ${id}` });
    }).on('/Catalogue/GetLikeProduct', (config) =>
      Number(queryOf(config).ProductId) === 101
        ? { data: [productDetail({ Id: 202, Name: 'Card 202' })] }
        : { data: [] },
    );
    await renderScreen('ProductDetails', { ProductId: 101 }, { backend });
    expect(await screen.findByText('More from Kestrova')).toBeTruthy();
    // Sets the first screen's quantity to 2 before leaving it, so the return to 1 after going back
    // is a visible change.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('more-from-202-open')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 202 } }),
    );
    expect(await screen.findByText('Product 202')).toBeTruthy();
    // Going back must show product 101 again, which works only if the card put a new screen on top
    // and didn't change the params of the first one.
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 101 } }),
    );
    expect(await screen.findByText('Product 101')).toBeTruthy();
    // Coming back into focus starts the quantity at 1 again.
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('1'));
  });
});

describe('ProductDetailsScreen routes', () => {
  const page = {
    Slug: 'weeknight-steak',
    Title: 'Weeknight Steak',
    Thumbnail: '',
    Summary: 'Quick.',
  };
  // The helper varies only the text and the click fields. The rest is the same for both banners.
  const banner = (CallToActionText: string, ClickAction: number, ClickParam: string) => ({
    Type: 1,
    ImageUrl: 'https://cdn.test/b.jpg',
    VideoUrl: '',
    PrimaryTagline: '',
    SecondaryTagline: '',
    CallToActionText,
    ClickAction,
    ClickParam,
  });

  // Each row gives a name, the text to press and the route expected afterwards. A readable
  // category parameter of 2 ends up as `ProductId` 2 on the Shop route, and an unreadable one
  // leaves the details screen where it is.
  it.each([
    [
      'a page card',
      'Weeknight Steak',
      { name: 'ShopPageDetail', params: { Slug: 'weeknight-steak' } },
    ],
    ['a category banner', 'Shop seafood', { name: 'Shop', params: { ProductId: 2, TabIndex: 0 } }],
    [
      'a banner with an unreadable parameter',
      'Broken',
      { name: 'ProductDetails', params: { ProductId: 101 } },
    ],
  ])('from the Home tab, %s opens its route in the Shop tab', async (_case, text, expected) => {
    const backend = productDetailsBackend(productDetail())
      .on('/Catalogue/GetPage', { data: [page] })
      .on('/Catalogue/GetProductBanner', {
        data: [banner('Shop seafood', 2, '{"CategoryID": 2}'), banner('Broken', 2, 'CategoryID=2')],
      });
    await renderScreen(
      'ProductDetails',
      { ProductId: 101 },
      { backend, navigate: { tab: 'Home' } },
    );
    await act(async () => fireEvent.press(await screen.findByText(text)));
    await waitFor(() => expect(currentRoute()).toEqual(expected));
    // Home is looked up in the root navigator, and its nested state holds the tabs. The focused
    // tab is read by index, with 0 used when no index is set yet.
    const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name;
    // The route alone doesn't say which tab it was opened in, so the tab is checked separately:
    // opened routes belong to Shop, while the broken banner must not leave Home.
    expect(tab).toBe(expected.name === 'ProductDetails' ? 'Home' : 'Shop');
  });
});
