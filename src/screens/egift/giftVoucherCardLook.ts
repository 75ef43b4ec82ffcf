/**
 * How the cards of My e-gift vouchers look, derived afresh from each record:
 * the expired test, the bar colour, the chip and the button a card offers,
 * the valid-till and recipient lines, and the lists read from the answer.
 */
import dayjs from 'dayjs';

import { appConstants } from '../../core/constants/appConstants';
import { t } from '../../i18n';
import type { MyGiftVoucherGroup, OwnedGiftVoucher } from '../../records/egift';
import { colors } from '../../widgets/theme';
import { moneyText } from './egiftRules';

const action = appConstants.eGiftVoucherActionType;
const groupType = appConstants.eGiftVoucherType;

/** The charge of one extension when the answer names none. */
export const defaultExtensionCharge = 6;

/** A record's day as "DD MMM YYYY" ("" when it does not read as a date). */
export function voucherDateText(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/** Expired: today (local) is a later calendar day than the validity date. */
export function isVoucherExpired(validityDate: string | null | undefined, today: Date): boolean {
  if (!validityDate) return false;
  const day = dayjs(validityDate);
  return day.isValid() && dayjs(today).format('YYYY-MM-DD') > day.format('YYYY-MM-DD');
}

export type CardChip = { text: string; color: string } | null;

export type MineCardLook = {
  color: string;
  expired: boolean;
  validTill: string;
  chip: CardChip;
  button: 'extend' | 'send' | null;
};

/** An owned voucher's card. */
export function mineCardLook(item: OwnedGiftVoucher, today: Date): MineCardLook {
  const offersExtension = item.Status === action.ExtendExpiry;
  const expired =
    (offersExtension || item.Status === action.none) && isVoucherExpired(item.ValidityDate, today);
  const color = expired ? colors.brownGrey : colors.deliveredGreen;
  const extended = item.ExtendTo != null && item.ExtendFrom != null;
  let chip: CardChip = null;
  if (offersExtension) {
    if (expired) chip = { text: t('eGift', 'label_expired'), color };
  } else if (item.ExtendTo != null) {
    chip = {
      text: `${t('eGift', 'label_extended_to')} ${voucherDateText(item.ExtendTo)}`,
      color,
    };
  }
  const button = offersExtension
    ? 'extend'
    : item.Status === action.SendAsGift && !item.IsUsed
      ? 'send'
      : null;
  return {
    color,
    expired,
    validTill: voucherDateText(extended ? item.ExtendFrom : item.ValidityDate),
    chip,
    button,
  };
}

export type OtherCardLook = {
  color: string;
  expired: boolean;
  validTill: string;
  recipient: string;
  chip: CardChip;
  /** Reclaim and Send Reminder are offered. */
  pending: boolean;
};

/** "Name (number)", "Name (e-mail)" or the name alone. */
export function recipientLine(item: OwnedGiftVoucher): string {
  const name = item.ForwardToName ?? '';
  if (item.ForwardToMobileNo != null) return `${name} (${item.ForwardToMobileNo})`;
  if (item.ForwardToEmail != null) return `${name} (${item.ForwardToEmail})`;
  return name;
}

/** A sent voucher's card. */
export function otherCardLook(item: OwnedGiftVoucher, today: Date): OtherCardLook {
  const past = isVoucherExpired(item.ValidityDate, today);
  const pending = item.Status === action.Reclaim && !past;
  const live = item.Status === action.none && !past;
  const color = pending ? colors.alertOrange : live ? colors.deliveredGreen : colors.brownGrey;
  let chip: CardChip = null;
  if (item.Status === action.none && past) chip = { text: t('eGift', 'label_expired'), color };
  if (pending) chip = { text: t('eGift', 'label_pending_acceptance'), color };
  return {
    color,
    expired: !pending && !live,
    validTill: voucherDateText(item.ValidityDate),
    recipient: recipientLine(item),
    chip,
    pending,
  };
}

/** The charge of one extension as shown: the answer's, else $6.00. */
export const extensionChargeText = (charge: number | null | undefined) =>
  moneyText(typeof charge === 'number' ? charge : defaultExtensionCharge);

export type VoucherLists = {
  mine: OwnedGiftVoucher[];
  others: OwnedGiftVoucher[];
  charge: number | null;
};

const itemsOf = (group: MyGiftVoucherGroup | undefined) =>
  Array.isArray(group?.Items) ? group.Items : [];

/**
 * The two lists of a load's answer; a group the answer lacks reads as an
 * empty list.
 */
export function readVoucherLists(answer: { Data?: unknown } | null | undefined): VoucherLists {
  const groups = Array.isArray(answer?.Data) ? (answer.Data as MyGiftVoucherGroup[]) : [];
  const mine = groups.find((group) => group?.GiftVoucherType === groupType.Mine);
  const others = groups.find((group) => group?.GiftVoucherType === groupType.Others);
  return {
    mine: itemsOf(mine),
    others: itemsOf(others),
    charge: typeof mine?.ChargeableAmount === 'number' ? mine.ChargeableAmount : null,
  };
}
