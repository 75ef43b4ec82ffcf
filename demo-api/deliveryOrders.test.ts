/**
 * Delivery orders from the checkout's quote to the order list: one figure
 * from the quote a way to pay is shown with to the amount charged, the cart
 * kept until a payment settles, and the paid order booked as it was placed.
 */
import type { CheckoutList } from '../src/records/cart';
import type { OrderDetailRecord } from '../src/records/order';
import { cartOps } from '../src/services/ops/cartOps';
import { customerOps } from '../src/services/ops/customerOps';
import { seedAddress } from './fixtures/customerSeed';
import { orderBook } from './routes/cart';
import { accountOf } from './routes/customer';
import { singaporeTime } from './routes/deliveryOrders';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.close());
// The tests place orders, add addresses and spend points for the same customer, so each needs the
// state put back first.
beforeEach(() => api.state.reset());

const as = (customerId: string) => callerFor(api, customerId);
type Caller = ReturnType<typeof as>;

/** The quick courier of each merchant: no day needed. */
const express = [
  { merchant_id: 1, delivery_method_id: 12 },
  { merchant_id: 2, delivery_method_id: 22 },
];

type Bank = { PaymentBankName: string; NetsSelected?: boolean };

/**
 * Builds the checkout's quote request. A null bank means that no way to pay is chosen yet, and
 * confirmed is kept apart from it so a test can name a bank without confirming it. The extra
 * fields are spread last and therefore replace the defaults, the express delivery options
 * included.
 */
function quoteRequest(bank: Bank | null, confirmed: boolean, extra: object = {}) {
  return {
    CultureId: 1,
    AfId: '',
    Packagings: [],
    DeliveryAddressId: 0,
    MerchantDeliveryOptions: express,
    UsePointAmount: false,
    UseGiftVoucherAmount: false,
    RedeemGiftVoucherAmount: 0,
    BankSelected: bank !== null,
    BankConfirmed: confirmed,
    NetsSelected: bank?.NetsSelected === true,
    PaymentBankName: bank?.PaymentBankName ?? '',
    PaymentCardFirstDigits: '',
    ...extra,
  };
}

/**
 * The cast switches off type checking of the request, so a misspelt field in a test's quote is not
 * caught by the compiler.
 */
const quote = (who: Caller, request: object): Promise<CheckoutList> =>
  who(cartOps.getCheckoutList, request as never);

/**
 * Sends the payment page's form as a browser would. With redirect set to manual the test sees the
 * server's own 303; following it would give the status of the page it leads to.
 */
const payForm = (orderId: number, action: 'pay' | 'decline') =>
  fetch(`${api.origin}/hosted/payment/${action}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: String(orderId) }).toString(),
  });

/**
 * Reads plain products only; a bundle or group line would not be counted.
 */
const cartLines = async (who: Caller) => {
  const cart = await who(cartOps.getShoppingCart, { CultureId: 1, AfId: '', Packagings: [] });
  return (cart.merchants ?? []).flatMap((m: { products: { product_id: number; qty: number }[] }) =>
    m.products.map((p) => [p.product_id, p.qty]),
  );
};

/**
 * Reads the customer's order list, not the orderBook. The book holds an order from placement on,
 * while this list gets it when payment is settled, with one row for each merchant.
 */
const ordersOf = (customerId: string, orderId: number): OrderDetailRecord[] =>
  accountOf(api.state, customerId).orders.filter((o) => o.OrderId === orderId);

describe('a way to pay', () => {
  // The own brand's card promotion holds for DBS cards (NETS cards of DBS too).
  it.each([
    ['a DBS card', 1, { PaymentBankName: 'DBS' }, false],
    ['a NETS card of DBS', 5, { PaymentBankName: 'DBS', NetsSelected: true }, false],
    ['an OCBC card', 1, { PaymentBankName: 'OCBC' }, true],
    ['a card without a bank', 1, { PaymentBankName: '' }, true],
    ['PayNow', 2, { PaymentBankName: '' }, true],
  ])(
    '%s is charged the total of the quote it is shown with',
    async (_name, gateway, bank, warned) => {
      const mei = as('mei');
      await mei(cartOps.addShoppingCart, { product_id: 101, qty: 2, uom_id: 1011 });
      const first = await quote(mei, quoteRequest(null, false));
      // The card promotion is already counted before any bank is named, which is why a bank
      // without it makes the total rise later.
      expect(first.merchants[0].cc_discount_total).toBeGreaterThan(0);

      // Names the bank without confirming it, which is how the checkout learns that the promotion
      // would be lost: OCBC brings the warning, DBS an empty list.
      const check = await quote(mei, quoteRequest(bank, false));
      expect(check.bank_promotion_warnings).toEqual(warned ? ['Bank card: 5% off'] : []);
      // Without a warning the checkout keeps the quote it shows; with one it
      // shows the quote asked with the confirmed bank.
      const shown = warned ? await quote(mei, quoteRequest(bank, true)) : first;
      if (warned) expect(shown.final_total).toBeGreaterThan(first.final_total);
      else expect(check.final_total).toBe(first.final_total);

      // The net_payable of 0.01 is far from the real total, so the order can match the quote only
      // if the server prices it itself.
      const placed = await mei(cartOps.checkout, {
        merchants: express,
        payment_gateway: gateway,
        payment_bank_name: bank.PaymentBankName,
        net_payable: 0.01,
      });
      const order = orderBook(api.state).orders.get(placed.Data.order_id)!;
      expect(order.total).toBe(shown.final_total);
      if (gateway !== 5) {
        // The payment page has to show the same figure, so the amount is followed from the quote
        // through the order to what the customer sees.
        const page = await (await fetch(placed.Data.payment_url)).text();
        expect(page).toContain(`$${shown.final_total.toFixed(2)}`);
      }
    },
  );
});

describe('the cart of a placed order', () => {
  it('keeps its lines through a declined payment; the paid order takes only its own', async () => {
    const mei = as('mei');
    await mei(cartOps.addShoppingCart, { product_id: 101, qty: 2, uom_id: 1011 });
    const order = { merchants: express, payment_gateway: 1, payment_bank_name: 'DBS' };

    const first = (await mei(cartOps.checkout, order)).Data.order_id;
    // Placing an order takes nothing from the cart, so after a declined payment the customer can
    // place it again, as the second order does.
    expect(await cartLines(mei)).toEqual([[101, 2]]);
    expect((await payForm(first, 'decline')).status).toBe(303);
    expect(await cartLines(mei)).toEqual([[101, 2]]);
    expect(ordersOf('mei', first)).toEqual([]);

    const second = (await mei(cartOps.checkout, order)).Data.order_id;
    // Added while the second order awaits payment. Paying removes the lines recorded at placement,
    // so 101 goes and 102 stays; emptying the whole cart would lose it.
    await mei(cartOps.addShoppingCart, { product_id: 102, qty: 1, uom_id: 1021 });
    expect((await payForm(second, 'pay')).status).toBe(303);
    expect(await cartLines(mei)).toEqual([[102, 1]]);
    // The request names two merchants, but the cart held goods of one, so there is one row.
    expect(ordersOf('mei', second)).toHaveLength(1);
  });
});

describe('a paid order', () => {
  it('is booked with what was placed, its rows adding up to what was paid', async () => {
    const mei = as('mei');
    const acct = accountOf(api.state, 'mei');
    // Every field checked later differs from the seed by an explicit value, and the address is not
    // the default, so the rows show that the order used the address it was given.
    const other = {
      ...seedAddress(4242, acct.profile.id, 7),
      ReceiverFullName: 'Mei Tan',
      PhoneNumber: '6591234567',
      StreetAddress2: '8 Marina View',
      FloorUnit: '#21-03',
      Building: 'Asia Square',
      PostalCode: '018960',
      DefaultAddress: false,
    };
    acct.addresses.push(other);
    await mei(cartOps.addShoppingCart, { product_id: 101, qty: 2, uom_id: 1011 });
    await mei(cartOps.addShoppingCart, { product_id: 203, qty: 1, uom_id: 2031 });
    // One merchant delivers on a chosen day and period, the other by express with none, so the two
    // rows cover both forms.
    const options = [
      {
        merchant_id: 1,
        delivery_method_id: 11,
        delivery_date: '2027-01-04',
        delivery_date_period: 2,
      },
      { merchant_id: 2, delivery_method_id: 22 },
    ];
    const dbs = { PaymentBankName: 'DBS' };
    const shown = await quote(
      mei,
      quoteRequest(dbs, true, {
        MerchantDeliveryOptions: options,
        UsePointAmount: true,
        UseGiftVoucherAmount: true,
        RedeemGiftVoucherAmount: 10,
      }),
    );
    // Guards the setup: if no points were redeemed, the sums below would hold without testing
    // them.
    expect(shown.redeem_points_amount).toBeGreaterThan(0);

    // The clock is read before placing and after paying, so the order date can be checked against
    // a window instead of an exact moment.
    const before = Date.now();
    // Repeats the choices of the quote and takes the points from it, since both must be priced
    // alike for the totals to agree. No net_payable is sent at all.
    const placed = await mei(cartOps.checkout, {
      delivery_address_id: other.Id,
      delivery_note: 'Ring twice',
      merchants: [
        { ...options[0], remarks: 'Slice thinly', gift_msg_content: 'Happy birthday!' },
        options[1],
      ],
      redeem_points: shown.redeem_points,
      redeem_gift_voucher_amount: 10,
      payment_gateway: 1,
      payment_bank_name: 'DBS',
    });
    const orderId = placed.Data.order_id;
    expect(orderBook(api.state).orders.get(orderId)!.total).toBe(shown.final_total);
    await payForm(orderId, 'pay');
    const after = Date.now();

    const rows = ordersOf('mei', orderId);
    expect(rows.map((r) => r.Merchant.DisplayName)).toEqual(['Kestrova', 'Harbour Lane Bakery']);
    const paid = rows.reduce((sum, r) => sum + r.Payable, 0);
    // Compared in whole cents, because sums of decimal fractions are not exact in floating point.
    // Splitting the order between merchants may neither lose nor add a cent.
    expect(Math.round(paid * 100)).toBe(Math.round(shown.final_total * 100));
    for (const row of rows) {
      // The formatted times are compared directly, which relies on singaporeTime giving values
      // that sort in time order.
      expect(row.Order.OrderDate >= singaporeTime(before)).toBe(true);
      expect(row.Order.OrderDate <= singaporeTime(after)).toBe(true);
      expect(row).toMatchObject({
        OrderDate: row.Order.OrderDate,
        Order: { OrderNumber: `KVX${orderId}`, DeliveryNote: 'Ring twice' },
        AddressReceiverName: 'Mei Tan',
        AddressPhoneNumber: '6591234567',
        AddressStreet2: '8 Marina View',
        AddressPostalCode: '018960',
      });
      // Subtotal less promotion, plus delivery, less points and e-gift: the row's total.
      const parts =
        (row.ProductTotal ?? 0) +
        (row.DeliveryFee ?? 0) -
        (row.BurnPointsAmount ?? 0) -
        (row.BurnGiftVoucherAmount ?? 0);
      // ProductTotal is already net of the promotion; taking PromotionTotal off as well would
      // count it twice.
      expect(Math.round(parts * 100)).toBe(Math.round(row.Payable * 100));
      // Points and e-gift are kept in their own fields, so the card is the one payment and equals
      // the row's Payable.
      expect(row.Payments).toEqual([
        { id: 1, payment_method_name: 'Credit Card', payment_amount: row.Payable },
      ]);
    }
    const [own, bakery] = rows;
    // The whole 10.00 of the e-gift falls on this row and 0 on the bakery's, so it is not shared
    // out by value.
    expect(own).toMatchObject({
      DeliveryDate: '2027-01-04',
      DeliveryDatetimePeriod: '12:00PM - 3:00PM',
      DeliveryDatetimeId: 2,
      DeliveryMethodName: 'Standard delivery',
      Remarks: 'Slice thinly',
      GiftMsgContent: 'Happy birthday!',
      PromotionTotal: shown.merchants[0].discount_total,
      BurnGiftVoucherAmount: 10,
    });
    expect(own.OrderItems?.map((i) => [i.ProductName, i.UomName, i.Quantity])).toEqual([
      ['Grass-fed Ribeye Steak', '250g', 2],
    ]);
    // No packaging was chosen, yet one bag is booked: it comes with the merchant's goods.
    expect(own.OrderPackagings?.map((p) => [p.name, p.quantity])).toEqual([
      ['Insulated cooler bag', 1],
    ]);
    expect(bakery).toMatchObject({
      DeliveryDate: '',
      EstimatedDelivery: 'Within 4 hours',
      DeliveryMethodName: 'Express courier',
      Remarks: '',
      BurnGiftVoucherAmount: 0,
    });

    // Asks by the row's own id, not the order number, since an order of two merchants has two
    // rows.
    const detail = await mei(customerOps.getOrderById, {
      CultureId: 1,
      OrderDetailId: own.Id,
    });
    expect(detail.Data).toEqual(own);
    const points = await mei(customerOps.getOrderDetailPointsSummary, { orderDetailId: own.Id });
    // A hundred points make one dollar, so 1.50 redeemed would read as 150 points.
    expect(points.Data.BurnPoints).toBe(Math.round((own.BurnPointsAmount ?? 0) * 100));
  });

  it('with nothing left to pay is booked at once and takes its lines from the cart', async () => {
    const mei = as('mei');
    await mei(cartOps.addShoppingCart, { product_id: 101, qty: 1, uom_id: 1011 });
    const shown = await quote(
      mei,
      quoteRequest(null, false, {
        UsePointAmount: true,
        UseGiftVoucherAmount: true,
        RedeemGiftVoucherAmount: 30,
      }),
    );
    // Points and 30.00 of e-gift cover the 15.90 steak and its delivery in full.
    expect(shown.final_total).toBe(0);
    const placed = await mei(cartOps.checkout, {
      merchants: [express[0]],
      redeem_points: shown.redeem_points,
      redeem_gift_voucher_amount: 30,
      payment_gateway: 3,
    });
    // With nothing to charge there is no payment page to visit, so placing has to do what paying
    // does elsewhere: book the row and take the lines from the cart.
    expect(placed.Data.payment_url).toBe('');
    expect(await cartLines(mei)).toEqual([]);
    const [row] = ordersOf('mei', placed.Data.order_id);
    // The payments list is empty rather than holding a payment of 0.
    expect(row).toMatchObject({ Payable: 0, Payments: [] });
    expect(row.BurnPointsAmount).toBe(shown.redeem_points_amount);
  });
});
