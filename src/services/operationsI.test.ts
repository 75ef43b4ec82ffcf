/**
 * Behaviour of the catalogue, cart, home, content, group-buy and notification
 * operations that do more than send and return: store effects, failures
 * turned into values, lists that must be lists, and the action types shared
 * by two slices. The store is the real one; the HTTP answers come from a
 * scripted transport behind `apiClient`.
 */

import { apiClient } from '../core/http/apiClient';
import type { OpThunk } from '../core/operation/defineOp';
import { generalErrorText } from '../core/operation/reply';
import { makeTestStore, type TestStore } from '../testing/testStore';
import type { BillingInfo, MerchantDeliveryOption } from '../records/storeRecords';
import * as cartActions from './cartActions';
import * as discoveryActions from './discoveryActions';
import * as groupBuyActions from './groupBuyActions';
import * as homeActions from './homeActions';
import * as notificationActions from './notificationActions';
import * as shopActions from './shopActions';
import type { MenuLink } from '../records/home';
import type { StoreOutlet } from '../records/content';
import { createScriptedAdapter, type ScriptedAnswer } from '../testing/scriptedAdapter';

/**
 * One adapter serves the whole file: a test queues replies in `answers`, which are used in order,
 * and reads the requests made from `sent`.
 */
const backend = createScriptedAdapter();
let store: TestStore;
/**
 * Read while the module loads, before `beforeEach` replaces it, so that `afterAll` can put the
 * real adapter back on the shared `apiClient`.
 */
const originalAdapter = apiClient.defaults.adapter;

// Each test, and each row of a table, starts with a cleared script and a new store, so outlets,
// menus or codes stored by one case can't satisfy the checks of another.
beforeEach(() => {
  backend.reset();
  apiClient.defaults.adapter = backend.adapter;
  store = makeTestStore();
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});

const productQuery = { CultureId: 1, ProductId: 101, Afid: null };
/**
 * The cast lets an outlet carry just an id and a name; the id is enough to tell in the assertions
 * which answer an outlet came from.
 */
const outlet = (Id: number) => ({ Id, Name: `Outlet ${Id}` }) as StoreOutlet;

describe('getLikeProduct', () => {
  it.each<[string, ScriptedAnswer]>([
    ['no connection', { network: true }],
    ['an HTTP error', { status: 500, data: { Message: 'boom' } }],
  ])('resolves with null on %s', async (_name, answer) => {
    // Both kinds of failure, a request with no reply and a reply with status 500, have to end in
    // null rather than a rejection.
    backend.answers = [answer];
    await expect(store.dispatch(shopActions.getLikeProduct(productQuery))).resolves.toBeNull();
  });

  it('resolves with the list, and with the empty list for an answer that is not a list', async () => {
    // The first dispatch takes the list and the second the envelope. A readable answer of the
    // wrong shape gives the empty list, which keeps it apart from the null of a failed request.
    backend.answers = [{ data: [{ Id: 102 }] }, { data: { Status: false, Message: 'x' } }];
    await expect(store.dispatch(shopActions.getLikeProduct(productQuery))).resolves.toEqual([
      { Id: 102 },
    ]);
    await expect(store.dispatch(shopActions.getLikeProduct(productQuery))).resolves.toEqual([]);
  });

  it('is the only catalogue operation that hides a failure', async () => {
    // The counterpart of the null cases above: the same lost connection must still reject for
    // another catalogue operation.
    backend.answers = [{ network: true }];
    await expect(store.dispatch(shopActions.getProductBanner(productQuery))).rejects.toThrow();
  });
});

describe('getOutlets', () => {
  it('stores each region under its id, keeping the others, and refreshes one region alone', async () => {
    // Consumed in order by region 1, region 2 and then region 1 again, so the third answer tests a
    // refresh while another region is already stored.
    backend.answers = [
      { data: [outlet(1), outlet(2)] },
      { data: [outlet(11)] },
      { data: [outlet(3)] },
    ];
    await store.dispatch(discoveryActions.getOutlets(1, 1.3, 103.8));
    await store.dispatch(discoveryActions.getOutlets(2, null, null));
    expect(store.getState().discovery.outlets).toEqual({
      '1': [outlet(1), outlet(2)],
      '2': [outlet(11)],
    });
    // The refresh replaces the region's whole list: outlets 1 and 2 give way to outlet 3 alone,
    // while region 2 keeps outlet 11.
    await expect(store.dispatch(discoveryActions.getOutlets(1, null, null))).resolves.toEqual([
      outlet(3),
    ]);
    expect(store.getState().discovery.outlets).toEqual({ '1': [outlet(3)], '2': [outlet(11)] });
    // `sent[1]` is the region 2 request. Its null coordinates stay in the query as empty values
    // instead of being dropped or written as "null".
    expect(backend.sent[1].url).toBe(
      'http://127.0.0.1:8080/main/CMS/GetOutlets?regionId=2&latitude=&longitude=',
    );
  });

  it('leaves the stored outlets as they were on a failure or an answer that is not a list', async () => {
    backend.answers = [{ data: [outlet(1)] }, { data: '' }, { status: 500 }];
    await store.dispatch(discoveryActions.getOutlets(1, null, null));
    await expect(store.dispatch(discoveryActions.getOutlets(1, null, null))).resolves.toEqual([]);
    await expect(store.dispatch(discoveryActions.getOutlets(1, null, null))).rejects.toThrow();
    expect(store.getState().discovery.outlets).toEqual({ '1': [outlet(1)] });
  });
});

describe('getMenuLinks', () => {
  const menu = [{ Id: 10, NameApp: 'Meat' }] as MenuLink[];
  const query = { CultureId: 1, Channel: 1 };

  it('stores a list, the empty list included', async () => {
    backend.answers = [{ data: menu }, { data: [] }];
    await store.dispatch(homeActions.getMenuLinks(query));
    expect(store.getState().home.menuLink).toEqual(menu);
    await store.dispatch(homeActions.getMenuLinks(query));
    expect(store.getState().home.menuLink).toEqual([]);
  });

  it('answers the empty list for the empty text and keeps the stored menu', async () => {
    backend.answers = [{ data: menu }, { data: '' }];
    await store.dispatch(homeActions.getMenuLinks(query));
    // The caller gets the same `[]` as for a real empty list; only the store shows the difference,
    // as the old menu stays.
    await expect(store.dispatch(homeActions.getMenuLinks(query))).resolves.toEqual([]);
    expect(store.getState().home.menuLink).toEqual(menu);
  });

  // Unlike the empty text, these answers are errors: a non-empty text such as `x` rejects, and so
  // does a single record that looks like a menu entry.
  it.each([
    ['an envelope', { Status: false, Message: 'Server busy' }],
    ['a record', { Id: 10 }],
    ['a text', 'x'],
    ['unreadable JSON', '[{"Id": 10,'],
  ])('fails with the general text for %s and keeps the stored menu', async (_name, data) => {
    backend.answers = [{ data: menu }, { data }];
    // Fills the menu first, so the last check proves that the bad answer left it alone and not
    // merely that nothing was ever stored.
    await store.dispatch(homeActions.getMenuLinks(query));
    // Given an error object, `toThrow` compares the message, so this pins the exact general text.
    await expect(store.dispatch(homeActions.getMenuLinks(query))).rejects.toThrow(
      new Error(generalErrorText),
    );
    expect(store.getState().home.menuLink).toEqual(menu);
  });
});

describe('answers a screen shows, of a shape they cannot be read as', () => {
  // Each helper builds a new thunk when called, and the `unknown` result type lets operations with
  // different results share one table.
  const productList = (): OpThunk<unknown> =>
    shopActions.getProductList({ PageNumber: 1, TotalPerPage: 12 });
  const product = (): OpThunk<unknown> =>
    shopActions.getProductDetails({ CultureId: 1, ProductId: 7, Afid: '' });
  const cart = (): OpThunk<unknown> =>
    cartActions.getShoppingCart({ CultureId: 1, AfId: '', Packagings: [] });
  const operations: [string, () => OpThunk<unknown>][] = [
    ['getProductList', productList],
    ['getProductDetails', product],
    ['getShoppingCart', cart],
  ];
  const unreadable: [string, unknown][] = [
    ['unreadable JSON', '{"merchants": [{'],
    ['a text', 'x'],
  ];

  // Crosses the two lists: three operations times two bodies give six cases, each row holding the
  // operation's name, the body's name, the function and the data.
  it.each(
    operations.flatMap(([name, run]) => unreadable.map(([body, data]) => [name, body, run, data])),
  )('%s answering %s fails with the general text', async (_name, _body, run, data) => {
    backend.answers = [{ data }];
    // Flattening the rows loses the type of each position, so the cast makes `run` callable again;
    // the three helpers share this signature.
    await expect(store.dispatch((run as typeof cart)())).rejects.toThrow(
      new Error(generalErrorText),
    );
  });

  // Here the answers are readable but of the opposite kind: a record where a list is due, and a
  // list where a record is due.
  it.each([
    ['getProductList answering a record', productList, { Status: false, Message: 'No' }],
    ['getProductDetails answering a list', product, []],
    ['getShoppingCart answering a list', cart, []],
  ])('%s fails with the general text', async (_name, run, data) => {
    backend.answers = [{ data }];
    await expect(store.dispatch(run())).rejects.toThrow(new Error(generalErrorText));
  });

  // An empty answer means "nothing found" and not a failure. The list operation turns it into
  // `[]`, the record operations into the empty text, and for product details null counts as empty
  // too.
  it.each([
    ['getProductList', productList, '', []],
    ['getProductDetails', product, '', ''],
    ['getProductDetails', product, null, ''],
    ['getShoppingCart', cart, '', ''],
  ])('%s answering the empty text (%j) finds nothing', async (_name, run, data, found) => {
    backend.answers = [{ data }];
    await expect(store.dispatch(run())).resolves.toEqual(found);
  });
});

describe('list answers that are not lists reach the screen as the empty list', () => {
  it.each([
    [
      'getDeliveryMethodTimePeriods',
      () =>
        cartActions.getDeliveryMethodTimePeriods({
          delivery_method_id: 11,
          delivery_date: '2027-01-04',
        }),
    ],
    ['getHomeBanners', () => homeActions.getHomeBanners({ CultureId: 1, Channel: 1 })],
    ['getPageGroup', () => discoveryActions.getPageGroup({ code: 'x', channel: 1, cultureId: 1 })],
  ] as [string, () => OpThunk<unknown[]>][])('%s', async (_name, operation) => {
    // The same kind of envelope makes `getMenuLinks` reject; these operations read it leniently
    // and resolve with the empty list.
    backend.answers = [{ data: { Status: false, Message: 'Not found' } }];
    await expect(store.dispatch(operation())).resolves.toEqual([]);
  });

  it('getPublicPromoVouchers keeps Vouchers a list', async () => {
    // The empty text must still give a record with a `Vouchers` list, so a caller can read that
    // field without checking the answer first.
    backend.answers = [{ data: { Vouchers: [] } }, { data: '' }];
    const query = { CultureId: 1, Channel: 1 };
    await expect(store.dispatch(shopActions.getPublicPromoVouchers(query))).resolves.toEqual({
      Vouchers: [],
    });
    await expect(store.dispatch(shopActions.getPublicPromoVouchers(query))).resolves.toEqual({
      Vouchers: [],
    });
  });
});

describe('action types shared by two slices', () => {
  const options = [{ merchant_id: 1, delivery_method_id: 11 }] as MerchantDeliveryOption[];
  const billing: BillingInfo = { BillingAttTo: 'Mei' };

  it.each([
    ['shop', shopActions.setVoucherCode],
    ['cart', cartActions.setVoucherCode],
  ])('setVoucherCode of the %s module sets the shop and cart code', (_name, setVoucherCode) => {
    // A single dispatch has to reach both slices, whichever module the setter was taken from.
    store.dispatch(setVoucherCode('MEAT5'));
    expect(store.getState().shop.voucherCode).toBe('MEAT5');
    expect(store.getState().cart.voucherCode).toBe('MEAT5');
  });

  it.each([
    ['cart', cartActions],
    ['groupBuy', groupBuyActions],
  ] as const)(
    'the delivery setters of the %s module change cart and group buy',
    (_name, module) => {
      store.dispatch(module.setDeliveryAddressId(42));
      store.dispatch(module.setMerchantDeliveryOptions(options));
      store.dispatch(module.setBillingInfo(billing));
      // Each setter was dispatched once, through one module, yet both slices must hold the address
      // id 42, the options and the billing record.
      for (const slice of [store.getState().cart, store.getState().groupBuy]) {
        expect(slice.deliveryAddressId).toBe(42);
        expect(slice.merchantDeliveryOptions).toEqual(options);
        expect(slice.billingInfo).toEqual(billing);
      }
    },
  );
});

describe('order placement', () => {
  // `Status` is true but `Data` is absent, which means no order was placed. The envelope has to
  // arrive whole, because `ErrorType` and `Error` say which product was the cause.
  const notPlaced = {
    Status: true,
    Message: '',
    ErrorType: 3,
    Error: { ProductName: 'Ribeye', ProductUom: '250g' },
  };

  it.each([
    ['delivery', () => cartActions.checkout({ net_payable: 12 })],
    ['group buy', () => groupBuyActions.checkout({ group_buy_id: 1 })],
  ])('%s without Data resolves with the envelope', async (_name, place) => {
    backend.answers = [{ data: notPlaced }];
    await expect(store.dispatch(place())).resolves.toEqual(notPlaced);
  });

  it('resolves with the envelope and its order when placed, and rejects with Message when refused', async () => {
    const placed = {
      Status: true,
      Message: '',
      Data: { order_id: 50001, payment_url: 'http://127.0.0.1:8080/pay/order?orderId=50001' },
    };
    backend.answers = [
      { data: placed },
      { data: { Status: false, Message: 'Your session has ended.' } },
    ];
    await expect(store.dispatch(cartActions.checkout({}))).resolves.toEqual(placed);
    // Taken after the successful checkout. `toBe` compares references, so the check below fails if
    // the refused checkout leads to a new state object, even one with equal contents.
    const before = store.getState();
    await expect(store.dispatch(cartActions.checkout({}))).rejects.toThrow(
      new Error('Your session has ended.'),
    );
    expect(store.getState()).toBe(before);
  });
});

describe('inAppNotificationHasOutstanding', () => {
  // A count of 0, a null count and an envelope without `Data` give the same 0. The `Status: false`
  // row also shows that a refused answer resolves here instead of rejecting.
  it.each([
    [{ Status: true, Data: { TotalOutstanding: 3 } }, 3],
    [{ Status: true, Data: { TotalOutstanding: 0 } }, 0],
    [{ Status: false }, 0],
    [{ Status: true, Data: { TotalOutstanding: null } }, 0],
  ])('answering %j resolves with %d', async (data, count) => {
    backend.answers = [{ data }];
    await expect(
      store.dispatch(notificationActions.inAppNotificationHasOutstanding()),
    ).resolves.toBe(count);
  });

  it('mark-all-read sends nothing whatever it is given', async () => {
    backend.answers = [{ data: { Status: true } }];
    // The argument is passed on purpose: the request must go out without a body and without `Id`
    // in its address.
    await store.dispatch(notificationActions.inAppNotificationMarkAllRead({ Id: 1 }));
    // Keeps just the address and body of each request, so the comparison ignores other request
    // settings while still proving that exactly one was sent.
    expect(backend.sent.map(({ url, data }) => ({ url, data }))).toEqual([
      {
        url: 'http://127.0.0.1:8080/main/Notifications/InAppNotificationMarkAllRead',
        data: undefined,
      },
    ]);
  });
});
