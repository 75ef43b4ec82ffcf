/** Test support: promo vouchers as the main API answers them. Used by tests only. */
import type { PromoVoucher } from '../records/voucher';

/** A valid collected voucher usable online, code `CODE<id>`, named `Voucher <id>`. */
export const promoVoucher = (id: number, fields: Partial<PromoVoucher> = {}): PromoVoucher => ({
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
