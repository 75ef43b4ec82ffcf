/**
 * Saved cards, the NETS bank card (one per customer and device, the same on
 * the main and the gift-card API), NETS purchases and the payment modes.
 *
 * A NETS debit result is opaque to the app; demo-api reads the response code
 * it should answer from `demo_response_code` of the result ("00" when absent),
 * so tests can script a PIN round or a decline through the NETS module.
 */

import { customerOps } from '../../src/services/ops/customerOps';
import { egiftOps } from '../../src/services/ops/egiftOps';
import type { NetsBankCard } from '../../src/records/payment';
import { fail, ok } from '../envelope';
import { json, type Handler, type RouteContext, type RouteTable } from '../routes';
import { orderBook } from './cart';
import { finishDeliveryOrder } from './deliveryOrders';
import { settleGiftOrder } from './egift';
import { sameMoney } from './ledger';
import { collectedVouchers } from './vouchers';
import {
  account,
  addFromOp,
  done,
  newRecordId,
  num,
  params,
  text,
  type CustomerAccount,
} from './customer';

export const onlineDeliveryPaymentModes = [
  { Id: 1, Minimum: 1 },
  { Id: 2, Minimum: 1 },
  { Id: 3, Minimum: 0 },
  { Id: 4, Minimum: 0 },
  { Id: 5, Minimum: '1.00' },
];

export const giftVoucherPaymentModes = [
  { Id: 1, Minimum: 1 },
  { Id: 2, Minimum: 0 },
  { Id: 5, Minimum: 0 },
];

function withDevice(handler: (ctx: RouteContext, device: string) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const device = text(params(ctx), 'device_id');
    if (device.trim() === '') return json(fail('device_id is required'));
    return handler(ctx, device);
  };
}

function netsCardFor(
  ctx: RouteContext,
  acct: CustomerAccount,
  registration: unknown,
): NetsBankCard {
  const id = newRecordId(ctx.state);
  return {
    id,
    bank_fiid: 'DBS',
    issuer_short_name: 'DBS',
    last_4_digits_fpan: String(4000 + (acct.n % 1000)).slice(-4),
    mtoken_expiry_date: '2912',
    merchant_token: `mt-${acct.profile.id}-${id}`,
    mtoken_index: `${id % 97}`,
    current_trxn_date: '0101',
    current_trxn_time: '120000',
    current_trxn_rrn: `rrn-${id}`,
    rfu: typeof registration === 'object' && registration !== null ? 'demo' : String(registration),
  };
}

function demoCode(debitResult: unknown, fallback: string): string {
  if (debitResult !== null && typeof debitResult === 'object') {
    const code = (debitResult as { demo_response_code?: unknown }).demo_response_code;
    if (typeof code === 'string') return code;
  }
  return fallback;
}

/** The answer of a purchase that the bank declined (do not honour). */
export const netsDeclineCode = '05';

type PayableOrder = { amount: number; settle: () => void };

/**
 * The unpaid order of the calling customer that a purchase on `base` pays:
 * a delivery or group-buy order on the main API, an e-gift order on the
 * gift-card API.
 */
function payableOrder(
  ctx: RouteContext,
  base: 'main' | 'giftCard',
  acct: CustomerAccount,
  orderId: number,
): PayableOrder | null {
  if (base === 'giftCard') {
    const order = acct.egift.orders.get(orderId);
    if (!order || order.paid) return null;
    return { amount: order.amount, settle: () => settleGiftOrder(ctx.state, acct, orderId) };
  }
  const order = orderBook(ctx.state).orders.get(orderId);
  if (!order || order.customerId !== acct.customerId || order.status !== 'pendingPayment') {
    return null;
  }
  return {
    amount: order.total,
    settle: () => finishDeliveryOrder(ctx.state, order, 'nets'),
  };
}

function purchaseAnswer(code: string, afterPin: boolean) {
  return json(
    ok({
      body: {
        response_code: code,
        txn_specific_data:
          afterPin || code === netsDeclineCode
            ? []
            : [
                { sub_id: '12', sub_length: '04', sub_data: 'DEMO' },
                { sub_id: '53', sub_length: '06', sub_data: 'PIN-01' },
              ],
      },
    }),
  );
}

/**
 * A NETS purchase: approved ("00", or the code the debit result scripts) once
 * per order, only for that order's amount and only for an unpaid order of the
 * calling customer; anything else is declined.
 */
function purchaseOn(base: 'main' | 'giftCard'): Handler {
  return (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (text(body, 'mu_id') !== String(acct.profile.id)) {
      return json(fail("You are not allowed to pay with another customer's card"));
    }
    const card = [...acct.netsCards.values()].find((c) => c.merchant_token === body.merchant_token);
    if (!card) return json(fail('NETS card not registered'));
    const amount = num(body, 'amount');
    if (amount <= 0) return json(fail('Invalid amount'));
    const order = payableOrder(ctx, base, acct, num(body, 'order_id'));
    if (!order || !sameMoney(order.amount, amount)) return purchaseAnswer(netsDeclineCode, false);
    const debit = body.debit_result as { demo?: unknown } | null;
    const afterPin = debit !== null && typeof debit === 'object' && debit.demo === 'debitWithPIN';
    const code = demoCode(body.debit_result, '00');
    if (code === '00') order.settle();
    return purchaseAnswer(code, afterPin);
  };
}

export function registerPayment(table: RouteTable): void {
  const add = (d: Parameters<typeof addFromOp>[1], handler: Handler) =>
    addFromOp(table, d, handler);
  const ops = customerOps;

  add(ops.getCreditCards, (ctx) => json(ok(account(ctx).creditCards)));
  add(ops.getCreditCardDetail, (ctx) => {
    const id = Number(params(ctx).CreditCardId ?? params(ctx).Id);
    const card = account(ctx).creditCards.find((c) => c.Id === id);
    return json(card ? ok(card) : fail('Card not found'));
  });
  add(ops.deleteCreditCard, (ctx) => {
    const acct = account(ctx);
    const id = num(params(ctx), 'CreditCardId');
    const index = acct.creditCards.findIndex((c) => c.Id === id);
    if (index === -1) return json(fail('Card not found'));
    acct.creditCards.splice(index, 1);
    return done;
  });
  add(ops.getBankPromotionAvailableVouchers, (ctx) =>
    json(ok(collectedVouchers(account(ctx), 'bank'))),
  );
  add(ops.getNetsPromotionAvailableVouchers, (ctx) =>
    json(ok(collectedVouchers(account(ctx), 'nets'))),
  );
  add(ops.getOnlineDeliveryPaymentModes, () => json(ok(onlineDeliveryPaymentModes)));
  add(ops.getGiftVoucherPaymentModes, () => json(ok(giftVoucherPaymentModes)));

  // The NETS card and purchase, on both bases, over one store.
  for (const twins of [customerOps, egiftOps]) {
    add(
      twins.addBackCard,
      withDevice((ctx, device) => {
        const acct = account(ctx);
        const registration = params(ctx).registration_result;
        if (registration === undefined || registration === null || registration === '') {
          return json(fail('registration_result is required'));
        }
        acct.netsCards.set(device, netsCardFor(ctx, acct, registration));
        return done;
      }),
    );
    add(
      twins.getNetsBankCard,
      withDevice((ctx, device) => json(ok(account(ctx).netsCards.get(device) ?? null))),
    );
    add(
      twins.netsDeleteBankCard,
      withDevice((ctx, device) => {
        const acct = account(ctx);
        const card = acct.netsCards.get(device);
        if (!card || card.id !== num(params(ctx), 'id')) return json(fail('NETS card not found'));
        acct.netsCards.delete(device);
        return done;
      }),
    );
    add(twins.paymentPurchase, purchaseOn(twins === egiftOps ? 'giftCard' : 'main'));
  }
}
