/**
 * The gift-card API: balance, packages and their purchase, redemption codes,
 * the spending QR (pending until test control marks it done), the customer's
 * own vouchers and those given to others, and the transaction history.
 */

import { egiftOps as ops } from '../../src/services/ops/egiftOps';
import type { GiftVoucherCheckoutSummary } from '../../src/records/egift';
import { fail, ok, paged } from '../envelope';
import {
  activationCodeOf,
  giftBanners,
  giftPackages,
  redeemableGiftCodes,
} from '../fixtures/customerCatalogue';
import { giftValidityDays } from '../fixtures/customerSeed';
import { dayFromToday } from '../fixtures/deliveryDays';
import { asRecord, HttpError } from '../http';
import { json, type Handler, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { addTestControl, testControlHandlers } from '../testControl';
import { registerHostedPaymentKind } from '../hostedPayment';
import { paymentUrlOf } from './cart';
import { paymentsOf } from './ledger';
import {
  account,
  accountOf,
  customerAccounts,
  addFromOp,
  done,
  newRecordId,
  num,
  pageOf,
  params,
  text,
  type CustomerAccount,
} from './customer';

/**
 * Both checks against this cap use a strict greater-than, so a balance may reach exactly 1000.
 */
export const maximumGiftBalance = 1000;
/**
 * Sent to the client under the name ExpiryDatetime, as a plain count of minutes and not a
 * timestamp.
 */
const qrMinutes = 5;

/**
 * Strict on purpose of the two accepted forms: true and 1 count as on, while the text '1', null
 * and undefined count as off.
 */
function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

/**
 * Returns either the figures or a refusal text, so callers must test for a string first. The quote
 * and the payment both go through here and therefore agree. With 10 vouchers of 20 sold for 180
 * and 3 of them for others, SelfTopUp is 140, OtherTopUp 60 and TotalPayable 180.
 */
function summaryOf(packageId: number, toOthers: number): GiftVoucherCheckoutSummary | string {
  const pkg = giftPackages.find((p) => p.Id === packageId);
  if (!pkg) return 'Package not found';
  if (isOn(pkg.SoldOut)) return 'This package is sold out';
  // Fractions, NaN and negatives are refused as well. Giving away the whole package is allowed and
  // leaves a SelfTopUp of 0.
  if (!Number.isInteger(toOthers) || toOthers < 0 || toOthers > pkg.DenominationQty) {
    return 'Too many vouchers for recipients';
  }
  return {
    DenominationQty: pkg.DenominationQty,
    DenominationAmount: pkg.DenominationAmount,
    SellingAmount: pkg.SellingAmount,
    SelfTopUp: (pkg.DenominationQty - toOthers) * pkg.DenominationAmount,
    OtherTopUp: toOthers * pkg.DenominationAmount,
    Promotions: pkg.Promotions,
    TotalPayable: pkg.SellingAmount,
    PointsToBeEarned: Math.floor(pkg.SellingAmount),
  };
}

/**
 * Has no guard against running twice: settleGiftOrder relies on the order's paid flag and
 * redeemGiftVoucher on the set of used codes. New lines go to the front of the history, with
 * UseAmountType 1 for money coming in, where settleQr writes 2 for money spent.
 */
function credit(acct: CustomerAccount, amount: number, description: string, code: string) {
  acct.egift.balance += amount;
  acct.egift.transactions.unshift({
    Id: acct.egift.transactions.length + 1,
    Date: new Date().toISOString().slice(0, 10),
    Code: code,
    Description: description,
    UseAmountType: 1,
    UseAmount: amount,
  });
}

/**
 * A payment of an e-gift order settled: the order is paid and the customer's
 * own share credited, once.
 */
export function settleGiftOrder(
  state: DemoState,
  acct: CustomerAccount,
  orderId: number,
  via: 'nets' | 'card' = 'nets',
): void {
  const order = acct.egift.orders.get(orderId);
  // An unknown, paid or declined order is left alone without an error, so a repeated settlement
  // changes nothing.
  if (!order || order.paid || order.declined) return;
  order.paid = true;
  // The ledger gets the full price paid, while the balance below grows only by the customer's own
  // share.
  paymentsOf(state).push({
    kind: 'egift',
    orderId,
    customerId: acct.customerId,
    amount: order.amount,
    via,
  });
  // An order given away entirely has no own share, so it is paid without a zero line in the
  // history.
  if (order.selfTopUp > 0)
    credit(acct, order.selfTopUp, 'E-Gift voucher purchase', `ORDER${orderId}`);
}

/** Gift codes redeemed by anyone: each code is worth its value once in all. */
function redeemedGiftCodes(state: DemoState): Set<string> {
  return state.scoped('redeemedGiftCodes', () => new Set<string>());
}

/** Test control: mark a spending QR code as scanned at a till (done) or failed. */
function settleQr(state: DemoState, body: unknown) {
  const record = asRecord(body);
  const customerId = typeof record.customerId === 'string' ? record.customerId : '';
  if (customerId === '') throw new HttpError(400, 'customerId is required');
  const acct = accountOf(state, customerId);
  // Status 1 is pending. A Map keeps insertion order, so the last entry is the most recently
  // generated code, which is the default when the body names none.
  const codes = [...acct.egift.qrCodes.entries()].filter(([, qr]) => qr.status === 1);
  const wanted = typeof record.code === 'string' ? record.code : codes.at(-1)?.[0];
  const qr = wanted ? acct.egift.qrCodes.get(wanted) : undefined;
  if (!wanted || !qr) throw new HttpError(404, 'No pending QR code');
  // Only the exact text 'fail' gives status 3; a missing or different outcome counts as scanned
  // and gives 2.
  qr.status = record.outcome === 'fail' ? 3 : 2;
  if (qr.status === 2) {
    // The balance may have dropped since the code was generated, so it stops at zero: a code for
    // 50 against a balance of 30 leaves 0, not -20.
    acct.egift.balance = Math.max(0, acct.egift.balance - qr.amount);
    acct.egift.transactions.unshift({
      Id: acct.egift.transactions.length + 1,
      Date: new Date().toISOString().slice(0, 10),
      Code: wanted,
      Description: 'Spent in store',
      UseAmountType: 2,
      UseAmount: qr.amount,
    });
  }
  return { code: wanted, status: qr.status };
}

export function registerEgift(table: RouteTable): void {
  const add = (d: Parameters<typeof addFromOp>[1], handler: Handler) =>
    addFromOp(table, d, handler);
  // The control handlers are module state and not part of the table, so a second registration must
  // not add this one again.
  if (!testControlHandlers.egiftQr) {
    addTestControl('egiftQr', (state, body) => json(settleQr(state, body)));
  }

  add(ops.getBalanceAmount, (ctx) => json(ok(account(ctx).egift.balance)));
  add(ops.getGiftVoucherPackage, () => json(ok(giftPackages)));
  add(ops.getGiftVoucher, (ctx) => {
    // A missing id becomes NaN, which equals no voucher's Id and so ends in the not-found reply.
    const id = Number(params(ctx).id);
    const voucher = account(ctx).egift.mine.find((v) => v.Id === id);
    return json(voucher ? ok(voucher) : fail('Voucher not found'));
  });
  add(ops.generateUseAmountQRCode, (ctx) => {
    const acct = account(ctx);
    const amount = num(params(ctx), 'useAmount');
    // The whole balance may be put on one code. Nothing is deducted here: the code starts at
    // status 1 and the money leaves when settleQr marks it scanned.
    if (amount <= 0 || amount > acct.egift.balance) return json(fail('Insufficient balance'));
    const code = `EGQR-${acct.profile.id}-${newRecordId(ctx.state)}`;
    acct.egift.qrCodes.set(code, { amount, status: 1 });
    return json(ok({ QrCode: code, ExpiryDatetime: qrMinutes }));
  });
  add(ops.redeemGiftVoucher, (ctx) => {
    const acct = account(ctx);
    const code = text(params(ctx), 'code');
    const value = redeemableGiftCodes[code];
    const redeemed = redeemedGiftCodes(ctx.state);
    // An unknown code and one already used by any customer get the same reply.
    if (value === undefined || redeemed.has(code)) {
      return json(fail('Invalid Redemption Code'));
    }
    // The shared set blocks the code for everyone, while the account's own set keeps which codes
    // this customer used. Both are filled before the credit.
    redeemed.add(code);
    acct.egift.redeemedCodes.add(code);
    credit(acct, value, 'Redeemed voucher code', code);
    return json(ok({ DenominationAmount: value, Code: code }));
  });
  add(ops.getGiftVoucherTransactionHistories, (ctx) => {
    // New transactions are put at the front when they are made, so the list is paged without
    // sorting.
    const { page, perPage } = pageOf(params(ctx), 'PageNum');
    return json(paged(account(ctx).egift.transactions, page, perPage));
  });
  add(ops.getMyGiftVouchers, (ctx) => {
    // The two lists are disjoint for a moved voucher: sendAsGift takes it from mine to others and
    // reclaimVoucher brings it back.
    const { mine, others } = account(ctx).egift;
    return json(
      ok([
        { GiftVoucherType: 1, Items: mine, ChargeableAmount: 6 },
        { GiftVoucherType: 2, Items: others },
      ]),
    );
  });
  add(ops.checkoutGiftVoucher, (ctx) => {
    const body = params(ctx);
    // Only a quote: no order is made. The count for others comes as one number here, whereas
    // makePayment adds it up from the forwards.
    const summary = summaryOf(num(body, 'Id'), num(body, 'TotalToOther'));
    return json(typeof summary === 'string' ? fail(summary) : ok(summary));
  });
  add(ops.makePayment, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const packageId = num(body, 'GiftVoucherId');
    const forwards = Array.isArray(body.Forwards)
      ? (body.Forwards as Record<string, unknown>[])
      : [];
    // Quantities may arrive as texts, and what is not a number counts as 0: '2', 1 and 'x' add up
    // to 3.
    const toOthers = forwards.reduce((sum, f) => sum + (Number(f.GiftVoucherQty) || 0), 0);
    const summary = summaryOf(packageId, toOthers);
    if (typeof summary === 'string') return json(fail(summary));
    // summaryOf has already refused an unknown package, so the lookup succeeds; the check on pkg
    // below only satisfies the type.
    const pkg = giftPackages.find((p) => p.Id === packageId);
    if (
      pkg &&
      isOn(pkg.IsNeedActivationCode) &&
      text(body, 'ActivationCode') !== activationCodeOf(pkg.Id)
    ) {
      return json(fail('Invalid activation code'));
    }
    // Only the customer's own share counts towards the cap. From a balance of 950, a share of 50
    // passes and one of 60 is refused.
    if (acct.egift.balance + summary.SelfTopUp > maximumGiftBalance) {
      return json(fail('Your balance would exceed the maximum'));
    }
    const gateway = num(body, 'PaymentGateway');
    // Gateway 1 needs a card saved on this account. Gateways 2 and 5 need none, and other values
    // are refused.
    if (gateway === 1) {
      const card = acct.creditCards.find((c) => c.Id === num(body, 'UseCreditCardId'));
      if (!card) return json(fail('Card not found'));
    } else if (gateway !== 2 && gateway !== 5) {
      return json(fail('Payment mode not available'));
    }
    // All refusals come before this point, so a failed request leaves no order behind. The order
    // starts unpaid and the balance waits for settleGiftOrder.
    const orderId = newRecordId(ctx.state);
    acct.egift.orders.set(orderId, {
      orderId,
      packageId,
      amount: summary.TotalPayable,
      selfTopUp: summary.SelfTopUp,
      paid: false,
      gateway,
    });
    // Gateway 5 gets an empty URL, in line with the hosted payment handler at the end, which takes
    // only gateways 1 and 2.
    return json(
      ok({
        order_id: orderId,
        payment_url: gateway === 5 ? '' : paymentUrlOf(ctx, orderId, summary.TotalPayable),
      }),
    );
  });
  add(ops.complateGiftVoucher, (ctx) => {
    const acct = account(ctx);
    // Either spelling of the key is accepted; OrderId is read only when orderId is null or
    // undefined.
    const orderId = Number(params(ctx).orderId ?? params(ctx).OrderId);
    const order = acct.egift.orders.get(orderId);
    if (!order) return json(fail('Order not found'));
    // The settling payment credited the order; completing it credits nothing more.
    if (!order.paid) return json(fail('This order has not been paid'));
    return done;
  });
  add(ops.extendExpiry, (ctx) => {
    const acct = account(ctx);
    const voucher = acct.egift.mine.find((v) => v.Id === num(params(ctx), 'id'));
    if (!voucher) return json(fail('Voucher not found'));
    // Only status 1 can be extended. The change to status 0 below means a second call answers
    // false and does not extend again.
    if (voucher.Status !== 1) return json(ok(false));
    // The old date must be saved before ValidityDate is overwritten. The new one is counted from
    // today, not from the old date.
    voucher.ExtendFrom = voucher.ValidityDate;
    voucher.ExtendTo = dayFromToday(giftValidityDays);
    voucher.ValidityDate = voucher.ExtendTo;
    voucher.Status = 0;
    return done;
  });
  add(ops.sendAsGift, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const index = acct.egift.mine.findIndex((v) => v.Id === num(body, 'Id'));
    if (index === -1) return json(fail('Voucher not found'));
    const voucher = acct.egift.mine[index];
    // Only an unused voucher of status 2 can be given away; others answer false instead of an
    // error.
    if (voucher.Status !== 2 || voucher.IsUsed) return json(ok(false));
    acct.egift.mine.splice(index, 1);
    // The voucher's value leaves the giver's balance with it, stopping at zero. reclaimVoucher
    // adds the value back.
    acct.egift.balance = Math.max(0, acct.egift.balance - voucher.BalanceAmount);
    // Stored as a copy with status 3. An empty mobile number or email becomes null.
    acct.egift.others.push({
      ...voucher,
      Status: 3,
      ForwardToName: text(body, 'ForwardToName'),
      ForwardToMobileNo: text(body, 'ForwardToMobileNo') || null,
      ForwardToEmail: text(body, 'ForwardToEmail') || null,
    });
    return done;
  });
  add(ops.reclaimVoucher, (ctx) => {
    const acct = account(ctx);
    const index = acct.egift.others.findIndex((v) => v.Id === num(params(ctx), 'id'));
    if (index === -1) return json(fail('Voucher not found'));
    const [voucher] = acct.egift.others.splice(index, 1);
    // Back at status 2 the voucher can be given again. The spread carries the recipient's details
    // along, so they are cleared after it.
    acct.egift.mine.push({
      ...voucher,
      Status: 2,
      ForwardToName: undefined,
      ForwardToMobileNo: undefined,
      ForwardToEmail: undefined,
    });
    acct.egift.balance += voucher.BalanceAmount;
    return done;
  });
  add(ops.getGiftVoucherBanners, () => json(ok(giftBanners)));
  add(ops.sendReminder, (ctx) => {
    const { others, reminderRefused } = account(ctx).egift;
    const id = num(params(ctx), 'giftCustomerId');
    if (!others.some((v) => v.Id === id)) return json(fail('Voucher not found'));
    // Nothing is sent: the reply is false for the ids the account lists as refused and true for
    // its other given vouchers.
    return json(ok(!reminderRefused.has(id)));
  });
  add(ops.giftVoucherIsUsed, (ctx) => {
    const qr = account(ctx).egift.qrCodes.get(text(params(ctx), 'code'));
    if (!qr) return json(fail('Code not found'));
    // IsUsed means no longer pending, so a failed code reads true too; UseStatus tells 2 from 3.
    return json(ok({ IsUsed: qr.status !== 1, UseStatus: qr.status }));
  });
  add(ops.checkBalanceAmountThanOneThousand, (ctx) => {
    const pkg = giftPackages.find((p) => p.Id === num(params(ctx), 'id'));
    if (!pkg) return json(fail('Package not found'));
    // Counts the whole package as the customer's own, unlike makePayment. Ten vouchers of 20 on a
    // balance of 850 make 1050 and answer 0; on 800 they make exactly 1000 and answer 1.
    const after = account(ctx).egift.balance + pkg.DenominationQty * pkg.DenominationAmount;
    return json(ok(after > maximumGiftBalance ? 0 : 1));
  });
  add(ops.validateActivationCode, (ctx) => {
    const body = params(ctx);
    const id = num(body, 'GiftVoucherId');
    // Answers 1 or 0 and remembers nothing, which is why makePayment compares the code again.
    return json(ok(text(body, 'ActivationCode') === activationCodeOf(id) ? 1 : 0));
  });
}

// The hosted payment page takes the card and PayNow payments of e-gift orders.
registerHostedPaymentKind((state, orderId) => {
  // The payment page supplies an order id but no customer, so the accounts are searched until one
  // holds the order. Null means the id is not a hosted e-gift order.
  for (const acct of customerAccounts(state).values()) {
    const order = acct.egift.orders.get(orderId);
    if (!order || (order.gateway !== 1 && order.gateway !== 2)) continue;
    // amount and payable are fixed at lookup time, but settle goes through settleGiftOrder, which
    // checks the order's state afresh.
    return {
      amount: order.amount,
      payable: !order.paid && order.declined !== true,
      settle() {
        settleGiftOrder(state, acct, orderId, 'card');
      },
      decline() {
        // Final for this order: later lookups report it as not payable and settleGiftOrder ignores
        // it.
        order.declined = true;
      },
    };
  }
  return null;
});
