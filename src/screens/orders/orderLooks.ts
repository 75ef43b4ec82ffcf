/**
 * How orders look: status colours and icons, the delivery address text, the
 * pick-up slot, the dates of the rows and where a row of the history leads.
 */
import { dateText } from '../../core/format/dates';
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import type { RouteTarget } from '../../core/navigation/routeParams';
import { phoneWithCode } from '../../core/strings/phoneWithCode';
import type { OfflineOrderRecord, OrderDetailRecord } from '../../records/order';
import type { TimeOfDay } from '../../records/selfPickup';
import { colors } from '../../widgets/theme';

const { orderStatus, selfPickupOrderStatus, orderType } = appConstants;

export const orderColors = {
  delivered: colors.deliveredGreen,
  alert: colors.alertOrange,
  grey: colors.brownGrey,
  brown: colors.statusBrown,
} as const;

/** Which of the status pictures a look draws. */
export type StatusIcon = 'pending' | 'confirmed' | 'delivered' | 'neutral';

export type StatusLook = { color: string; icon: StatusIcon };

/** The status line of an order's detail: pending, confirmed, delivered, or grey for the rest. */
export function orderStatusLook(status: number): StatusLook {
  switch (status) {
    case orderStatus.pendingConfirm:
      return { color: orderColors.alert, icon: 'pending' };
    case orderStatus.confirmed:
      return { color: orderColors.brown, icon: 'confirmed' };
    case orderStatus.delivered:
      return { color: orderColors.delivered, icon: 'delivered' };
    default:
      return { color: orderColors.grey, icon: 'neutral' };
  }
}

/** The colour bar and status line of a delivery row of the history. */
export function deliveryRowLook(status: number): StatusLook {
  switch (status) {
    case orderStatus.delivered:
      return { color: orderColors.delivered, icon: 'delivered' };
    case orderStatus.pendingConfirm:
    case orderStatus.cancelled:
      return { color: orderColors.alert, icon: 'pending' };
    case orderStatus.expired:
      return { color: orderColors.grey, icon: 'neutral' };
    default:
      return { color: orderColors.brown, icon: 'confirmed' };
  }
}

/** The colour bar and status line of a self-pickup order (`selfPickupOrderStatus`). */
export function pickupRowLook(status: number): StatusLook {
  switch (status) {
    case selfPickupOrderStatus.pendingConfirm:
      return { color: orderColors.alert, icon: 'pending' };
    case selfPickupOrderStatus.confirmed:
      return { color: orderColors.brown, icon: 'confirmed' };
    default:
      return { color: orderColors.grey, icon: 'neutral' };
  }
}

/** An in-store purchase counts as refunded whenever `Refunded` holds an object, an empty one too. */
export function isRefunded(record: Pick<OfflineOrderRecord, 'Refunded'>): boolean {
  return record.Refunded !== null && record.Refunded !== undefined;
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

type AddressFields = Pick<
  OrderDetailRecord,
  | 'AddressReceiverName'
  | 'AddressPhoneNumber'
  | 'AddressStreet2'
  | 'AddressUnit'
  | 'AddressBuilding'
  | 'AddressPostalCode'
  | 'AddressStateName'
>;

/**
 * The delivery address of an order as one text with line breaks: the
 * receiver and phone ("+65 90000001"), the street, then the Malaysian form
 * (unit, postal code running into the building, else the state, else
 * "Malaysia") or the Singapore one (unit, building, "Singapore" and the
 * postal code).
 */
export function orderAddressText(
  record: AddressFields,
  instance: string = appConfig.instance,
): string {
  const s = (value: string | undefined) => value ?? '';
  // The phone field holds the calling code and the number in one text.
  let text = `${s(record.AddressReceiverName)} (${phoneWithCode('', record.AddressPhoneNumber)})\n`;
  text += `${s(record.AddressStreet2)}\n`;
  if (present(record.AddressUnit)) text += `${record.AddressUnit}\n`;
  if (instance === 'MY') {
    if (present(record.AddressPostalCode)) text += `${record.AddressPostalCode} `;
    if (present(record.AddressBuilding)) text += `${record.AddressBuilding}\n`;
    if (present(record.AddressStateName)) text += `${record.AddressStateName}\n`;
    return `${text}Malaysia`;
  }
  if (present(record.AddressBuilding)) text += `${record.AddressBuilding}\n`;
  return `${text}Singapore ${s(record.AddressPostalCode)}`;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const two = (value: number) => String(value).padStart(2, '0');

/** "09:05 - 12:00", or none unless all four numbers are there. */
export function slotText(
  start: Partial<TimeOfDay> | null | undefined,
  end: Partial<TimeOfDay> | null | undefined,
): string | null {
  const numbers = [start?.Hours, start?.Minutes, end?.Hours, end?.Minutes];
  if (!numbers.every(isNumber)) return null;
  const [sh, sm, eh, em] = numbers as number[];
  return `${two(sh)}:${two(sm)} - ${two(eh)}:${two(em)}`;
}

/** "Delivery - Mon, 04 Jan 2027 , 9am - 1pm": the chosen day and period, else the estimate. */
export function deliveryWhenText(
  record: Pick<OrderDetailRecord, 'DeliveryDate' | 'DeliveryDatetimePeriod' | 'EstimatedDelivery'>,
): string {
  if (!present(record.DeliveryDate)) return record.EstimatedDelivery ?? '';
  const period = present(record.DeliveryDatetimePeriod) ? `, ${record.DeliveryDatetimePeriod}` : '';
  return `${dateText(record.DeliveryDate, 'ddd, DD MMM YYYY')} ${period}`;
}

/** A route of the Account stack and its params. */
export type RowTarget = RouteTarget<
  | 'AccountAdvanceOrderDetail'
  | 'AccountOfflineOrderDetail'
  | 'AccountSelfPickupOrderDetail'
  | 'AccountGroupBuyOrderDetail'
  | 'AccountOrderDetail'
>;

/** The tabs of the history. */
export type OrderTab = 0 | 1 | 2;

type RowRecord =
  Pick<OrderDetailRecord, 'Id' | 'OrderId' | 'Order'> | Pick<OfflineOrderRecord, 'Id' | 'Type'>;

/** Where a tap on a row of the history leads. */
export function orderRowTarget(record: RowRecord, tab: OrderTab): RowTarget {
  if (tab === 2) {
    const offline = record as Pick<OfflineOrderRecord, 'Id' | 'Type'>;
    const route =
      offline.Type === orderType.advanceOrder
        ? 'AccountAdvanceOrderDetail'
        : 'AccountOfflineOrderDetail';
    return { route, params: { OrderId: offline.Id } };
  }
  const line = record as Pick<OrderDetailRecord, 'Id' | 'OrderId' | 'Order'>;
  const params = { OrderId: line.OrderId, OrderDetailId: line.Id };
  if (tab === 1) return { route: 'AccountSelfPickupOrderDetail', params };
  const groupBuyId = line.Order?.GroupBuyId;
  const groupBuy = groupBuyId !== null && groupBuyId !== undefined;
  return { route: groupBuy ? 'AccountGroupBuyOrderDetail' : 'AccountOrderDetail', params };
}
