/** Test support: promo and public vouchers as the main API answers them. Used by tests only. */
import type { PublicPromoVoucher } from '../records/catalogue';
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

/** A public voucher on offer, usable online and collectable, code `PUB<id>`, named `Offer <id>`. */
export const publicVoucher = (
  id: number,
  fields: Partial<PublicPromoVoucher> = {},
): PublicPromoVoucher => ({
  PromotionId: id,
  PromotionImage: `https://cdn.example/vouchers/${id}.png`,
  Name: `Offer ${id}`,
  TeaserTitle: `Teaser ${id}`,
  TeaserMessage: `Min. spend $${id}`,
  ValidityFrom: '01 Dec 2026',
  ValidTill: '31 Mar 2027',
  CouponCode: `PUB${id}`,
  HowToUseCoupon: 'Apply it in the cart.',
  TermsConditions: 'One per order.',
  OnlineEnable: true,
  InstoreAppEnable: false,
  PartnerEnable: false,
  SelfPickupEnable: false,
  MerchantIds: [1],
  MerchantNames: ['Kestrova'],
  IsAvailable: true,
  NeedPIN: false,
  CollectedPersentage: 40,
  CouponStatus: '',
  ...fields,
});
