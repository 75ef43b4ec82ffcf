/*
 * Tests which changes between two renders make the group-buy checkout load again. Each case gives
 * the values before and after, plus whether the screen is in view and whether the address came
 * from a load itself.
 */
import { groupBuyReloadAfter, type GroupBuyTriggers } from './groupBuyReload';
import type { ReloadSituation } from '../../services/checkout/reloadTriggers';

type Case = [string, GroupBuyTriggers | null, GroupBuyTriggers, ReloadSituation, boolean];

/**
 * Cases spread this object, so untouched fields keep the same references and count as unchanged.
 */
const base: GroupBuyTriggers = {
  isLogin: true,
  deliveryAddressId: 3,
  merchantDeliveryOptions: [],
  billingInfo: null,
  qty: 1,
};
const away = { focused: false, ownAddress: false };
const inView = { focused: true, ownAddress: false };

describe('groupBuyReloadAfter', () => {
  // A fresh empty array counts as new delivery choices, since identity is compared, not content.
  // The ownAddress flag silences the address row alone: moving from 3 to 4 loads nothing, but a
  // quantity going from 1 to 2 beside it still does.
  it.each<Case>([
    ['the first render loads, in view or not', null, base, away, true],
    ['a render with nothing changed loads nothing', base, { ...base }, inView, false],
    [
      'new delivery choices load also while away',
      base,
      { ...base, merchantDeliveryOptions: [] },
      away,
      true,
    ],
    [
      'a saved billing record loads while away',
      base,
      { ...base, billingInfo: { BillingAttTo: 'A' } as GroupBuyTriggers['billingInfo'] },
      away,
      true,
    ],
    ['another quantity loads while away', base, { ...base, qty: 2 }, away, true],
    ['another address loads in view', base, { ...base, deliveryAddressId: 4 }, inView, true],
    ['another address waits while away', base, { ...base, deliveryAddressId: 4 }, away, false],
    [
      'the address a load stored itself loads nothing',
      base,
      { ...base, deliveryAddressId: 4 },
      { focused: true, ownAddress: true },
      false,
    ],
    [
      'a stored address beside a quantity change still loads',
      base,
      { ...base, deliveryAddressId: 4, qty: 2 },
      { focused: true, ownAddress: true },
      true,
    ],
    ['signing in loads in view', { ...base, isLogin: false }, base, inView, true],
    ['signing out waits while away', base, { ...base, isLogin: false }, away, false],
  ])('%s', (_case, before, now, situation, expected) => {
    expect(groupBuyReloadAfter(before, now, situation)).toBe(expected);
  });
});
