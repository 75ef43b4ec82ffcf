/** The public vouchers on offer: each can be collected, and a held one reads as taken. */
import { customerOps } from '../src/services/ops/customerOps';
import { shopOps } from '../src/services/ops/shopOps';
import type { PublicPromoVoucher } from '../src/records/catalogue';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.close());
// Collecting changes the server's state, so it is put back to the seed before each test.
beforeEach(() => api.state.reset());

const offer = { CultureId: 1, Channel: 1 };

it('collects any voucher on offer, then lists it as collected for that customer only', async () => {
  const mei = callerFor(api, 'mei');
  const ben = callerFor(api, 'ben');
  // This snapshot is taken before anything is collected; the loop below walks it, including the
  // two vouchers that cannot be collected.
  const listed: PublicPromoVoucher[] = (await mei(shopOps.getPublicPromoVouchers, offer)).Vouchers;
  // The seed customer holds BAKE10 already.
  expect(listed.filter((v) => !v.IsAvailable).map((v) => [v.CouponCode, v.CouponStatus])).toEqual([
    ['BAKE10', 'Collected'],
    ['WEEKEND', 'Fully redeemed'],
  ]);
  // Maps each code to true or to the refusal message, so one comparison covers all five: three are
  // collected and two refused.
  const answers = new Map<string, unknown>();
  for (const v of listed) {
    const answer = await mei(customerOps.collectPromoVoucher, { promotionId: v.PromotionId });
    answers.set(v.CouponCode, answer.Status ? true : answer.Message);
  }
  expect(Object.fromEntries(answers)).toEqual({
    FREEDEL60: true,
    MEAT5: true,
    BAKE10: 'You have already collected this voucher',
    WEEKEND: 'This voucher is no longer available',
    BRUNCH8: true,
  });

  const after: PublicPromoVoucher[] = (await mei(shopOps.getPublicPromoVouchers, offer)).Vouchers;
  // The three collected vouchers join the two that were unavailable already, so nothing is left on
  // offer for mei.
  expect(after.filter((v) => v.IsAvailable)).toEqual([]);
  expect(after.find((v) => v.CouponCode === 'BRUNCH8')?.CouponStatus).toBe('Collected');
  // The second customer still sees those three, which shows that collecting is recorded per
  // customer.
  const others: PublicPromoVoucher[] = (await ben(shopOps.getPublicPromoVouchers, offer)).Vouchers;
  expect(others.filter((v) => v.IsAvailable).map((v) => v.CouponCode)).toEqual([
    'FREEDEL60',
    'MEAT5',
    'BRUNCH8',
  ]);
  // arrayContaining allows for other vouchers that mei holds, such as BAKE10.
  const held = await mei(customerOps.getPromoVouchers, { cultureId: 1, channel: 1 });
  expect(held.Data.map((v: { Code: string }) => v.Code)).toEqual(
    expect.arrayContaining(['FREEDEL60', 'BRUNCH8']),
  );
});
