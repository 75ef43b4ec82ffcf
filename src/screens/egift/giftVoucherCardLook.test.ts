/*
 * Checks how a voucher record turns into a card's colour, expired state, chip and button, for
 * owned and for sent vouchers, and how the backend's answer is split into those two lists. Every
 * look is worked out against one fixed day, so the results don't depend on when the tests run. A
 * case starts from the same plain voucher and overrides just the fields that matter to it.
 */
import type { OwnedGiftVoucher } from '../../records/egift';
import { colors } from '../../widgets/theme';
import {
  extensionChargeText,
  mineCardLook,
  otherCardLook,
  readVoucherLists,
} from './giftVoucherCardLook';

/**
 * Months count from zero, so this is 2 January 2027, 09:00 local time. The hour matters: a voucher
 * valid till midnight of that day must still be good, as days are compared and not moments.
 */
const today = new Date(2027, 0, 2, 9, 0);
const voucher = (fields: Partial<OwnedGiftVoucher>): OwnedGiftVoucher => ({
  Id: 1,
  CardNumber: 'EGV1',
  Status: 0,
  ValidityDate: '2027-12-31',
  ExtendFrom: null,
  ExtendTo: null,
  ECash: 50,
  BalanceAmount: 50,
  IsUsed: false,
  AllowPromoItem: 1,
  TermsAndConditions: '',
  ...fields,
});

describe('mineCardLook', () => {
  // The columns after the fields are colour, expired, chip text and button. Status 1 keeps its
  // extend button even when expired, status 0 turns grey without a chip, and status 2 skips the
  // date test altogether.
  it.each([
    [
      'extendable, valid till yesterday',
      { Status: 1, ValidityDate: '2027-01-01' },
      colors.brownGrey,
      true,
      'Expired',
      'extend',
    ],
    [
      'extendable, valid till today',
      { Status: 1, ValidityDate: '2027-01-02T00:00:00' },
      colors.deliveredGreen,
      false,
      null,
      'extend',
    ],
    [
      'no action, expired',
      { Status: 0, ValidityDate: '2026-12-01' },
      colors.brownGrey,
      true,
      null,
      null,
    ],
    ['sendable and unused', { Status: 2 }, colors.deliveredGreen, false, null, 'send'],
    ['sendable but used', { Status: 2, IsUsed: true }, colors.deliveredGreen, false, null, null],
    [
      'sendable past its date is not greyed',
      { Status: 2, ValidityDate: '2026-12-01' },
      colors.deliveredGreen,
      false,
      null,
      'send',
    ],
  ])('%s', (_, fields, color, expired, chip, button) => {
    const look = mineCardLook(voucher(fields), today);
    expect(look).toMatchObject({ color, expired, button });
    expect(look.chip?.text ?? null).toBe(chip);
  });

  // With both extension dates set, the valid-till line shows `ExtendFrom` and the chip shows
  // `ExtendTo`. The double space in the chip is expected: the label's own trailing space is
  // followed by the one in the template.
  it('an extended voucher reads its old date and, unless extendable, the extended one in a chip', () => {
    const extended = {
      ExtendFrom: '2026-11-30',
      ExtendTo: '2027-12-31',
      ValidityDate: '2027-12-31',
    };
    expect(mineCardLook(voucher(extended), today)).toMatchObject({
      validTill: '30 Nov 2026',
      chip: { text: 'Extended till  31 Dec 2027' },
    });
    expect(mineCardLook(voucher({ ...extended, Status: 1 }), today).chip).toBeNull();
  });
});

describe('otherCardLook', () => {
  // For a sent voucher `expired` means neither pending nor live, so status 2 reads as expired
  // although its date lies ahead.
  it.each([
    ['pending acceptance', { Status: 3 }, colors.alertOrange, false, 'Pending Acceptance', true],
    [
      'pending but expired',
      { Status: 3, ValidityDate: '2027-01-01' },
      colors.brownGrey,
      true,
      null,
      false,
    ],
    ['accepted', { Status: 0 }, colors.deliveredGreen, false, null, false],
    [
      'accepted, expired',
      { Status: 0, ValidityDate: '2027-01-01' },
      colors.brownGrey,
      true,
      'Expired',
      false,
    ],
    ['another status', { Status: 2 }, colors.brownGrey, true, null, false],
  ])('%s', (_, fields, color, expired, chip, pending) => {
    const look = otherCardLook(voucher(fields), today);
    expect(look).toMatchObject({ color, expired, pending });
    expect(look.chip?.text ?? null).toBe(chip);
  });

  // The mobile number wins over the e-mail, and null counts as absent just like undefined. A
  // missing name leaves the leading space before the bracket.
  it.each([
    [{ ForwardToName: 'Ann', ForwardToMobileNo: '6591112222' }, 'Ann (6591112222)'],
    [{ ForwardToName: 'Ann', ForwardToMobileNo: null, ForwardToEmail: 'a@b.co' }, 'Ann (a@b.co)'],
    [{ ForwardToName: undefined, ForwardToEmail: 'a@b.co' }, ' (a@b.co)'],
    [{ ForwardToName: 'Ann' }, 'Ann'],
  ])('recipient line of %j', (fields, line) => {
    expect(otherCardLook(voucher(fields), today).recipient).toBe(line);
  });
});

it.each([
  [8.5, '$8.50'],
  [null, '$6.00'],
  [undefined, '$6.00'],
])('the charge of %p reads %s', (charge, text) => {
  expect(extensionChargeText(charge)).toBe(text);
});

describe('readVoucherLists', () => {
  const mine = { GiftVoucherType: 1, Items: [voucher({ Id: 1 })], ChargeableAmount: 4 };
  const others = { GiftVoucherType: 2, Items: [voucher({ Id: 2 }), voucher({ Id: 3 })] };
  // The first row lists the Others group first to show that groups are found by type, not by
  // position. The charge comes from the Mine group alone, so it is null without one.
  it.each([
    ['both groups', [others, mine], [1], [2, 3], 4],
    ['no Others group', [mine], [1], [], 4],
    ['no Mine group', [others], [], [2, 3], null],
    ['an empty answer', [], [], [], null],
    ['a group without items', [{ GiftVoucherType: 1, Items: null }], [], [], null],
  ])('%s', (_, Data, mineIds, otherIds, charge) => {
    const lists = readVoucherLists({ Data });
    expect(lists.mine.map((v) => v.Id)).toEqual(mineIds);
    expect(lists.others.map((v) => v.Id)).toEqual(otherIds);
    expect(lists.charge).toBe(charge);
  });
});
