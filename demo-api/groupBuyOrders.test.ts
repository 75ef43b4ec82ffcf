/** Group-buy summaries and orders: demo-api's own price, the bank warning, stock, the hosted page. */
import { groupBuyOps } from '../src/services/ops/groupBuyOps';
import { orderBook } from './routes/cart';
import { accountOf } from './routes/customer';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
// Orders, stock and campaign counts change during these tests, so the fixed numbers expected below
// hold only from a reset state.
beforeEach(() => api.state.reset());

const express = [{ merchant_id: 1, delivery_method_id: 12 }];

const request = (fields: Record<string, unknown> = {}) => ({
  CultureId: 1,
  GroupBuyId: 5,
  GroupByQty: 1,
  DeliveryAddressId: 1,
  UsePointAmount: false,
  UseGiftVoucherAmount: false,
  BankSelected: false,
  BankConfirmed: false,
  NetsSelected: false,
  PaymentBankName: '',
  PaymentCardFirstDigits: '',
  AfId: '',
  MerchantDeliveryOptions: express,
  ...fields,
});

/**
 * The net_payable of 0.01 is deliberately not the real price. The booked total is expected to be
 * 128 for two units, which shows that the caller's figure is not used.
 */
const order = (qty: number, fields: Record<string, unknown> = {}) => ({
  customer_id: 1,
  delivery_address_id: 0,
  merchants: express,
  group_buy_id: 5,
  group_buy_qty: qty,
  net_payable: 0.01,
  ...fields,
});

/**
 * With redirect set to manual, fetch hands back the 303 itself. If it followed the redirect, the
 * test would see the return page's 200 instead.
 */
const form = (orderId: number) => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({ orderId: String(orderId) }).toString(),
});

describe('group-buy summary', () => {
  // A warning is expected only when a bank is selected, it is not the promotion bank and the
  // customer has not confirmed it. Confirming clears the warning for the same OCBC choice.
  it.each([
    ['no card chosen', {}, []],
    ['the promotion bank', { BankSelected: true, PaymentBankName: 'DBS' }, []],
    ['another bank', { BankSelected: true, PaymentBankName: 'OCBC' }, ['Bank card: 5% off']],
    [
      'another bank, confirmed',
      { BankSelected: true, BankConfirmed: true, PaymentBankName: 'OCBC' },
      [],
    ],
  ])('warns of the bank promotion for %s', async (_name, fields, warnings) => {
    const reply = await callerFor(api, 'cust-1')(groupBuyOps.checkList, request(fields));
    // toMatchObject compares arrays by length too, so an empty list here asserts that there is no
    // warning. The total stays 70 in all four cases: the warning does not change the price.
    expect(reply.Data).toMatchObject({ final_total: 70, bank_promotion_warnings: warnings });
  });
});

describe('group-buy orders', () => {
  it('books its own price, joins the campaign and the history once paid, once', async () => {
    const call = callerFor(api, 'cust-1');
    const placed = (await call(groupBuyOps.checkout, order(2))).Data;
    // The server runs on the same state object the test holds, so the booking can be read directly
    // instead of through another call.
    const booked = orderBook(api.state).orders.get(placed.order_id);
    expect(booked).toMatchObject({ kind: 'groupBuy', total: 128, status: 'pendingPayment' });
    // Counted after checkout and before payment, so the one extra order found later must come from
    // paying, not from placing the order.
    const before = accountOf(api.state, 'cust-1').orders.length;

    expect((await fetch(`${api.origin}/hosted/payment/pay`, form(placed.order_id))).status).toBe(
      303,
    );
    // The first payment settles the order, so the second finds it no longer payable and gets 409.
    // The history length below confirms that it was not listed twice.
    expect((await fetch(`${api.origin}/hosted/payment/pay`, form(placed.order_id))).status).toBe(
      409,
    );
    const orders = accountOf(api.state, 'cust-1').orders;
    expect(orders).toHaveLength(before + 1);
    // The newly paid order is expected at the front of the history, not at the end.
    expect(orders[0]).toMatchObject({
      Id: placed.order_id,
      OrderId: placed.order_id,
      Order: { GroupBuyId: 5 },
      Payable: 128,
    });
    const detail = await call(groupBuyOps.getOrderById, {
      CultureId: 1,
      OrderDetailId: placed.order_id,
    });
    expect(detail.Data).toMatchObject({
      Status: 2,
      OrderItems: { GroupByName: 'Durian Party Pack', GroupByQty: 2 },
    });
    const list = await call(groupBuyOps.getGroupBuys, { cultureId: 1 });
    // The campaign counts units, not orders: it starts at 2, as the declined case below shows, and
    // one paid order of two units brings it to 4.
    expect(list.Data.find((c: { id: number }) => c.id === 5).actual_orders).toBe(4);
  });

  it('a declined payment books nothing and counts nothing', async () => {
    const call = callerFor(api, 'cust-1');
    const placed = (await call(groupBuyOps.checkout, order(1))).Data;
    const before = accountOf(api.state, 'cust-1').orders.length;
    await fetch(`${api.origin}/hosted/payment/decline`, form(placed.order_id));
    // The declined order stays in the book marked as failed. Only the customer's history and the
    // campaign count remain untouched.
    expect(orderBook(api.state).orders.get(placed.order_id)?.status).toBe('failed');
    expect(accountOf(api.state, 'cust-1').orders).toHaveLength(before);
    const list = await call(groupBuyOps.getGroupBuys, { cultureId: 1 });
    expect(list.Data.find((c: { id: number }) => c.id === 5).actual_orders).toBe(2);
  });

  it('more units than the product has left answer the product-quantity refusal', async () => {
    // Two units are accepted in the test above, while four exceed the stock. The refusal still
    // carries Status true, so a caller has to look at the null Data and the ErrorType to notice
    // it.
    const reply = await callerFor(api, 'cust-1')(groupBuyOps.checkout, order(4));
    expect(reply).toMatchObject({
      Status: true,
      Data: null,
      ErrorType: 3,
      Error: { ProductName: 'Durian Party Pack', ProductUom: 'Box' },
    });
    // The refusal must come before booking. An empty book can be expected only because the state
    // was reset and this test placed nothing else.
    expect([...orderBook(api.state).orders.values()]).toHaveLength(0);
  });
});
