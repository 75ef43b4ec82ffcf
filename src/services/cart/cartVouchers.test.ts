/*
 * Follows a voucher through the cart's choice: filtered for display, loaded with its applied
 * state, ticked or unticked, added by code, and finally reduced to the codes sent. The functions
 * return new values and hold no state, so the tests chain them by passing one result into the
 * next. Most expectations compare record ids, the identity the choice uses by default.
 */
import type { PromoVoucher } from '../../records/voucher';
import { promoVoucher } from '../../testing/voucherFixtures';
import {
  addCheckedVoucher,
  confirmCodes,
  selectionFromLoad,
  toggleVoucher,
  visibleCartVouchers,
} from './cartVouchers';

/**
 * Reduces a list to its record ids, so a comparison covers membership and order but no other
 * field.
 */
const ids = (list: readonly PromoVoucher[]) => list.map((v) => v.CollectedRecordId);

describe('visibleCartVouchers', () => {
  // Two separate rules are crossed here. The online flag must be exactly true, so an absent one
  // hides the voucher. A used-up status hides it only together with `IsValid` false, which is why
  // the last case stays listed.
  it.each([
    ['a valid online voucher', {}, true],
    ['not usable online', { OnlineEnable: false }, false],
    ['online flag absent', { OnlineEnable: undefined as unknown as boolean }, false],
    ['invalid and "Fully Used"', { IsValid: false, CouponStatus: 'Fully Used' }, false],
    ['invalid and "Fully Redeemed"', { IsValid: false, CouponStatus: 'Fully Redeemed' }, false],
    ['invalid with another status', { IsValid: false, CouponStatus: 'Expired' }, true],
    ['invalid without a status', { IsValid: false, CouponStatus: undefined }, true],
    ['valid although "Fully Used"', { IsValid: true, CouponStatus: 'Fully Used' }, true],
  ] as const)('%s: listed %s', (_case, fields, listed) => {
    expect(ids(visibleCartVouchers([promoVoucher(1, fields)]))).toEqual(listed ? [1] : []);
  });

  // Two vouchers carry id 1 and only the offline one goes: the filter judges each voucher by its
  // own fields, not by its id.
  it('keeps the list order', () => {
    const list = [
      promoVoucher(3),
      promoVoucher(1, { OnlineEnable: false }),
      promoVoucher(2),
      promoVoucher(1),
    ];
    expect(ids(visibleCartVouchers(list))).toEqual([3, 2, 1]);
  });
});

describe('selectionFromLoad', () => {
  // Only a non-empty array counts as a list. The record is not unwrapped, so the selected voucher
  // inside its `Data` is ignored, and a text is refused although it has a length.
  it.each([
    ['an empty list', []],
    ['no answer', null],
    ['an absent answer', undefined],
    ['a record', { Data: [promoVoucher(1, { IsSelected: true })] }],
    ['a text', 'CODE1'],
  ])('%s empties the list and the selection', (_case, answer) => {
    expect(selectionFromLoad(answer)).toEqual({ list: [], selection: [] });
  });

  it('takes a list, and its applied vouchers as the selection in list order', () => {
    const list = [
      promoVoucher(1),
      promoVoucher(2, { IsSelected: true }),
      promoVoucher(3, { IsSelected: false }),
      promoVoucher(4, { IsSelected: true }),
    ];
    const choice = selectionFromLoad(list);
    expect(choice.list).toEqual(list);
    expect(ids(choice.selection)).toEqual([2, 4]);
  });
});

describe('toggleVoucher', () => {
  // Adding 2 to [1] gives [1, 2]; toggling 1 then leaves [2]. The renamed copy is a different
  // object, so comparing by reference would have appended it instead.
  it('appends a voucher not chosen and removes a chosen one by its record id', () => {
    const ticked = toggleVoucher([promoVoucher(1)], promoVoucher(2));
    expect(ids(ticked)).toEqual([1, 2]);
    // Another copy of the same record (a newer list) unticks it.
    expect(ids(toggleVoucher(ticked, promoVoucher(1, { Name: 'renamed' })))).toEqual([2]);
  });
});

describe('addCheckedVoucher', () => {
  // The columns are the listed ids, the chosen ids, then both expected results. List and selection
  // are checked for the voucher separately, so in the last case 9 joins the list while the
  // selection stays at one entry.
  it.each([
    ['new to both', [1], [], [1, 9], [9]],
    ['already listed, not chosen', [1, 9], [], [1, 9], [9]],
    ['already listed and chosen', [1, 9], [9], [1, 9], [9]],
    ['chosen but no longer listed', [1], [9], [1, 9], [9]],
  ])('%s', (_case, listIds, selectedIds, expectedList, expectedSelection) => {
    const checked = promoVoucher(9, { Name: 'from the code' });
    const result = addCheckedVoucher(
      listIds.map((id) => promoVoucher(id)),
      selectedIds.map((id) => promoVoucher(id)),
      checked,
    );
    expect(ids(result.list)).toEqual(expectedList);
    expect(ids(result.selection)).toEqual(expectedSelection);
  });

  // Adding by code does not look at the online flag. The voucher enters both lists, display
  // filtering then drops it, and the codes are read from the unfiltered selection.
  it('chooses a voucher not usable online, which is sent but not listed', () => {
    const offline = promoVoucher(9, { OnlineEnable: false, Code: 'INSTORE' });
    const { list, selection } = addCheckedVoucher([promoVoucher(1)], [promoVoucher(1)], offline);
    expect(ids(visibleCartVouchers(list))).toEqual([1]);
    expect(confirmCodes(selection)).toEqual(['CODE1', 'INSTORE']);
  });
});

describe('confirmCodes', () => {
  // The first occurrence of a code fixes its place. Two different records may share a code, so
  // duplicates are judged by the code and not by the record id.
  it.each([
    ['each code once, in the order chosen', [promoVoucher(2), promoVoucher(1)], ['CODE2', 'CODE1']],
    [
      'two vouchers with one code',
      [promoVoucher(1, { Code: 'SAME' }), promoVoucher(2, { Code: 'SAME' })],
      ['SAME'],
    ],
    ['an empty code is not sent', [promoVoucher(1, { Code: '' }), promoVoucher(2)], ['CODE2']],
    ['an absent code is not sent', [promoVoucher(1, { Code: undefined as unknown as string })], []],
    ['after Reset, nothing', [], []],
    [
      'public and bank vouchers of one selection',
      [promoVoucher(1, { Code: 'WELCOME5' }), promoVoucher(5, { Code: 'DBS8' })],
      ['WELCOME5', 'DBS8'],
    ],
  ])('%s', (_case, selection, codes) => {
    expect(confirmCodes(selection)).toEqual(codes);
  });
});
