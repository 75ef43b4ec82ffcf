/** Display tables of the home tiles: order card colours and routes, numbering, badges. */
import { appConstants } from '../../../core/constants/appConstants';
import type { HomeOrderSummary } from '../../../records/selfPickup';
import { colors } from '../../../widgets/theme';

const pickupStatus = appConstants.selfPickupOrderStatus;

export type OrderStatusLook = { color: string; drawing: 'pending' | 'confirmed' | 'plain' };

/** The status colour and drawing of an order card. */
export function orderStatusLook(status: unknown): OrderStatusLook {
  if (status === pickupStatus.pendingConfirm)
    return { color: colors.alertOrange, drawing: 'pending' };
  if (status === pickupStatus.confirmed) return { color: colors.statusBrown, drawing: 'confirmed' };
  return { color: colors.brownGrey, drawing: 'plain' };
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
