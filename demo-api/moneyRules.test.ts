/**
 * The money rules demo-api keeps as the chain's backend would, each checked
 * against its own ledger (orders, balances, payments) after a hostile request.
 */
import type { OpDescriptor } from '../src/core/operation/descriptor';
import { buildWireRequest } from '../src/core/operation/request';
import { cartOps } from '../src/services/ops/cartOps';
import { customerOps } from '../src/services/ops/customerOps';
import { egiftOps } from '../src/services/ops/egiftOps';
import { selfPickupOps } from '../src/services/ops/selfPickupOps';
import { checkoutListOf, orderBook, pricedCartOf } from './routes/cart';
import { accountOf } from './routes/customer';
import { paymentsOf } from './routes/ledger';
import { netsDeclineCode } from './routes/payment';
import { apiBases, pickupCheckoutBody, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

// One server runs for the whole file, in this same process, so the tests can read its ledgers
// directly through `api.state` as well as over HTTP.
beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.close());
// Several tests compare the whole payments ledger or the order count, so they depend on this
// reset; a payment left by an earlier test would break them.
beforeEach(() => api.state.reset());

const device = { device_id: '0d3c2b1a-0000-4000-8000-000000000009' };

/** A customer sending operations as the app builds them, or a raw JSON body (`raw`). */
function customer(customerId: string) {
  const token = api.state.issueToken(customerId).token;
  const bases = apiBases(api.origin);
  const send = async (url: string, init: RequestInit): Promise<any> => {
    const reply = await fetch(url, init);
    // A refused operation is still expected to answer 200: the refusal is read from the body, as
    // `Status: false` or a decline code. Any other status fails the test here, before the body is
    // parsed.
    expect(reply.status).toBe(200);
    return JSON.parse(await reply.text());
  };
  const headers = (contentType: string | null) => ({
    Authorization: `Bearer ${token}`,
    ...(contentType === null ? {} : { 'Content-Type': contentType }),
  });
  return {
    id: customerId,
    // Looked up at each call, straight from the server's state, because the wire records carry
    // this profile id and not the customer id that the token was issued for.
    profileId: () => accountOf(api.state, customerId).profile.id,
    call: <A extends unknown[]>(d: OpDescriptor<A>, ...args: A) => {
      const request = buildWireRequest(d, args, bases);
      return send(request.url, {
        method: request.method,
        headers: headers(request.contentType),
        body: request.body ?? undefined,
      });
    },
    // Skips `buildWireRequest`, so the body reaches the server exactly as written. The self-pickup
    // test uses this to send quantities such as -2 or 1.5; only the base and path come from the
    // descriptor, and the method is fixed to POST.
    raw: (d: OpDescriptor<never>, body: Record<string, unknown>) =>
      send(`${bases[d.base]}${d.path}`, {
        method: 'POST',
        headers: headers('application/json'),
        body: JSON.stringify(body),
      }),
  };
}
type Customer = ReturnType<typeof customer>;

/** Register a NETS card for `who` on `ops`'s API and build purchases with it. */
async function netsCard(who: Customer, ops: typeof customerOps | typeof egiftOps) {
  // The registration comes first, then the card is fetched for the same device. The returned
  // function closes over that one card record, so repeated purchases send identical card fields
  // and differ only in order, amount and requested code.
  await who.call(ops.addBackCard, { registration_result: 'reg', ...device });
  const card = (await who.call(ops.getNetsBankCard, device)).Data;
  // Without `code` the debit result is a plain demo value, which the tests expect to be approved
  // with '00' when the order and amount are right. With 'U9' it asks the server for that response
  // code, which plays the PIN round.
  return (orderId: number, amount: number, code?: string) =>
    who.call(ops.paymentPurchase, {
      order_id: orderId,
      mu_id: String(who.profileId()),
      amount,
      debit_result: code === undefined ? { demo: 'debit' } : { demo_response_code: code },
      merchant_token: card.merchant_token,
      mtoken_expiry_date: card.mtoken_expiry_date,
      mtoken_index: card.mtoken_index,
      current_trxn_date: card.current_trxn_date,
      current_trxn_time: card.current_trxn_time,
      current_trxn_rrn: card.current_trxn_rrn,
      rfu: card.rfu,
    });
}

/**
 * Approval and decline both arrive inside a 200 answer, so the tests tell them apart by this
 * nested code.
 */
const codeOf = (answer: any): string => answer.Data.body.response_code;

/** Mei's delivery order of two loaves, placed with a request that names `netPayable`. */
async function deliveryOrder(mei: Customer, netPayable: number) {
  // Fills the cart, takes the server's own quote by calling its pricing functions directly, and
  // only then checks out. Quoting first means the figure comes from the cart as it was before
  // checkout could change it, and `netPayable` plays no part in it.
  await mei.call(cartOps.addShoppingCart, { product_id: 101, qty: 2, uom_id: 1011 });
  const merchants = [{ merchant_id: 1, delivery_method_id: 0, delivery_require_datetime: false }];
  const quote = checkoutListOf(pricedCartOf(api.state, mei.id), {
    MerchantDeliveryOptions: merchants,
  });
  const placed = await mei.call(cartOps.checkout, {
    customer_id: mei.profileId(),
    payment_gateway: 4,
    merchants,
    net_payable: netPayable,
  });
  // This is the order book's own object, not a copy from the answer. Tests keep the reference and
  // later see `status` go from 'pendingPayment' to 'paid' on it.
  const order = orderBook(api.state).orders.get(placed.Data.order_id)!;
  return { order, quoted: quote.final_total as number };
}

describe('a delivery order', () => {
  it.each([
    ['a cent', 0.01],
    ['nothing', 0],
    ['more than the cart', 999],
  ])("placed for %s costs demo-api's own quote and stays unpaid", async (_name, netPayable) => {
    const mei = customer('mei');
    const { order, quoted } = await deliveryOrder(mei, netPayable);
    // Guards the next comparison: with a zero quote, the case that names 0 would pass even if the
    // server had taken the request's figure.
    expect(quoted).toBeGreaterThan(0);
    expect(order).toMatchObject({ total: quoted, status: 'pendingPayment' });
    expect(paymentsOf(api.state)).toEqual([]);
  });
});

describe('an order placed with nothing left to pay', () => {
  // All three requests claim `net_payable: 0` for a cart that does cost money. Gateway 3 is
  // refused because of that, gateway 1 is accepted with `device_os: 'web'`, and the same gateway
  // with 'symbian' is refused.
  it.each([
    ['redeemFullAmount while the quote still asks for money', { payment_gateway: 3 }, false],
    ['from the browser build', { payment_gateway: 1, device_os: 'web' }, true],
    ['from a system the app does not run on', { payment_gateway: 1, device_os: 'symbian' }, false],
  ])('%s: placed %p', async (_name, fields, placed) => {
    const mei = customer('mei');
    await mei.call(cartOps.addShoppingCart, { product_id: 101, qty: 2, uom_id: 1011 });
    const answer = await mei.call(cartOps.checkout, {
      customer_id: mei.profileId(),
      merchants: [{ merchant_id: 1, delivery_method_id: 0, delivery_require_datetime: false }],
      net_payable: 0,
      ...fields,
    });
    expect(answer.Status).toBe(placed);
    // Looks in the book as well as at the answer, so a refusal that still stored an order would be
    // caught. The reset before each test is what makes 1 and 0 the exact counts.
    expect(orderBook(api.state).orders.size).toBe(placed ? 1 : 0);
  });
});

describe('the hosted payment page', () => {
  it('settles a delivery order once, for its own amount', async () => {
    const mei = customer('mei');
    const { order } = await deliveryOrder(mei, 0.01);
    // The form carries the order id and no amount, so the sum has to come from the stored order.
    // `redirect: 'manual'` keeps the 303 visible; `fetch` would otherwise follow it and report the
    // status of the next page.
    const pay = () =>
      fetch(`${api.origin}/hosted/payment/pay`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ orderId: String(order.orderId) }).toString(),
      });
    expect((await pay()).status).toBe(303);
    expect((await pay()).status).toBe(409);
    expect(order.status).toBe('paid');
    // Comparing the full ledger proves two things at once: the second attempt, answered 409, added
    // no entry, and the amount is the order's total although checkout named 0.01.
    expect(paymentsOf(api.state)).toEqual([
      {
        kind: 'delivery',
        orderId: order.orderId,
        customerId: 'mei',
        amount: order.total,
        via: 'card',
      },
    ]);
  });
});

describe('a NETS purchase', () => {
  it("is approved once, for the order's amount, for the calling customer's unpaid order", async () => {
    const mei = customer('mei');
    const ben = customer('ben');
    const { order } = await deliveryOrder(mei, 0.01);
    const meiPays = await netsCard(mei, customerOps);
    // Ben gets a working card of his own, so his decline below comes from the order belonging to
    // Mei and not from a missing registration.
    const benPays = await netsCard(ben, customerOps);

    // Declined: another customer paying for Mei's order, too little, an order that does not exist.
    expect(codeOf(await benPays(order.orderId, order.total))).toBe(netsDeclineCode);
    expect(codeOf(await meiPays(order.orderId, order.total - 1))).toBe(netsDeclineCode);
    expect(codeOf(await meiPays(order.orderId + 99, order.total))).toBe(netsDeclineCode);
    // The three declines are checked together: none of them may change the order or leave an entry
    // in the ledger.
    expect(order.status).toBe('pendingPayment');
    expect(paymentsOf(api.state)).toEqual([]);

    // The PIN round settles nothing; the approval settles the order once.
    expect(codeOf(await meiPays(order.orderId, order.total, 'U9'))).toBe('U9');
    expect(codeOf(await meiPays(order.orderId, order.total))).toBe('00');
    // The same request that was just approved is declined when repeated, because the order is no
    // longer unpaid.
    expect(codeOf(await meiPays(order.orderId, order.total))).toBe(netsDeclineCode);
    expect(order.status).toBe('paid');
    // The paid order heads Mei's order list, once; Ben's list does not show it.
    const listed = (who: string) =>
      accountOf(api.state, who).orders.filter((o) => o.OrderId === order.orderId);
    // The filter keeps every entry with this order id, so a one-element result also rules out a
    // duplicate in the list.
    expect(listed('mei')).toEqual([expect.objectContaining({ Payable: order.total })]);
    expect(accountOf(api.state, 'mei').orders[0].OrderId).toBe(order.orderId);
    expect(listed('ben')).toEqual([]);
    expect(paymentsOf(api.state)).toEqual([
      {
        kind: 'delivery',
        orderId: order.orderId,
        customerId: 'mei',
        amount: order.total,
        via: 'nets',
      },
    ]);
  });
});

describe('an e-gift order', () => {
  const giftOrder = (who: Customer) =>
    who.call(egiftOps.makePayment, {
      GiftVoucherId: 1,
      GiftingMessageDisplayName: '',
      GiftingMessageForRecipient: '',
      Forwards: [],
      Channel: 1,
      DeviceType: 'App',
      DeviceOs: 'ios',
      Afid: '',
      UseCreditCardId: 0,
      PaymentGateway: 5,
      ActivationCode: '',
    });

  it('is credited only once a payment settled it, and only once', async () => {
    const mei = customer('mei');
    const acct = accountOf(api.state, 'mei');
    // A number, so it keeps the opening balance while `acct` goes on showing the live one.
    const start = acct.egift.balance;
    const orderId: number = (await giftOrder(mei)).Data.order_id;
    // The order holds two figures: `amount` is what the purchase must pay, `selfTopUp` is what the
    // balance gains. They are read from the server's record, so the test does not assume that they
    // are equal.
    const { selfTopUp, amount } = acct.egift.orders.get(orderId)!;

    // Asking for completion before any payment must not credit the gift, even though the order
    // exists and belongs to the caller.
    const unpaid = await mei.call(egiftOps.complateGiftVoucher, { orderId });
    expect(unpaid.Status).toBe(false);
    expect(acct.egift.balance).toBe(start);

    const pays = await netsCard(mei, egiftOps);
    expect(codeOf(await pays(orderId, amount))).toBe('00');
    // The credit is already there once the purchase is approved, before completion is called
    // again.
    expect(acct.egift.balance).toBe(start + selfTopUp);
    // Completing a paid order answers true each time but adds nothing; the balance check after the
    // loop would show a second or third `selfTopUp`.
    for (let i = 0; i < 2; i += 1) {
      expect((await mei.call(egiftOps.complateGiftVoucher, { orderId })).Status).toBe(true);
    }
    expect(codeOf(await pays(orderId, amount))).toBe(netsDeclineCode);
    expect(acct.egift.balance).toBe(start + selfTopUp);
    expect(paymentsOf(api.state)).toEqual([
      { kind: 'egift', orderId, customerId: 'mei', amount, via: 'nets' },
    ]);
  });

  it('a gift code is redeemed once in all, not once per customer', async () => {
    const mei = customer('mei');
    const ben = customer('ben');
    // Same order as the customers above: `before[0]` is Mei's balance and `before[1]` is Ben's.
    const before = [accountOf(api.state, 'mei'), accountOf(api.state, 'ben')].map(
      (a) => a.egift.balance,
    );
    expect((await mei.call(egiftOps.redeemGiftVoucher, { code: 'KVXGIFT20' })).Status).toBe(true);
    expect((await ben.call(egiftOps.redeemGiftVoucher, { code: 'KVXGIFT20' })).Status).toBe(false);
    // Mei's second try separates "used once in all" from "used once per customer". Her balance
    // ends 20 higher, not 40, and Ben's does not move.
    expect((await mei.call(egiftOps.redeemGiftVoucher, { code: 'KVXGIFT20' })).Status).toBe(false);
    expect(accountOf(api.state, 'mei').egift.balance).toBe(before[0] + 20);
    expect(accountOf(api.state, 'ben').egift.balance).toBe(before[1]);
  });
});

describe('a self-pickup order', () => {
  const p = selfPickupOps;

  // Zero, a negative and a fraction are each refused. The empty cart afterwards shows that the
  // refusal came before any line was stored.
  it.each([0, -2, 1.5])('refuses a quantity of %p and adds nothing', async (qty) => {
    const mei = customer('mei');
    const answer = await mei.raw(p.addShoppingCart as OpDescriptor<never>, {
      product_id: 601,
      uom_id: 6011,
      qty,
    });
    expect(answer.Status).toBe(false);
    expect(accountOf(api.state, 'mei').pickup.cart).toEqual([]);
  });

  /** Mei's placed order of three boxes (18.60). */
  async function placed(mei: Customer) {
    // No quantity is sent, so each call adds one box: three calls at 6.20 make the 18.60 that the
    // tests below rely on.
    for (let i = 0; i < 3; i += 1) {
      await mei.call(p.addShoppingCart, { product_id: 601, uom_id: 6011 });
    }
    const answer = await mei.call(p.checkout, pickupCheckoutBody(1));
    return { orderId: answer.Data.order_id as number, total: answer.Data.origin_total as number };
  }
  // `fields` is spread last, so it can override the zero voucher amount. `OrderAmount` and
  // `OriginTotal` are sent as 0 throughout, which means the right charge can only come from the
  // server's own record of the order.
  const payment = (
    mei: Customer,
    orderId: number,
    fields: { PaymentAmount: number; PaymentGateway: number; UseVoucherAmount?: number },
  ) =>
    mei.call(p.makePayment, {
      CustomerId: mei.profileId(),
      OrderId: orderId,
      UseVoucherAmount: 0,
      UsePointsAmount: 0,
      UseCreditCardId: accountOf(api.state, mei.id).creditCards[0]?.Id ?? 0,
      OrderAmount: 0,
      OriginTotal: 0,
      ...fields,
    });

  it('pays nothing by card only when points and e-gift cover the total', async () => {
    const mei = customer('mei');
    const acct = accountOf(api.state, 'mei');
    const { orderId, total } = await placed(mei);
    expect(total).toBe(18.6);
    const balance = acct.egift.balance;

    // 10 of e-gift against 18.60 leaves 8.60 open, so gateway 3 with nothing to pay is refused.
    // The order stays unpaid and the balance keeps its 10.
    const short = await payment(mei, orderId, {
      PaymentAmount: 0,
      PaymentGateway: 3,
      UseVoucherAmount: 10,
    });
    expect(short.Status).toBe(false);
    expect(acct.pickup.pending.get(orderId)?.paid).toBe(false);
    expect(acct.egift.balance).toBe(balance);

    const covered = await payment(mei, orderId, {
      PaymentAmount: 0,
      PaymentGateway: 3,
      UseVoucherAmount: total,
    });
    expect(covered.Data.payment_url).toBe('');
    expect(acct.pickup.pending.get(orderId)?.paid).toBe(true);
    // Both sides are kept to whole cents, since subtracting decimals such as 18.6 in floating
    // point can leave a tiny remainder.
    expect(acct.egift.balance).toBe(Math.round((balance - total) * 100) / 100);
    // The amount is 0 although 18.60 was settled: the entry records what was paid by card, not the
    // e-gift part.
    expect(paymentsOf(api.state)).toEqual([
      { kind: 'selfPickup', orderId, customerId: 'mei', amount: 0, via: 'redeemFullAmount' },
    ]);
    const again = await payment(mei, orderId, { PaymentAmount: total, PaymentGateway: 1 });
    expect(again.Status).toBe(false);
  });

  const hosted = (action: 'pay' | 'decline', orderId: number) =>
    fetch(`${api.origin}/hosted/payment/${action}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderId: String(orderId) }).toString(),
    });

  it('pays what is left by card on the hosted page, once, after a declined page', async () => {
    const mei = customer('mei');
    const acct = accountOf(api.state, 'mei');
    const balance = acct.egift.balance;
    const { orderId, total } = await placed(mei);
    // The request names 0.01, but the page must ask for what is really left: 18.60 - 10 = 8.60. In
    // floating point that subtraction gives 8.600000000000001, hence the rounding on the expected
    // value.
    const first = await payment(mei, orderId, {
      PaymentAmount: 0.01,
      PaymentGateway: 1,
      UseVoucherAmount: 10,
    });
    const left = Math.round((total - 10) * 100) / 100;
    expect(first.Data.payment_url).toContain(`amount=${left.toFixed(2)}`);
    expect((await hosted('decline', orderId)).status).toBe(303);
    // After a decline the same page can no longer be paid. The balance check that follows shows
    // that the 10 of e-gift is not lost with it.
    expect((await hosted('pay', orderId)).status).toBe(409);
    expect(acct.egift.balance).toBe(balance);

    // A declined (or abandoned) page lets a new payment open another.
    const second = await payment(mei, orderId, { PaymentAmount: total, PaymentGateway: 1 });
    // This payment uses no e-gift, so the page asks for the full 18.60; the 10 from the declined
    // attempt must not carry over.
    expect(second.Data.payment_url).toContain(`amount=${total.toFixed(2)}`);
    expect((await hosted('pay', orderId)).status).toBe(303);
    expect((await hosted('pay', orderId)).status).toBe(409);
    expect(paymentsOf(api.state)).toEqual([
      { kind: 'selfPickup', orderId, customerId: 'mei', amount: total, via: 'card' },
    ]);
    // Settling moves the order to the head of the customer's pickup list and empties the pickup
    // cart.
    expect(acct.pickup.orders[0].OrderId).toBe(orderId);
    expect(acct.pickup.cart).toEqual([]);
    const third = await payment(mei, orderId, { PaymentAmount: total, PaymentGateway: 1 });
    expect(third.Status).toBe(false);
  });

  it('forfeits the e-gift amount beyond what is left, rounded up to $10', async () => {
    const mei = customer('mei');
    const acct = accountOf(api.state, 'mei');
    const balance = acct.egift.balance;
    const { orderId, total } = await placed(mei);
    // The amount also drives the switch: `details(0)` asks with e-gift turned off and
    // `details(20)` with it on.
    const details = (amount: number) =>
      mei.call(p.getPrePaymentDetails, {
        IsUseGiftVouchers: amount > 0,
        IsUsePoints: false,
        OrderAmount: total,
        UseGiftVoucherAmount: amount,
        OrderId: orderId,
      });
    const asked = (await details(0)).Data;
    // E-gift is offered in steps of 10, so a total of 18.60 is rounded up to 20.
    expect(asked.AvalVoucherAmount).toBe(20);
    const all = (await details(20)).Data;
    // Using 20 against 18.60 leaves 0.00 to pay and forfeits 20 - 18.60 = 1.40.
    expect(all).toMatchObject({
      TotalPayable: '0.00',
      UseVoucherAmount: 20,
      GiftVoucherForfeitedAmount: Math.round((20 - total) * 100) / 100,
    });
    const paid = await payment(mei, orderId, {
      PaymentAmount: 0,
      PaymentGateway: 3,
      UseVoucherAmount: 20,
    });
    expect(paid.Data.payment_url).toBe('');
    // The whole 20 leaves the balance, including the forfeited 1.40, and not just the 18.60 that
    // the order cost.
    expect(acct.egift.balance).toBe(balance - 20);
  });
});
