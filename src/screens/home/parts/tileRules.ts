/** Display tables of the home tiles: tier looks, order card colours and routes, numbering, badges. */
import { appConfig } from '../../../core/config/appConfig';
import { appConstants } from '../../../core/constants/appConstants';
import { formatCurrency } from '../../../core/format';
import type { MembershipInfo } from '../../../records/customer';
import type { HomeOrderSummary } from '../../../records/selfPickup';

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

export type MemberBarLook = {
  look: TierLook;
  /** `Tier` whenever the record carries one (an empty text included), else the look's name. */
  name: string;
  staff: boolean;
  /** The share of the bar filled, in percent as the record gives it. */
  fill: number | undefined;
  /** The spend line's parts; none in the staff look. */
  spend: {
    lead: 'spend' | 'spent';
    amount: unknown;
    tail: 'to_next_tier' | 'to_maintain_tier';
  } | null;
  /** The white badge circle and the drawing it holds (none for platinum). */
  badge: { drawing: TierLook | null } | null;
};

/** What the tier card shows for a membership record. */
export function memberBarLook(info: Partial<MembershipInfo>): MemberBarLook {
  const look = tierLookOf(info.LevelType);
  const staff = look === 'staff';
  const last = info.IsLastLevel === true;
  const name = typeof info.Tier === 'string' ? info.Tier : defaultNames[look];
  const spend = staff
    ? null
    : last
      ? { lead: 'spent' as const, amount: lastLevelSpend, tail: 'to_maintain_tier' as const }
      : { lead: 'spend' as const, amount: info.SpendToNextTier, tail: 'to_next_tier' as const };
  const badge = !last || staff ? { drawing: look === 'platinum' ? null : look } : null;
  return {
    look,
    name,
    staff,
    fill: last ? 100 : info.CurrentSpendAmountPersentageOfNextTier,
    spend,
    badge,
  };
}

const pickupStatus = appConstants.selfPickupOrderStatus;

export type OrderStatusLook = { color: string; drawing: 'pending' | 'confirmed' | 'plain' };

/** The status colour and drawing of an order card. */
export function orderStatusLook(status: unknown): OrderStatusLook {
  if (status === pickupStatus.pendingConfirm) return { color: '#EB5A46', drawing: 'pending' };
  if (status === pickupStatus.confirmed) return { color: '#A57E4A', drawing: 'confirmed' };
  return { color: '#909090', drawing: 'plain' };
}

/** Where an order card leads: the self-pickup detail for a self-pickup order, else the order detail. */
export function orderCardTarget(order: Pick<HomeOrderSummary, 'Type' | 'OrderId' | 'Id'>): {
  route: 'AccountSelfPickupOrderDetail' | 'AccountOrderDetail';
  params: { OrderId: number; OrderDetailId: number };
} {
  return {
    route:
      order.Type === appConstants.orderType.selfPickup
        ? 'AccountSelfPickupOrderDetail'
        : 'AccountOrderDetail',
    params: { OrderId: order.OrderId, OrderDetailId: order.Id },
  };
}

/** A discover card's number: two digits and a dot ("01.", "12."). */
export function discoverNumber(index: number): string {
  return `${index <= 9 ? '0' : ''}${index}.`;
}

/** A template block's badge text; null when no badge shows. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** An amount after the currency symbol; absent or empty input leaves the symbol alone. */
export function moneyText(amount: unknown): string {
  const value =
    typeof amount === 'number' || typeof amount === 'string' ? formatCurrency(amount) : '';
  return `${appConfig.defaultCurrencySymbol}${value}`;
}
