/** The gift-card API's records, in the server's field names. */

import type { OrderPlacement } from './cart';

export type GiftVoucherBanner = { image_url: string };

/** 1/true or 0/false, as the server sends it. */
export type ServerFlag = boolean | number;

export type GiftVoucherPackage = {
  Id: number;
  Image: string;
  DenominationQty: number;
  DenominationAmount: number;
  SellingAmount: number;
  SoldOut: ServerFlag;
  IsNeedActivationCode: ServerFlag;
  AllowPromoItem: ServerFlag;
  Promotions: string[] | null;
  TermsAndConditions: string | null;
  ValidityType: number;
  ValidityDays: number | null;
  ValidatyDate: string | null;
};

export type RedeemedGiftVoucher = { DenominationAmount: number; Code: string };

export type UseAmountQRCode = {
  QrCode: string;
  /** Minutes the code stays valid from its receipt. */
  ExpiryDatetime: number;
};

export type GiftVoucherUseStatus = {
  IsUsed: boolean;
  /** `eGiftVoucherQRPaymentStatus`: Pending 1, Success 2, Fail 3. */
  UseStatus: number;
};

export type GiftVoucherTransaction = {
  Id: number;
  Date: string;
  Code: string;
  Description: string;
  /** 1: credit; anything else a debit. */
  UseAmountType: number;
  UseAmount: number;
};

export type OwnedGiftVoucher = {
  Id: number;
  CardNumber: string;
  /** `eGiftVoucherActionType`: ExtendExpiry 1, SendAsGift 2, Reclaim 3, none 0. */
  Status: number;
  ValidityDate: string;
  ExtendFrom: string | null;
  ExtendTo: string | null;
  ECash: number;
  BalanceAmount: number;
  IsUsed: boolean;
  AllowPromoItem: ServerFlag;
  TermsAndConditions: string;
  ForwardToName?: string;
  ForwardToMobileNo?: string | null;
  ForwardToEmail?: string | null;
};

export type MyGiftVoucherGroup = {
  /** `eGiftVoucherType`: Mine 1, Others 2. */
  GiftVoucherType: number;
  Items: OwnedGiftVoucher[];
  ChargeableAmount?: number | null;
};

export type GiftVoucherCheckoutSummary = {
  DenominationQty: number;
  DenominationAmount: number;
  SellingAmount: number;
  SelfTopUp: number;
  OtherTopUp: number;
  Promotions: string[] | null;
  TotalPayable: number;
  PointsToBeEarned: number;
};

/** An e-gift recipient as the e-gift screens build it; the slice reads only `quantity`. */
export type GiftRecipient = {
  quantity: number;
  /** The entry's identity in the list, never changed once made. */
  rawContactId?: string;
  name?: string | null;
  /** `eGiftContactPickupSource`: addressBook 1, manual 2. */
  source?: number;
  /** `eGiftContactPickupType`: mobileNumber 0, emailAddress 1. */
  type?: number;
  contactNumber?: string | null;
  email?: string | null;
  [other: string]: unknown;
};

/** The gift message the e-gift screens write; kept whole. */
export type SenderGiftMessage = Record<string, unknown>;

/** Built by the e-gift payment screen; sent unchanged. */
export type GiftVoucherPaymentRequest = Record<string, unknown>;

/** Built by the forward and my-vouchers screens; carries the voucher's `Id`. */
export type SendAsGiftRequest = { Id: number; [other: string]: unknown };

export type GiftVoucherCheckoutRequest = { Id: number; TotalToOther: number };

export type UseAmountQuery = { useAmount: number };

export type GiftCustomerIdQuery = { giftCustomerId: number };

export type ActivationCodeRequest = { GiftVoucherId: number; ActivationCode: string };

export type GiftHistoryRequest = { PageNum: number; TotalPerPage: number };

export type GiftPaymentResult = {
  Status: boolean;
  Message?: string;
  Data?: OrderPlacement | null;
  [other: string]: unknown;
};
