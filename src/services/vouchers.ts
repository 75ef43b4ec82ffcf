/**
 * What every voucher list and the voucher detail share, without UI: the list
 * kinds, the channel codes with their chips and filters, the own-brand and
 * partner rule, and which actions a voucher record offers.
 */
import { appConstants } from '../core/constants/appConstants';
import { t } from '../i18n';
import type { PublicPromoVoucher } from '../records/catalogue';
import type { PromoVoucher } from '../records/voucher';

/** The kind of a voucher list page and of a voucher card. */
export const VoucherType = { KVX: 1, Partner: 2 } as const;
export type VoucherTypeCode = (typeof VoucherType)[keyof typeof VoucherType];

/** The channel codes of the voucher chips and filters; 0 (all) is a filter only. */
export const VoucherChannel = {
  all: 0,
  online: 1,
  inStore: 2,
  partners: 3,
  selfPickup: 4,
} as const;
export type VoucherChannelCode = (typeof VoucherChannel)[keyof typeof VoucherChannel];

type ChannelFlag = 'OnlineEnable' | 'InstoreAppEnable' | 'PartnerEnable' | 'SelfPickupEnable';

/** A voucher of either list, read only for its channel flags. */
export type ChannelFlagged = Pick<PromoVoucher, ChannelFlag>;

/** A voucher of either list, read only for its merchant ids. */
export type MerchantListed = { MerchantIds?: readonly unknown[] | null };

export type ChannelChip = {
  code: Exclude<VoucherChannelCode, 0>;
  labelKey: 'online' | 'in_store' | 'partners' | 'self_pickup';
  flag: ChannelFlag;
  /** The chip's colour, by its name in the theme. */
  color: 'Gold' | 'DarkestRed' | 'Dark';
};

/** The chips a voucher may carry, by code. */
export const channelChips: Readonly<Record<ChannelChip['code'], ChannelChip>> = {
  1: { code: 1, labelKey: 'online', flag: 'OnlineEnable', color: 'Gold' },
  2: { code: 2, labelKey: 'in_store', flag: 'InstoreAppEnable', color: 'DarkestRed' },
  3: { code: 3, labelKey: 'partners', flag: 'PartnerEnable', color: 'Dark' },
  4: { code: 4, labelKey: 'self_pickup', flag: 'SelfPickupEnable', color: 'Gold' },
};

/** The filters a list page offers, in order; none filters on partners. */
export const filterChannels: readonly VoucherChannelCode[] = [0, 1, 2, 4];

/** The label of a channel code ("All" for 0). */
export function channelLabel(code: VoucherChannelCode): string {
  return code === 0 ? t('voucher', 'all') : t('voucher', channelChips[code].labelKey);
}

/** The chips a voucher shows, in the given order of codes; a flag counts only when exactly true. */
export function voucherChips(
  voucher: ChannelFlagged,
  order: readonly ChannelChip['code'][],
): ChannelChip[] {
  return order.map((code) => channelChips[code]).filter((chip) => voucher[chip.flag] === true);
}

const merchantIds = (voucher: MerchantListed): readonly unknown[] =>
  Array.isArray(voucher.MerchantIds) ? voucher.MerchantIds : [];

/** Own brand: no merchant list, an empty one, or one that holds the own brand's id. */
export function isOwnBrandVoucher(voucher: MerchantListed): boolean {
  const ids = merchantIds(voucher);
  return ids.length === 0 || ids.includes(appConstants.merchantId.kvx);
}

/** Partner: exactly one id other than the own brand's, or two ids or more. */
export function isPartnerVoucher(voucher: MerchantListed): boolean {
  const ids = merchantIds(voucher);
  return ids.length > 1 || (ids.length === 1 && ids[0] !== appConstants.merchantId.kvx);
}

/** The vouchers of one list page's kind, in the server's order. */
export function vouchersOfKind<V extends MerchantListed>(
  list: readonly V[],
  kind: VoucherTypeCode,
): V[] {
  return list.filter(kind === VoucherType.Partner ? isPartnerVoucher : isOwnBrandVoucher);
}

/** The vouchers usable on a channel; 0 keeps all. */
export function filterByChannel<V extends ChannelFlagged>(
  list: readonly V[],
  channel: VoucherChannelCode,
): V[] {
  if (channel === 0) return [...list];
  const { flag } = channelChips[channel];
  return list.filter((voucher) => voucher[flag] === true);
}

/** The Merchant cell: "-" without names, the one name, or "Multiple". */
export function voucherMerchantText(voucher: PromoVoucher): string {
  const names = Array.isArray(voucher.MerchantNames) ? voucher.MerchantNames : [];
  if (names.length === 0) return '-';
  if (names.length === 1) return String(names[0]);
  return t('voucher', 'multiple');
}

/** The customer holds a copy: a collected record id that is neither null, absent nor 0. */
export function isHeld(voucher: PromoVoucher): boolean {
  const id = voucher.CollectedRecordId as number | null | undefined;
  return id !== null && id !== undefined && id !== 0;
}

/** What the voucher detail offers for a record. */
export type VoucherActions = {
  codeBox: boolean;
  collect: boolean;
  showQr: boolean;
  shopNow: boolean;
  redeem: boolean;
};

export function voucherActions(voucher: PromoVoucher): VoucherActions {
  const valid = voucher.IsValid === true;
  const held = isHeld(voucher);
  const code = typeof voucher.Code === 'string' ? voucher.Code : '';
  return {
    codeBox: valid && held && code.length > 0 && voucher.PartnerEnable === true,
    collect: voucher.IsAvailable === true,
    showQr: valid && held && voucher.InstoreAppEnable === true,
    shopNow: valid && voucher.OnlineEnable === true,
    redeem: valid && voucher.PartnerEnable === true,
  };
}

/** The status badge of a card: the server's text on a voucher that is not valid. */
export function voucherBadge(voucher: PromoVoucher): string | null {
  const status = typeof voucher.CouponStatus === 'string' ? voucher.CouponStatus : '';
  return voucher.IsValid !== true && status.length > 0 ? status : null;
}

/**
 * A public voucher as the voucher detail shows it, in the customer's voucher
 * shape: the customer's copy (the collected voucher with the same promotion)
 * gives its record id and validity, else 0 and false.
 */
export function toVoucherDetailRecord(
  voucher: PublicPromoVoucher,
  collected: readonly PromoVoucher[],
): PromoVoucher {
  const copy = collected.find((held) => held.PromotionId === voucher.PromotionId);
  const recordId = copy?.CollectedRecordId as number | null | undefined;
  return {
    PromotionId: voucher.PromotionId,
    Image: voucher.PromotionImage,
    Name: voucher.Name,
    TeaserTitle: voucher.TeaserTitle,
    TeaserMessage: voucher.TeaserMessage,
    ValidityFrom: voucher.ValidityFrom,
    Validity: voucher.ValidTill,
    Code: voucher.CouponCode,
    HowToUseCoupon: voucher.HowToUseCoupon,
    TermsConditions: voucher.TermsConditions,
    OnlineEnable: voucher.OnlineEnable,
    InstoreAppEnable: voucher.InstoreAppEnable,
    PartnerEnable: voucher.PartnerEnable,
    SelfPickupEnable: voucher.SelfPickupEnable,
    MerchantNames: voucher.MerchantNames,
    CollectedRecordId: typeof recordId === 'number' ? recordId : 0,
    IsValid: copy?.IsValid === true,
    IsAvailable: voucher.IsAvailable,
    NeedPIN: voucher.NeedPIN,
  };
}

/** The share of a public voucher's quota taken, in per cent; null when the server sent none. */
export function collectedShare(voucher: PublicPromoVoucher): number | null {
  const share = voucher.CollectedPersentage as unknown;
  return typeof share === 'number' && Number.isFinite(share) ? share : null;
}
