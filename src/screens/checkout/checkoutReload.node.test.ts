/*
 * Checks the decision the checkout takes after a render: load, leave or do nothing. Each row gives
 * the values of the render before (null for the first), those of now, and whether the screen is in
 * view and the address was stored by its own load. Together the rows show which changes load even
 * while away and which wait until the screen is in view.
 */
import type { ReloadSituation } from '../../services/checkout/reloadTriggers';
import { checkoutReloadAfter, type CheckoutTriggers } from './checkoutReload';

type Case = [string, CheckoutTriggers | null, CheckoutTriggers, ReloadSituation, string];

/**
 * Copies of this share its array and gift record, so a plain copy counts as unchanged. A fresh
 * empty array counts as a change although its content is equal.
 */
const base: CheckoutTriggers = {
  isLogin: true,
  deliveryAddressId: 3,
  merchantDeliveryOptions: [],
  billingInfo: null,
  usePoints: false,
  gift: { amount: 0, asked: 0 },
};
/**
 * With ownAddress false, an address change counts as the customer's and not as one that a load
 * stored itself.
 */
const away = { focused: false, ownAddress: false };
const inView = { focused: true, ownAddress: false };

describe('checkoutReloadAfter', () => {
  it.each<Case>([
    ['the first render loads, in view or not', null, base, away, 'load'],
    ['a render with nothing changed loads nothing', base, { ...base }, inView, 'none'],
    [
      'new delivery choices load also while away',
      base,
      { ...base, merchantDeliveryOptions: [] },
      away,
      'load',
    ],
    [
      'a saved billing record loads while away',
      base,
      { ...base, billingInfo: { FirstName: 'A' } as CheckoutTriggers['billingInfo'] },
      away,
      'load',
    ],
    ['the points switch loads while away', base, { ...base, usePoints: true }, away, 'load'],
    [
      'the same e-gift amount asked again loads',
      base,
      { ...base, gift: { amount: 0, asked: 1 } },
      away,
      'load',
    ],
    ['another address loads in view', base, { ...base, deliveryAddressId: 4 }, inView, 'load'],
    ['another address waits while away', base, { ...base, deliveryAddressId: 4 }, away, 'none'],
    [
      'the address a load stored itself loads nothing',
      base,
      { ...base, deliveryAddressId: 4 },
      { focused: true, ownAddress: true },
      'none',
    ],
    [
      'a stored address beside a points change still loads',
      base,
      { ...base, deliveryAddressId: 4, usePoints: true },
      { focused: true, ownAddress: true },
      'load',
    ],
    ['signing in loads in view', { ...base, isLogin: false }, base, inView, 'load'],
    ['signing in waits while away', { ...base, isLogin: false }, base, away, 'none'],
    ['signed out at the first render leaves', null, { ...base, isLogin: false }, away, 'leave'],
    ['signing out in view leaves', base, { ...base, isLogin: false }, inView, 'leave'],
    ['signing out while away stays', base, { ...base, isLogin: false }, away, 'none'],
  ])('%s', (_case, before, now, situation, expected) => {
    expect(checkoutReloadAfter(before, now, situation)).toBe(expected);
  });
});
