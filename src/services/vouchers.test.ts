import { promoVoucher, publicVoucher } from '../testing/voucherFixtures';
import {
  filterByChannel,
  isHeld,
  isOwnBrandVoucher,
  isPartnerVoucher,
  toVoucherDetailRecord,
  voucherActions,
  voucherBadge,
  voucherMerchantText,
  vouchersOfKind,
  VoucherType,
  type VoucherChannelCode,
  type VoucherTypeCode,
} from './vouchers';

describe('own-brand and partner vouchers', () => {
  it.each([
    [[1, 7], true, true],
    [[7], false, true],
    [[7, 8], false, true],
    [[1], true, false],
    [[], true, false],
    [undefined, true, false],
    [null, true, false],
  ])('MerchantIds %j: own brand %s, partner %s', (ids, own, partner) => {
    const voucher = promoVoucher(1, { MerchantIds: ids });
    expect(isOwnBrandVoucher(voucher)).toBe(own);
    expect(isPartnerVoucher(voucher)).toBe(partner);
  });

  it('puts a voucher of both kinds on both pages, in the server order', () => {
    const list = [
      promoVoucher(1, { MerchantIds: [7] }),
      promoVoucher(2, { MerchantIds: [1, 7] }),
      promoVoucher(3),
    ];
    const ids = (kind: VoucherTypeCode) =>
      vouchersOfKind(list, kind).map((v) => v.CollectedRecordId);
    expect(ids(VoucherType.KVX)).toEqual([2, 3]);
    expect(ids(VoucherType.Partner)).toEqual([1, 2]);
  });
});

describe('filterByChannel', () => {
  const list = [
    promoVoucher(1, { OnlineEnable: true }),
    promoVoucher(2, { OnlineEnable: false, InstoreAppEnable: true }),
    promoVoucher(3, { OnlineEnable: 1 as unknown as boolean, SelfPickupEnable: true }),
    promoVoucher(4, { OnlineEnable: false, PartnerEnable: true }),
  ];
  it.each<[VoucherChannelCode, number[]]>([
    [0, [1, 2, 3, 4]],
    [1, [1]],
    [2, [2]],
    [3, [4]],
    [4, [3]],
  ])('channel %i keeps %j (a flag counts only when exactly true)', (channel, ids) => {
    expect(filterByChannel(list, channel).map((v) => v.CollectedRecordId)).toEqual(ids);
  });
});

describe('what a voucher offers', () => {
  it('an unheld public voucher offers Collect alone and no code box', () => {
    const voucher = promoVoucher(0, {
      CollectedRecordId: 0,
      IsValid: false,
      IsAvailable: true,
      PartnerEnable: true,
      InstoreAppEnable: true,
    });
    expect(isHeld(voucher)).toBe(false);
    expect(voucherActions(voucher)).toEqual({
      codeBox: false,
      collect: true,
      showQr: false,
      shopNow: false,
      redeem: false,
    });
  });

  it('a held own-brand voucher never shows its code box; valid and online offers Shop Now', () => {
    const actions = voucherActions(promoVoucher(5, { PartnerEnable: false, Code: 'SAVE5' }));
    expect(actions).toMatchObject({ codeBox: false, shopNow: true, redeem: false });
  });

  it('a held, valid partner voucher shows its code, redemption and, in store, the QR code', () => {
    const actions = voucherActions(
      promoVoucher(6, { PartnerEnable: true, InstoreAppEnable: true, OnlineEnable: false }),
    );
    expect(actions).toEqual({
      codeBox: true,
      collect: false,
      showQr: true,
      shopNow: false,
      redeem: true,
    });
  });

  it.each([
    [undefined, '-'],
    [[], '-'],
    [['Partner Bakery'], 'Partner Bakery'],
    [['Partner Bakery', 'Fish Co'], 'Multiple'],
  ])('MerchantNames %j read %s', (names, text) => {
    expect(voucherMerchantText(promoVoucher(1, { MerchantNames: names }))).toBe(text);
  });

  it.each([
    [false, 'Expired', 'Expired'],
    [false, '', null],
    [true, 'Expired', null],
  ])('IsValid %s with status %j: badge %j', (valid, status, badge) => {
    expect(voucherBadge(promoVoucher(1, { IsValid: valid, CouponStatus: status }))).toBe(badge);
  });
});

describe('toVoucherDetailRecord', () => {
  const offer = publicVoucher(702, {
    PromotionImage: 'https://cdn.example/702.png',
    ValidTill: '30 Apr 2027',
    CouponCode: 'MEAT5',
    InstoreAppEnable: true,
    NeedPIN: true,
    MerchantNames: ['Kestrova', 'Harbour Lane'],
  });

  it('renames the picture, the end date and the code, and copies the rest', () => {
    expect(toVoucherDetailRecord(offer, [])).toEqual({
      PromotionId: 702,
      Image: 'https://cdn.example/702.png',
      Name: 'Offer 702',
      TeaserTitle: 'Teaser 702',
      TeaserMessage: 'Min. spend $702',
      ValidityFrom: '01 Dec 2026',
      Validity: '30 Apr 2027',
      Code: 'MEAT5',
      HowToUseCoupon: 'Apply it in the cart.',
      TermsConditions: 'One per order.',
      OnlineEnable: true,
      InstoreAppEnable: true,
      PartnerEnable: false,
      SelfPickupEnable: false,
      MerchantNames: ['Kestrova', 'Harbour Lane'],
      CollectedRecordId: 0,
      IsValid: false,
      IsAvailable: true,
      NeedPIN: true,
    });
  });

  it.each([
    ['no copy: 0 and not valid', [promoVoucher(5, { PromotionId: 999 })], 0, false],
    [
      'a valid copy: its id, valid',
      [promoVoucher(5, { PromotionId: 702, IsValid: true })],
      5,
      true,
    ],
    [
      'a used copy: its id, not valid',
      [promoVoucher(6, { PromotionId: 702, IsValid: false })],
      6,
      false,
    ],
    [
      'a copy without id or validity',
      [{ PromotionId: 702 } as unknown as ReturnType<typeof promoVoucher>],
      0,
      false,
    ],
  ])('%s', (_case, collected, recordId, valid) => {
    const record = toVoucherDetailRecord(offer, collected);
    expect(record.CollectedRecordId).toBe(recordId);
    expect(record.IsValid).toBe(valid);
  });
});
