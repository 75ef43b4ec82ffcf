/** The hosted payment page of delivery and e-gift orders, and the door that books one. */
import { accountOf } from './routes/customer';
import { orderBook } from './routes/cart';
import { egiftOps } from '../src/services/ops/egiftOps';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
// Order history, balances and the call log are compared with values from within one test, so
// nothing may carry over from the previous one.
beforeEach(() => api.state.reset());

/**
 * Books a delivery order for cust-1 through the test-control route instead of a full checkout. The
 * lines argument sets how many products the order holds, and the reply carries the payment address
 * and the booked payload to compare against.
 */
async function bookOrder(lines = 2) {
  const reply = await fetch(`${api.origin}/__test/deliveryOrder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'cust-1', lines }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as {
    order_id: number;
    payment_url: string;
    CheckoutPayload: { net_payable: number; merchants: { products: unknown[] }[] };
  };
}

/**
 * The page reads its POST body as URL-encoded fields, so the order id has to be sent this way and
 * not as JSON. Manual redirect keeps the 303 and its Location visible to the test.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('the hosted payment page', () => {
  it('shows the booked amount with Pay and Decline, as a page of its own', async () => {
    const order = await bookOrder();
    expect(order.CheckoutPayload.merchants.flatMap((m) => m.products)).toHaveLength(2);
    const url = new URL(order.payment_url);
    expect(url.pathname).toBe('/hosted/payment');
    // The address's own amount is not what the page charges.
    url.searchParams.set('amount', '0.01');
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    // The expected text uses the same two-decimal format as the page, so the amount shown must be
    // the booked one and not the 0.01 put into the address.
    expect(html).toContain(`$${order.CheckoutPayload.net_payable.toFixed(2)}`);
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Decline</button>');
  });

  it('Pay settles the order once, lists it with the customer and returns with the result', async () => {
    const order = await bookOrder(1);
    const before = accountOf(api.state, 'cust-1').orders.length;
    const paid = await fetch(
      `${api.origin}/hosted/payment/pay`,
      form({ orderId: String(order.order_id) }),
    );
    expect(paid.status).toBe(303);
    // Location is a path without a host, so it needs the server's origin as a base before it can
    // be parsed as a URL.
    const back = new URL(paid.headers.get('location') ?? '', api.origin);
    expect(back.pathname).toBe('/hosted/payment/return');
    expect(back.searchParams.get('success')).toBe('true');
    expect(back.searchParams.get('orderId')).toBe(String(order.order_id));
    // The charge id is random, so only its shape can be checked: eight bytes written in hex give
    // sixteen digits after the prefix.
    expect(back.searchParams.get('chargeId')).toMatch(/^ch_[0-9a-f]{16}$/);
    expect(orderBook(api.state).orders.get(order.order_id)?.status).toBe('paid');
    const orders = accountOf(api.state, 'cust-1').orders;
    expect(orders).toHaveLength(before + 1);
    expect(orders[0]).toMatchObject({ OrderId: order.order_id, Status: 1 });

    const again = await fetch(
      `${api.origin}/hosted/payment/pay`,
      form({ orderId: String(order.order_id) }),
    );
    expect(again.status).toBe(409);
    expect(accountOf(api.state, 'cust-1').orders).toHaveLength(before + 1);
    // Opening the page again is refused as well, since both the GET and the POST check whether the
    // order is still payable.
    expect((await fetch(order.payment_url)).status).toBe(409);
    // The return page looks up no order and ignores its query, so it answers 200 for any
    // parameters, even after the order is settled.
    expect((await fetch(`${api.origin}/hosted/payment/return?x=1`)).status).toBe(200);
  });

  it('Decline returns with the message and leaves the order unpayable', async () => {
    const order = await bookOrder(1);
    const declined = await fetch(
      `${api.origin}/hosted/payment/decline`,
      form({ orderId: String(order.order_id) }),
    );
    expect(declined.status).toBe(303);
    // The plus sign is how URLSearchParams writes the space in "Card declined".
    expect(declined.headers.get('location')).toBe(
      '/hosted/payment/return?success=false&message=Card+declined',
    );
    // A decline is final: the order is still found but no longer payable, so paying gives 409 and
    // not 404.
    const pay = await fetch(
      `${api.origin}/hosted/payment/pay`,
      form({ orderId: String(order.order_id) }),
    );
    expect(pay.status).toBe(409);
  });

  // A missing order id reads as null, which Number turns into 0, and ids of zero or below are
  // rejected before any lookup. The path ending in "returnx" has the hosted prefix but equals none
  // of the known paths, so it reaches the final 404.
  it.each([
    ['an unknown order', '/hosted/payment?orderId=99', 'GET', 404],
    ['no order', '/hosted/payment', 'GET', 404],
    ['another page', '/hosted/payment/returnx?success=true', 'GET', 404],
    ['a pay without an order', '/hosted/payment/pay', 'POST', 404],
  ])('answers %s with an error page', async (_name, path, method, status) => {
    const reply = await fetch(`${api.origin}${path}`, method === 'POST' ? form({}) : {});
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain('Payment not available');
  });

  it('logs every hit with the API calls', async () => {
    const order = await bookOrder(1);
    await fetch(order.payment_url);
    await fetch(`${api.origin}/hosted/payment/pay`, form({ orderId: String(order.order_id) }));
    const paths = api.state.calls.map((c) => `${c.method} ${c.path}`);
    // The filter drops other logged calls, such as the booking. The return page is absent because
    // the test's fetch does not follow the redirect; a browser would add a third hit.
    expect(paths.filter((p) => p.includes('/hosted/'))).toEqual([
      'GET /hosted/payment',
      'POST /hosted/payment/pay',
    ]);
  });
});

describe('the hosted payment page for e-gift orders', () => {
  // The payment gateway is the only field that varies here: an order with gateway 2 can be paid on
  // the hosted page, while one with gateway 5 is not found there.
  const giftOrder = async (gateway: number) => {
    const reply = await callerFor(api, 'cust-1')(egiftOps.makePayment, {
      GiftVoucherId: 1,
      GiftingMessageDisplayName: '',
      GiftingMessageForRecipient: '',
      Forwards: [],
      Channel: 1,
      DeviceType: 'App',
      DeviceOs: 'ios',
      Afid: '',
      UseCreditCardId: 0,
      PaymentGateway: gateway,
      ActivationCode: '',
    });
    return reply.Data as { order_id: number; payment_url: string };
  };

  it('charges the booked amount and credits the balance once', async () => {
    // This is the live account object that the server changes, so later reads of its balance show
    // the effect of each request without fetching it again.
    const acct = accountOf(api.state, 'cust-1');
    const start = acct.egift.balance;
    const order = await giftOrder(2);
    // The order keeps the price and the top-up as separate values: the page charges amount, while
    // the customer's own balance grows by selfTopUp.
    const { amount, selfTopUp } = acct.egift.orders.get(order.order_id)!;
    expect(await (await fetch(order.payment_url)).text()).toContain(`$${amount.toFixed(2)}`);
    const paid = await fetch(
      `${api.origin}/hosted/payment/pay`,
      form({ orderId: String(order.order_id) }),
    );
    expect(
      new URL(paid.headers.get('location') ?? '', api.origin).searchParams.get('success'),
    ).toBe('true');
    expect(acct.egift.balance).toBe(start + selfTopUp);
    const again = await fetch(
      `${api.origin}/hosted/payment/pay`,
      form({ orderId: String(order.order_id) }),
    );
    expect(again.status).toBe(409);
    // The balance is compared with the same sum as after the first payment, so a second credit
    // would show up even if the reply were the right 409.
    expect(acct.egift.balance).toBe(start + selfTopUp);
  });

  it('declines with the message, credits nothing, and a NETS order is not its to take', async () => {
    const acct = accountOf(api.state, 'cust-1');
    const start = acct.egift.balance;
    const order = await giftOrder(2);
    const declined = await fetch(
      `${api.origin}/hosted/payment/decline`,
      form({ orderId: String(order.order_id) }),
    );
    expect(declined.headers.get('location')).toBe(
      '/hosted/payment/return?success=false&message=Card+declined',
    );
    // A declined gift order is still known to the page, hence 409 for a settled order instead of
    // 404.
    expect((await fetch(order.payment_url)).status).toBe(409);
    expect(acct.egift.balance).toBe(start);
    const nets = await giftOrder(5);
    // Here 404 means that no registered order kind claimed the id. The order was placed, but the
    // page treats it like an unknown one.
    expect((await fetch(`${api.origin}/hosted/payment?orderId=${nets.order_id}`)).status).toBe(404);
  });
});
