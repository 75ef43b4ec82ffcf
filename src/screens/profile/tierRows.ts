/** What each tier of the tier information shows: its pictures, its amount text, whether it is current. */
import { formatCurrency } from '../../core/format';
import type { MembershipInfo, MembershipTier } from '../../records/customer';
import { moneyText } from '../../widgets/membership/tierRules';

export type TierPicture = 'silver' | 'gold' | 'platinum';

/** The pictures follow the tier's name, in either language; any other name looks silver. */
export function tierPictureOf(name: unknown): TierPicture {
  if (name === 'Gold' || name === '黄金') return 'gold';
  if (name === 'Platinum' || name === '白金') return 'platinum';
  return 'silver';
}

/**
 * The tier's spend range ("$1,000.00 - 4,999.99"), or for platinum its
 * lower bound without decimals ("more than $5,000").
 */
export function tierAmountText(tier: Partial<MembershipTier>, moreThan: string): string {
  if (tierPictureOf(tier.Name) === 'platinum') {
    return `${moreThan} ${moneyText(tier.TierAmountFrom, 0)}`;
  }
  return `${moneyText(tier.TierAmountFrom)} - ${formatCurrency(tier.TierAmountTo) ?? ''}`;
}

/** The customer's tier is the one whose name is exactly the record's `Tier`. */
export function isCurrentTier(
  info: Partial<MembershipInfo> | null,
  tier: Partial<MembershipTier>,
): boolean {
  return info !== null && typeof info.Tier === 'string' && info.Tier === tier.Name;
}

/** Pending points show as a count, whatever their sign. */
export function pendingPoints(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.abs(value) : 0;
}
