/** The customer's promo vouchers and the cart's free gifts on the main API. */

import { customerOps as ops } from '../../src/services/ops/customerOps';
import type { PromoVoucher } from '../../src/records/voucher';
import { fail, ok } from '../envelope';
import { promotions, type DemoPromotion } from '../fixtures/customerCatalogue';
import { json, type Handler, type RouteTable } from '../routes';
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

/**
 * Joins a promotion with the customer's copy of it, if there is one. With no copy, an available
 * promotion shows record id 0, IsValid false and IsAvailable true. Once collected, it shows the
 * copy's record id, IsValid true and IsAvailable false. Once redeemed, IsValid turns false and
 * CouponStatus reads "Fully Redeemed".
 */
function voucherOf(
  promotion: DemoPromotion,
  copy: CustomerAccount['collected'][number] | undefined,
  selected: string[],
): PromoVoucher {
  // Taking pin and kind out here keeps the PIN from reaching the client through the spread. The
  // fields set after the spread win, so the promotion's own IsAvailable is replaced.
  const { pin: _pin, kind: _kind, ...shown } = promotion;
  return {
    ...shown,
    CollectedRecordId: copy?.recordId ?? 0,
    IsValid: copy !== undefined && !copy.redeemed,
    IsAvailable: copy === undefined && promotion.IsAvailable,
    IsSelected: selected.includes(promotion.Code),
    CouponStatus: copy?.redeemed ? 'Fully Redeemed' : '',
  };
}

/** The customer's collected vouchers of one kind. */
export function collectedVouchers(
  acct: CustomerAccount,
  kind: DemoPromotion['kind'] | 'all',
): PromoVoucher[] {
  // An empty array drops the copy from the result, which happens when its promotion is missing
  // from the fixtures or is of another kind. The order of collection is kept.
  return acct.collected.flatMap((copy) => {
    const promotion = promotions.find((p) => p.PromotionId === copy.promotionId);
    if (!promotion || (kind !== 'all' && promotion.kind !== kind)) return [];
    return [voucherOf(promotion, copy, acct.selectedCodes)];
  });
}

/**
 * Shared by collecting by id and by code: the caller does the lookup and passes undefined when
 * nothing matched. The duplicate test keeps it to one copy per promotion, which the lookups by
 * promotionId elsewhere count on.
 */
function collect(ctx: Parameters<Handler>[0], promotion: DemoPromotion | undefined) {
  const acct = account(ctx);
  if (!promotion) return json(fail('Voucher not found'));
  if (acct.collected.some((c) => c.promotionId === promotion.PromotionId)) {
    return json(fail('You have already collected this voucher'));
  }
  // Tested after the duplicate check, so a customer who already holds a closed voucher hears that
  // it was collected.
  if (!promotion.IsAvailable) return json(fail('This voucher is no longer available'));
  acct.collected.push({
    recordId: newRecordId(ctx.state),
    promotionId: promotion.PromotionId,
    redeemed: false,
  });
  return done;
}

/**
 * The null error is the discriminant: once a handler has returned on a non-null error, TypeScript
 * knows that promotion and copy are present.
 */
type Redeemable =
  | { error: string }
  | { error: null; promotion: DemoPromotion; copy: CustomerAccount['collected'][number] };

/**
 * The checks common to the PIN test and the redemption itself. It returns the element of
 * acct.collected, not a clone, so that the caller can mark it redeemed.
 */
function redeemable(acct: CustomerAccount, body: Record<string, unknown>): Redeemable {
  const promotion = promotions.find((p) => p.PromotionId === num(body, 'promotion_id'));
  const copy = acct.collected.find((c) => c.promotionId === promotion?.PromotionId);
  // An unknown promotion, one not collected and a code that does not belong to the id all get the
  // same message. The code is compared exactly, with no change of case.
  if (!promotion || !copy || promotion.Code !== text(body, 'voucher_code')) {
    return { error: 'Voucher not found' };
  }
  if (!promotion.PartnerEnable) return { error: 'This voucher is not redeemed by a merchant' };
  if (copy.redeemed) return { error: 'This voucher has been fully redeemed' };
  return { error: null, promotion, copy };
}

export function registerVouchers(table: RouteTable): void {
  const add = (d: Parameters<typeof addFromOp>[1], handler: Handler) =>
    addFromOp(table, d, handler);

  add(ops.getPromoVouchers, (ctx) => json(ok(collectedVouchers(account(ctx), 'all'))));
  add(ops.collectPromoVoucher, (ctx) =>
    collect(
      ctx,
      promotions.find((p) => p.PromotionId === num(params(ctx), 'promotionId')),
    ),
  );
  // The typed code is trimmed and upper-cased before an exact comparison, so " abc1 " is looked up
  // as "ABC1". Fixture codes must therefore be in upper case to be found.
  add(ops.collectPromoVoucherByCode, (ctx) => {
    const code = text(params(ctx), 'code').trim().toUpperCase();
    return collect(
      ctx,
      promotions.find((p) => p.Code === code),
    );
  });
  add(ops.generateCouponCodeQR, (ctx) => {
    const id = num(params(ctx), 'id');
    // The id here is that of the customer's collected record, not the promotion's id.
    const copy = account(ctx).collected.find((c) => c.recordId === id);
    if (!copy || copy.redeemed) return json(fail('Voucher not found'));
    return json(ok(`KVXCOUPON-${copy.recordId}`));
  });
  // Answers whether the PIN fits and changes nothing. The redemption below runs the same checks
  // again and does not depend on this call having come first.
  add(ops.checkPromotionRedemptionPin, (ctx) => {
    const body = params(ctx);
    const found = redeemable(account(ctx), body);
    if (found.error !== null) return json(fail(found.error));
    if (found.promotion.NeedPIN && text(body, 'pin_code') !== found.promotion.pin) {
      return json(fail('Invalid PIN'));
    }
    return done;
  });
  add(ops.redeemPromotionVoucher, (ctx) => {
    const body = params(ctx);
    const found = redeemable(account(ctx), body);
    if (found.error !== null) return json(fail(found.error));
    if (found.promotion.NeedPIN && text(body, 'pin_code') !== found.promotion.pin) {
      return json(fail('Invalid PIN'));
    }
    // Changes the copy inside the account's list, so a second attempt is stopped in redeemable and
    // the voucher then shows as fully redeemed.
    found.copy.redeemed = true;
    return done;
  });
  add(ops.getPromoVoucherByCode, (ctx) => {
    const code = text(params(ctx), 'code').toUpperCase();
    const promotion = promotions.find((p) => p.Code === code);
    const acct = account(ctx);
    if (!promotion) return json(fail('Voucher not found'));
    // A promotion that the customer has not collected is still shown; copy is then undefined and
    // the record id comes out as 0.
    const copy = acct.collected.find((c) => c.promotionId === promotion.PromotionId);
    return json(ok(voucherOf(promotion, copy, acct.selectedCodes)));
  });
  add(ops.isPromoVoucherCodeValid, (ctx) => {
    const code = text(params(ctx), 'code').toUpperCase();
    return json(ok(promotions.some((p) => p.Code === code)));
  });
  add(ops.getCustomerRedeemable, (ctx) =>
    json(ok({ Points: account(ctx).membership.BalancePoints })),
  );

  // The cart's choice of vouchers and its free gifts.
  add(ops.getPromoVouchersWithoutBank, (ctx) =>
    json(ok(collectedVouchers(account(ctx), 'public'))),
  );
  add(ops.checkPromoVoucherCode, (ctx) => {
    const acct = account(ctx);
    const code = text(params(ctx), 'code').trim().toUpperCase();
    // Only promotions enabled for online use count here; others get the same reply as an unknown
    // code.
    const promotion = promotions.find((p) => p.Code === code && p.OnlineEnable);
    if (!promotion) return json(fail('Invalid voucher code'));
    let copy = acct.collected.find((c) => c.promotionId === promotion.PromotionId);
    // Checking a code in the cart also collects the voucher. A repeated check finds the copy made
    // the first time, so no second record appears.
    if (!copy) {
      copy = {
        recordId: newRecordId(ctx.state),
        promotionId: promotion.PromotionId,
        redeemed: false,
      };
      acct.collected.push(copy);
    }
    return json(ok(voucherOf(promotion, copy, acct.selectedCodes)));
  });
  // Replaces the whole selection or nothing: one code outside the customer's collected vouchers
  // refuses the request and leaves the earlier choice. An empty list clears the selection.
  add(ops.confirmSelectVouchers, (ctx) => {
    const acct = account(ctx);
    const codes = params(ctx).Codes;
    if (!Array.isArray(codes)) return json(fail('Codes must be a list'));
    const known = collectedVouchers(acct, 'all').map((v) => v.Code);
    const unknown = codes.find((code) => !known.includes(String(code)));
    if (unknown !== undefined) return json(fail(`Voucher ${String(unknown)} is not yours`));
    // The Set drops repeats and keeps first-seen order, so A, B, A is stored as A, B.
    acct.selectedCodes = [...new Set(codes.map(String))];
    return done;
  });
  add(ops.removeCartFreeGift, (ctx) => {
    const body = params(ctx);
    // A gift is identified by merchant, product and variance, for example "3:12:0".
    // enableCartFreeGift must build the key in the same way, or a removed gift could not be
    // brought back.
    const key = `${num(body, 'MerchantId')}:${num(body, 'ProductId')}:${num(body, 'VarianceId')}`;
    num(body, 'PromotionId');
    const acct = account(ctx);
    // Adding the key only when absent makes a repeated removal harmless.
    if (!acct.disabledGifts.includes(key)) acct.disabledGifts.push(key);
    return done;
  });
  add(ops.enableCartFreeGift, (ctx) => {
    const body = params(ctx);
    const key = `${num(body, 'MerchantId')}:${num(body, 'ProductId')}:${num(body, 'VarianceId')}`;
    const acct = account(ctx);
    // Enabling a gift that was never disabled leaves the same keys and still answers done.
    acct.disabledGifts = acct.disabledGifts.filter((k) => k !== key);
    return done;
  });
  add(ops.saveGiftMessage, () => done);
}
