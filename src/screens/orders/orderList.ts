/** The history's tabs, which call asks a page of the shown tab, and how a page is read. */
import { appConstants } from '../../core/constants/appConstants';
import type { TranslationKey } from '../../i18n';
import type { OrderTab } from './orderLooks';

const { orderStatus, orderType } = appConstants;

export const ordersPerPage = 25;

export type OrderTabRow = {
  index: OrderTab;
  key: 'delivery' | 'self_pickup' | 'instore';
  title: TranslationKey<'account'>;
  /** The status list the delivery and in-store requests send once the tab is chosen. */
  statusList: number[];
};

export const orderTabs: readonly OrderTabRow[] = [
  {
    index: 0,
    key: 'delivery',
    title: 'tab_title_delivery',
    statusList: [
      orderStatus.confirmed,
      orderStatus.packed,
      orderStatus.orderPickedUp,
      orderStatus.delivered,
      orderStatus.cancelled,
    ],
  },
  { index: 1, key: 'self_pickup', title: 'tab_title_self_pickup', statusList: [] },
  { index: 2, key: 'instore', title: 'tab_title_instore', statusList: [orderStatus.offline] },
];

export type OrderListCall =
  | {
      call: 'getViewMoreOrders';
      body: {
        CultureId: number;
        PageNum: number;
        TotalPerPage: number;
        Status: number[];
        Type: number;
      };
    }
  | {
      call: 'getOfflineOrders' | 'getOrders';
      body: { CultureId: number; PageNum: number; TotalPerPage: number; Status: number[] };
    };

/**
 * The request for one page of the history: the self-pickup tab always asks
 * every self-pickup order; otherwise a status list holding the offline code
 * asks the in-store purchases, and any other list the delivery orders.
 */
export function pickOrderListCall(
  tab: OrderTab,
  statusList: readonly number[],
  page: number,
  cultureId = 1,
): OrderListCall {
  const paging = { CultureId: cultureId, PageNum: page, TotalPerPage: ordersPerPage };
  if (tab === 1) {
    return {
      call: 'getViewMoreOrders',
      body: { ...paging, Status: [], Type: orderType.selfPickup },
    };
  }
  const call = statusList.includes(orderStatus.offline) ? 'getOfflineOrders' : 'getOrders';
  return { call, body: { ...paging, Status: [...statusList] } };
}

export type OrderPage<T> = { records: T[]; totalPages: number };

/**
 * A page answer as the list takes it: no records is an empty list of one
 * page; the self-pickup API may count 0 pages for a page it filled.
 */
export function readOrderPage<T>(
  answer: { Data?: T[] | null; DataTotalPage?: number | null } | null | undefined,
  selfPickup: boolean,
): OrderPage<T> {
  const records = Array.isArray(answer?.Data) ? answer.Data : [];
  if (records.length === 0) return { records: [], totalPages: 1 };
  const total = Number(answer?.DataTotalPage ?? 0);
  if (selfPickup) return { records, totalPages: total > 0 ? total : 1 };
  return { records, totalPages: Number.isFinite(total) ? total : 1 };
}
