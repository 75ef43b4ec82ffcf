/**
 * The membership tier's display rules, shared by the home tile, the account
 * home's tier card, the QR sheet and the tier information: the look of a
 * level, what the card shows, the money text and whether the e-gift is offered.
 */
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { formatCurrency } from '../../core/format';
import type { MembershipInfo } from '../../records/customer';
import type { PaymentModeInfo } from '../../records/payment';

export type TierLook = 'silver' | 'gold' | 'platinum' | 'staff';

const level = appConstants.membershipCardLevel;
const defaultNames: Record<TierLook, string> = {
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
  staff: 'Staff',
};

/** The look of a tier by `LevelType`: the three card levels, and the staff look for any other. */
export function tierLookOf(levelType: unknown): TierLook {
  if (levelType === level.silver) return 'silver';
  if (levelType === level.gold) return 'gold';
  if (levelType === level.platinum) return 'platinum';
  return 'staff';
}

/** The fixed spend shown at the last level of the ladder. */
export const lastLevelSpend = 5000;

/** The spend line's parts: "Spend $x to next tier", or the last level's "Spent $5,000.00 …". */
export type SpendParts = {
  lead: 'spend' | 'spent';
  amount: unknown;
  tail: 'to_next_tier' | 'to_maintain_tier';
};

export type MemberBarLook = {
  look: TierLook;
  /** `Tier` whenever the record carries one (an empty text included), else the look's name. */
  name: string;
  staff: boolean;
  /** The share of the bar filled, in percent as the record gives it. */
  fill: number | undefined;
  /** The spend line's parts; none in the staff look. */
  spend: SpendParts | null;
  /** The white badge circle and the drawing it holds (none for platinum). */
  badge: { drawing: TierLook | null } | null;
};

function spendOf(info: Partial<MembershipInfo>): SpendParts {
  return info.IsLastLevel === true
    ? { lead: 'spent', amount: lastLevelSpend, tail: 'to_maintain_tier' }
    : { lead: 'spend', amount: info.SpendToNextTier, tail: 'to_next_tier' };
}

/** What the tier card shows for a membership record. */
export function memberBarLook(info: Partial<MembershipInfo>): MemberBarLook {
  const look = tierLookOf(info.LevelType);
  const staff = look === 'staff';
  const last = info.IsLastLevel === true;
  const name = typeof info.Tier === 'string' ? info.Tier : defaultNames[look];
  const badge = !last || staff ? { drawing: look === 'platinum' ? null : look } : null;
  return {
    look,
    name,
    staff,
    fill: last ? 100 : info.CurrentSpendAmountPersentageOfNextTier,
    spend: staff ? null : spendOf(info),
    badge,
  };
}

export type TierProgressLook = {
  /** The share of the bar filled, in percent. */
  fill: number | undefined;
  spend: SpendParts;
  /** The white disc below the last level, with the silver or gold drawing or none. */
  disc: { drawing: 'silver' | 'gold' | null } | null;
};

/**
 * The current tier's box of the tier information: the bar is full only at
 * the last level with nothing left to spend, the spend line shows at every
 * level, and the disc shows only below the last level (never a crown).
 */
export function tierProgressLook(info: Partial<MembershipInfo>): TierProgressLook {
  const last = info.IsLastLevel === true;
  const look = tierLookOf(info.LevelType);
  return {
    fill: last && info.SpendToNextTier === 0 ? 100 : info.CurrentSpendAmountPersentageOfNextTier,
    spend: spendOf(info),
    disc: last ? null : { drawing: look === 'silver' || look === 'gold' ? look : null },
  };
}

/** An amount after the currency symbol; absent or empty input leaves the symbol alone. */
export function moneyText(amount: unknown, decimals?: number): string {
  const value =
    typeof amount === 'number' || typeof amount === 'string'
      ? formatCurrency(amount, decimals)
      : '';
  return `${appConfig.defaultCurrencySymbol}${value}`;
}

/** An e-gift balance as it shows: anything that is not a number shows as 0. */
export function balanceText(balance: unknown): string {
  return moneyText(typeof balance === 'number' && Number.isFinite(balance) ? balance : 0);
}

/** The e-gift is offered when either payment-mode list holds the gift-voucher mode. */
export function offersEGift(...lists: readonly (readonly PaymentModeInfo[])[]): boolean {
  const gift = appConstants.paymentMode.giftVoucher;
  return lists.some((list) => Array.isArray(list) && list.some((mode) => mode?.Id === gift));
}
