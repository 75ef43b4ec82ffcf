/** Test support: e-gift records in the gift-card API's shapes. Used by tests only. */
import type { GiftVoucherPackage } from '../records/egift';

/** A package of five $10 vouchers for $48, no code needed, unless `fields` say otherwise. */
export const giftPackage = (
  Id: number,
  fields: Partial<GiftVoucherPackage> = {},
): GiftVoucherPackage => ({
  Id,
  Image: '',
  DenominationQty: 5,
  DenominationAmount: 10,
  SellingAmount: 48,
  SoldOut: 0,
  IsNeedActivationCode: 0,
  AllowPromoItem: 1,
  Promotions: null,
  TermsAndConditions: null,
  ValidityType: 1,
  ValidityDays: 365,
  ValidatyDate: null,
  ...fields,
});

/** Package 2 of the demo: two $50 vouchers for $100 that need an activation code. */
export const codedGiftPackage = giftPackage(2, {
  DenominationQty: 2,
  DenominationAmount: 50,
  SellingAmount: 100,
  IsNeedActivationCode: 1,
  ValidityType: 2,
  ValidityDays: null,
  ValidatyDate: '2027-12-31',
});
