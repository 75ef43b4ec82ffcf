/*
 * Pins down the voucher choice using a fixture defined in this same file, from the displayed list
 * through loading, ticking and adding by code to the codes sent. Each test builds fresh vouchers
 * and passes results along by hand, so the order of the tests does not matter. Expected values are
 * mostly record ids or codes, both derived from the number given to the fixture.
 */
import type { PromoVoucher } from '../records/voucher';
import {
  addCheckedVoucher,
  confirmCodes,
  selectionFromLoad,
  toggleVoucher,
  visibleCartVouchers,
} from './cartVouchers';

/**
 * By default a voucher is valid, usable online and without a status, so it is listed until a case
 * says otherwise. `IsSelected` is left unset, meaning not applied. The promotion id is offset by
 * 300 (voucher 2 has 302), so it cannot pass for the record id. `fields` is spread last, so even
 * an explicit undefined replaces a default, which the absent-flag and absent-code cases need.
 */
const voucher = (id: number, fields: Partial<PromoVoucher> = {}): PromoVoucher => ({
  CollectedRecordId: id,
  PromotionId: 300 + id,
  Code: `CODE${id}`,
  Name: `Voucher ${id}`,
  Image: '',
  TeaserMessage: '',
  ValidityFrom: '01 Dec 2026',
  Validity: '31 Mar 2027',
  HowToUseCoupon: '',
  TermsConditions: '',
  OnlineEnable: true,
  InstoreAppEnable: false,
  PartnerEnable: false,
  SelfPickupEnable: false,
  IsValid: true,
  IsAvailable: false,
  NeedPIN: false,
  CouponStatus: '',
  ...fields,
});

const ids = (list: readonly PromoVoucher[]) => list.map((v) => v.CollectedRecordId);

describe('visibleCartVouchers', () => {
  // The third column says whether the voucher is expected in the list. An invalid voucher is still
  // expected there unless its status is one of the two used-up ones, and a used-up status alone
  // does not hide a valid voucher.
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
    expect(ids(visibleCartVouchers([voucher(1, fields)]))).toEqual(listed ? [1] : []);
  });

  // Four vouchers go in and the offline one drops out; the other voucher with id 1 must survive at
  // the end, and the ids must not come back sorted.
  it('keeps the list order', () => {
    const list = [voucher(3), voucher(1, { OnlineEnable: false }), voucher(2), voucher(1)];
    expect(ids(visibleCartVouchers(list))).toEqual([3, 2, 1]);
  });
});

describe('selectionFromLoad', () => {
  // None of these answers is a list with entries, so each must give two empty arrays, not null or
  // a partial result.
  it.each([
    ['an empty list', []],
    ['no answer', null],
    ['an absent answer', undefined],
    ['a record', { Data: [voucher(1, { IsSelected: true })] }],
    ['a text', 'CODE1'],
  ])('%s empties the list and the selection', (_case, answer) => {
    expect(selectionFromLoad(answer)).toEqual({ list: [], selection: [] });
  });

  // Vouchers 1 (flag unset) and 3 (flag false) must both stay out of the selection while remaining
  // in the list.
  it('takes a list, and its applied vouchers as the selection in list order', () => {
    const list = [
      voucher(1),
      voucher(2, { IsSelected: true }),
      voucher(3, { IsSelected: false }),
      voucher(4, { IsSelected: true }),
    ];
    const choice = selectionFromLoad(list);
    expect(choice.list).toEqual(list);
    expect(ids(choice.selection)).toEqual([2, 4]);
  });
});

describe('toggleVoucher', () => {
  // The second toggle passes a newly built voucher 1 with another name, so the match has to rest
  // on the record id.
  it('appends a voucher not chosen and removes a chosen one by its record id', () => {
    const ticked = toggleVoucher([voucher(1)], voucher(2));
    expect(ids(ticked)).toEqual([1, 2]);
    // Another copy of the same record (a newer list) unticks it.
    expect(ids(toggleVoucher(ticked, voucher(1, { Name: 'renamed' })))).toEqual([2]);
  });
});

describe('addCheckedVoucher', () => {
  // Voucher 9 must end up exactly once in each result, whichever side held it before; the last two
  // cases would show a duplicate in the selection.
  it.each([
    ['new to both', [1], [], [1, 9], [9]],
    ['already listed, not chosen', [1, 9], [], [1, 9], [9]],
    ['already listed and chosen', [1, 9], [9], [1, 9], [9]],
    ['chosen but no longer listed', [1], [9], [1, 9], [9]],
  ])('%s', (_case, listIds, selectedIds, expectedList, expectedSelection) => {
    const checked = voucher(9, { Name: 'from the code' });
    const result = addCheckedVoucher(
      listIds.map((id) => voucher(id)),
      selectedIds.map((id) => voucher(id)),
      checked,
    );
    expect(ids(result.list)).toEqual(expectedList);
    expect(ids(result.selection)).toEqual(expectedSelection);
  });

  // The offline voucher is absent from the displayed ids, yet its code follows CODE1 among those
  // sent, so a chosen voucher need not be visible.
  it('chooses a voucher not usable online, which is sent but not listed', () => {
    const offline = voucher(9, { OnlineEnable: false, Code: 'INSTORE' });
    const { list, selection } = addCheckedVoucher([voucher(1)], [voucher(1)], offline);
    expect(ids(visibleCartVouchers(list))).toEqual([1]);
    expect(confirmCodes(selection)).toEqual(['CODE1', 'INSTORE']);
  });
});

describe('confirmCodes', () => {
  // Codes are expected in the order chosen, not by id: choosing 2 before 1 gives CODE2 first.
  // Empty and absent codes are skipped without affecting the others.
  it.each([
    ['each code once, in the order chosen', [voucher(2), voucher(1)], ['CODE2', 'CODE1']],
    [
      'two vouchers with one code',
      [voucher(1, { Code: 'SAME' }), voucher(2, { Code: 'SAME' })],
      ['SAME'],
    ],
    ['an empty code is not sent', [voucher(1, { Code: '' }), voucher(2)], ['CODE2']],
    ['an absent code is not sent', [voucher(1, { Code: undefined as unknown as string })], []],
    ['after Reset, nothing', [], []],
    [
      'public and bank vouchers of one selection',
      [voucher(1, { Code: 'WELCOME5' }), voucher(5, { Code: 'DBS8' })],
      ['WELCOME5', 'DBS8'],
    ],
  ])('%s', (_case, selection, codes) => {
    expect(confirmCodes(selection)).toEqual(codes);
  });
});
