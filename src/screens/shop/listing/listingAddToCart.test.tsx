/*
 * Drives the whole Shop listing through presses and checks what an add to the cart sends, shows
 * and stores. openListing renders the screen over a scripted backend, waits until it has loaded,
 * then resets the cart copy, the request log and the analytics events, so a test sees only the
 * effects of its own presses. Tests that add must script the '/AddShoppingCart' answer on their
 * backend before opening, and read the request log afterwards. A product of one unit is added
 * straight from its card; one with several goes through the variation sheet, where a unit must be
 * chosen first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import type { ProductListItem } from '../../../records/catalogue';
import { setCartList } from '../../../services/cartActions';
import { jsonBody, listItem, productUom } from '../../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../../testing/envelopes';
import { renderScreen } from '../../../testing/renderScreen';
import { createScriptedAdapter } from '../../../testing/scriptedAdapter';

/**
 * Having a single unit is what makes this card skip the sheet: its add sends uom_id 11 directly.
 */
const oneUnit = listItem(1, { Name: 'Lamb Chops', AvailableUOMs: [productUom(11)] });
/**
 * One unit for each case of the sheet: 250g has a promotional price below its price, 500g is out
 * of stock, and 1kg has a zero promotional price and no quantity left but sells freely.
 */
const threeUnits = listItem(2, {
  Name: 'Ribeye',
  AvailableUOMs: [
    productUom(21, { Name: '250g', Price: 18.9, ProPrice: 15.9 }),
    productUom(22, { Name: '500g', StockAvailable: false }),
    productUom(23, { Name: '1kg', Price: 12.5, ProPrice: 0, FreeSell: true, AvaliableQty: 0 }),
  ],
});
/**
 * A cart line for a product that is not in the listing. With it as the whole cart copy, an
 * unwanted rebuild shows up as a second line.
 */
const held = { db_cart_id: 5, product_id: 9, qty: 1, uom_id: 99 };

/**
 * Answers the requests the screen makes while it loads. '/AddShoppingCart' is left out on purpose,
 * so each add test chains its own answer. The cart answer is fixed: it holds product 2 with qty 3
 * from the start, which is what a refresh after the add brings back.
 */
function listingBackend(products: ProductListItem[] = [oneUnit, threeUnits]) {
  return createScriptedAdapter()
    .on('/GetMenuLinks', {
      data: [{ Id: 1, ParentId: 0, NameApp: 'All', Slug: 'all', ClickAction: 0 }],
    })
    .on('/GetProductList', { data: products })
    .on('/GetAttributeList', { data: [] })
    .on('/GetProductUOMs', { data: [] })
    .on('/GetBrandList', { data: [] })
    .on('/Customers/GetShoppingCart', {
      data: {
        Status: true,
        merchants: [
          {
            products: [
              { db_cart_id: 5, product_id: 9, qty: 1, variance: { Id: 99 } },
              { db_cart_id: 70, product_id: 2, qty: 3, variance: { Id: 23 } },
            ],
          },
        ],
      },
    });
}

/**
 * The order matters: the resets come last, because a load request or a cart refresh landing after
 * them would overwrite the cart copy or be counted as the test's own.
 */
async function openListing(backend = listingBackend()) {
  const shown = await renderScreen(
    'Shop',
    { ProductId: 0, TabIndex: 0, Type: 0 },
    { backend, navigate: { tab: 'Shop', initial: true } },
  );
  // Ribeye appears once the product list has been answered and drawn, so its card can be pressed
  // from here on.
  await screen.findByText('Ribeye');
  // The header's cart refresh has landed before the test sets the cart copy.
  await waitFor(() => expect(shown.store.getState().cart.cartList).toHaveLength(2));
  // Cuts the copy from the server's two lines to one, so a later return to two lines proves that
  // the cart was fetched again.
  await act(async () => {
    shown.store.dispatch(setCartList([held]));
  });
  // From here on only what the listing sends (the header refreshed the cart as it showed).
  backend.sent.splice(0);
  // Events logged while the screen opened would otherwise mix with those of the add.
  firebaseAnalytics.clear();
  return shown;
}

/**
 * The async act lets promise work started by the press, and the state updates that follow, run
 * before the next step reads the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));
const addOnCard = (id: number) => press(screen.getByTestId(`product-${id}-add`));
const sheet = () => within(screen.getByTestId('variation-sheet'));
/**
 * Bodies of the add requests in the order sent. Comparing the whole list also catches a request
 * sent twice.
 */
const sentLines = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo('/AddShoppingCart').map((config) => jsonBody(config));
const addButton = () => screen.getByTestId('variation-add');
/**
 * A control without an accessibility state counts as enabled, while a missing control throws
 * instead of passing as either.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Storage outlives a single test, so it is emptied to keep one test's saved data from reaching the
// next.
beforeEach(() => AsyncStorage.clear());

describe('the variation sheet', () => {
  it('opens with no unit chosen: the add button and both steppers take no press', async () => {
    await openListing();
    await addOnCard(2);
    expect(sheet().getByText('Select variation')).toBeTruthy();
    expect(sheet().getByText('Add to cart')).toBeTruthy();
    expect(sheet().getByTestId('quantity')).toHaveTextContent('1');
    expect([
      isDisabled('variation-add'),
      isDisabled('quantity-minus'),
      isDisabled('quantity-plus'),
    ]).toEqual([true, true, true]);
  });

  // The 500g unit is given no price above, so its $9.90 comes from the productUom defaults. The
  // 250g tag shows the promotional 15.9 rather than the price 18.9, padded to two decimals.
  it.each([
    { unit: '250g', title: 'Add to cart', enabled: true, tag: '$15.90' },
    { unit: '500g', title: 'OUT OF STOCK', enabled: false, tag: '$9.90' },
    // Sold freely with nothing left, and in stock: orderable. No promotional price: the price.
    { unit: '1kg', title: 'Add to cart', enabled: true, tag: '$12.50' },
  ])('a chosen $unit reads "$title" with the tag $tag', async ({ unit, title, enabled, tag }) => {
    await openListing();
    await addOnCard(2);
    await press(sheet().getByText(unit));
    expect(sheet().getByText(title)).toBeTruthy();
    expect(isDisabled('variation-add')).toBe(!enabled);
    expect(sheet().getByTestId('chip-bubble')).toHaveTextContent(tag);
    // Choosing a unit frees the plus stepper even for the sold-out 500g, whose add button stays
    // disabled.
    expect(isDisabled('quantity-plus')).toBe(false);
  });

  it('the chosen chip again un-chooses it and the quantity reads 1', async () => {
    await openListing();
    await addOnCard(2);
    await press(sheet().getByText('250g'));
    // Raises the quantity to 2 first; without this the 1 read after un-choosing would prove no
    // reset.
    await press(screen.getByTestId('quantity-plus'));
    expect(sheet().getByTestId('quantity')).toHaveTextContent('2');
    await press(sheet().getByText('250g'));
    expect(sheet().getByTestId('quantity')).toHaveTextContent('1');
    expect(sheet().queryByTestId('chip-bubble')).toBeNull();
    expect(isDisabled('variation-add')).toBe(true);
  });

  // The controls are given as functions because the sheet is not on screen yet when the table is
  // built.
  it.each([
    ['the close icon', () => sheet().getByTestId('sheet-close')],
    ['the backdrop', () => screen.getByTestId('variation-sheet-backdrop')],
  ])('closes with %s', async (_how, control) => {
    await openListing();
    await addOnCard(2);
    await press(control());
    expect(screen.queryByTestId('variation-sheet')).toBeNull();
  });
});

describe('the add', () => {
  // The quantity starts at 1, so two presses on plus give 1 + 1 + 1 = 3, sent with unit 23 of
  // product 2.
  it('of a chosen unit, plus twice, sends 3, closes the sheet and rebuilds the cart copy', async () => {
    const backend = listingBackend().on('/AddShoppingCart', okEnvelope({ db_cart_id: 70 }));
    const { store } = await openListing(backend);
    await addOnCard(2);
    await press(sheet().getByText('1kg'));
    await press(screen.getByTestId('quantity-plus'));
    await press(screen.getByTestId('quantity-plus'));
    await press(addButton());
    await waitFor(() =>
      expect(sentLines(backend)).toEqual([{ product_id: 2, qty: 3, uom_id: 23 }]),
    );
    await waitFor(() => expect(screen.queryByTestId('variation-sheet')).toBeNull());
    // The requests made on opening were dropped from the log, so the one counted here is the
    // refresh that the add caused.
    await waitFor(() => expect(backend.sentTo('/GetShoppingCart')).toHaveLength(1));
    // Each line is flattened from the cart answer, with variance.Id becoming uom_id: 99 for the
    // held line and 23 for the added one.
    await waitFor(() =>
      expect(store.getState().cart.cartList).toEqual([
        held,
        { db_cart_id: 70, product_id: 2, qty: 3, uom_id: 23 },
      ]),
    );
    // No promotional price: the event carries 0.
    const [event] = firebaseAnalytics.events().filter((e) => e.kind === 'add_to_cart');
    // The event names the unit (23) as its item, as a string, and not product 2.
    expect(event).toMatchObject({ record: { value: 0, items: [{ item_id: '23', price: 0 }] } });
    expect(screen.queryByText('Added to cart!')).toBeNull();
  });

  // With no sheet there is no stepper, so the quantity is fixed at 1.
  it('of a product of one unit goes at once with qty 1, without the sheet', async () => {
    const backend = listingBackend().on('/AddShoppingCart', okEnvelope({ db_cart_id: 71 }));
    await openListing(backend);
    await addOnCard(1);
    await waitFor(() =>
      expect(sentLines(backend)).toEqual([{ product_id: 1, qty: 1, uom_id: 11 }]),
    );
    expect(screen.queryByTestId('variation-sheet')).toBeNull();
    await waitFor(() => expect(backend.sentTo('/GetShoppingCart')).toHaveLength(1));
  });

  // The same short-stock answer is shown in two places: inside the sheet when it is open, in the
  // error alert when the add came straight from the card.
  it.each([
    { name: 'from the sheet', card: 2, unit: '250g', inSheet: true },
    { name: 'of one unit', card: 1, unit: null, inSheet: false },
  ])('short of stock $name: the message, and the cart copy unchanged', async (c) => {
    // The envelope itself is a success; the shortage is told only by stock_avaliable, and
    // avaliable_qty supplies the 2 at the head of the message.
    const backend = listingBackend().on(
      '/AddShoppingCart',
      okEnvelope({ db_cart_id: 0, stock_avaliable: false, avaliable_qty: 2 }),
    );
    const { store } = await openListing(backend);
    await addOnCard(c.card);
    if (c.unit) {
      await press(sheet().getByText(c.unit));
      await press(addButton());
    }
    const text = '2 quantity left in stock. You have added more than available quantity to cart.';
    if (c.inSheet) {
      await waitFor(() => expect(sheet().getByTestId('variation-message')).toHaveTextContent(text));
      expect(screen.queryByTestId('error-alert')).toBeNull();
    } else {
      expect(within(await screen.findByTestId('error-alert')).getByText(text)).toBeTruthy();
    }
    // Nothing was added, so the copy keeps its single line and no cart refresh is sent.
    expect(store.getState().cart.cartList).toEqual([held]);
    expect(backend.sentTo('/GetShoppingCart')).toHaveLength(0);
  });

  it('the stock message stays when the sheet closes and goes with the next add press', async () => {
    const backend = listingBackend().on(
      '/AddShoppingCart',
      okEnvelope({ stock_avaliable: false, avaliable_qty: 1 }),
    );
    await openListing(backend);
    await addOnCard(2);
    await press(sheet().getByText('250g'));
    await press(addButton());
    expect(await sheet().findByTestId('variation-message')).toBeTruthy();
    await press(sheet().getByTestId('sheet-close'));
    // Opening the sheet again starts afresh: no message, quantity 1 and no unit chosen, although
    // 250g was chosen before it closed.
    await addOnCard(2);
    expect(sheet().queryByTestId('variation-message')).toBeNull();
    expect(sheet().getByTestId('quantity')).toHaveTextContent('1');
    expect(sheet().queryByTestId('chip-bubble')).toBeNull();
  });

  // Unlike a shortage, a refusal goes to the error alert even though the sheet is open, and the
  // sheet stays so the customer can try again.
  it('a refused add shows the server text over the open sheet', async () => {
    const backend = listingBackend().on('/AddShoppingCart', refusedEnvelope('Not today.'));
    const { store } = await openListing(backend);
    await addOnCard(2);
    await press(sheet().getByText('250g'));
    await press(addButton());
    expect(within(await screen.findByTestId('error-alert')).getByText('Not today.')).toBeTruthy();
    expect(screen.getByTestId('variation-sheet')).toBeTruthy();
    expect(store.getState().cart.cartList).toEqual([held]);
  });
});
