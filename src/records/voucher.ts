/** The customer's promo vouchers on the main API, in the server's field names. */

export type PromoVoucher = {
  /** The customer's collected copy; 0 when not collected. */
  CollectedRecordId: number;
  /**
   * Identifies the promotion itself, while CollectedRecordId identifies this customer's copy of
   * it. Code that needs one must not pass the other, as both are plain numbers and the compiler
   * won't object.
   */
  PromotionId: number;
  Code: string;
  Name: string;
  Image: string;
  TeaserTitle?: string;
  TeaserMessage: string;
  ValidityFrom: string;
  Validity: string;
  HowToUseCoupon: string;
  TermsConditions: string;
  /**
   * May be absent, null or a list, so all three need handling before a loop.
   */
  MerchantIds?: number[] | null;
  MerchantNames?: string[] | null;
  OnlineEnable: boolean;
  InstoreAppEnable: boolean;
  PartnerEnable: boolean;
  SelfPickupEnable: boolean;
  IsValid: boolean;
  IsAvailable: boolean;
  IsSelected?: boolean;
  NeedPIN: boolean;
  CouponStatus?: string;
};

export type VoucherRedeemRequest = { pin_code: string; voucher_code: string; promotion_id: number };

export type PromotionIdQuery = { promotionId: number };

export type CodeQuery = { code: string };

export type CultureCodeQuery = { cultureId: number; code: string };

export type CouponQrRequest = { id: number };

export type ConfirmVouchersRequest = { Codes: string[] };

/**
 * Has the four ids of EnableCartFreeGiftRequest plus PromotionId, so a variable of this type is
 * accepted where that one is wanted, but not the reverse.
 */
export type RemoveCartFreeGiftRequest = {
  MerchantId: number;
  ProductId: number;
  VarianceId: number;
  CultureId: number;
  PromotionId: number;
};

export type EnableCartFreeGiftRequest = {
  MerchantId: number;
  ProductId: number;
  VarianceId: number;
  CultureId: number;
};
