/**
 * The notification list's paging: the first page sets the list and the page
 * count, later pages are appended. A page is counted as read only once its
 * answer has arrived, so a page that failed is asked for again.
 */
import type { InAppNotification, InAppNotificationPage } from '../../records/notification';

export type NotificationPaging = {
  /** The notifications shown; undefined until a first page has loaded. */
  list: InAppNotification[] | undefined;
  /** The last page whose answer is in the list. */
  page: number;
  totalPages: number;
};

export const initialPaging: NotificationPaging = { list: undefined, page: 1, totalPages: 1 };

function entriesOf(reply: InAppNotificationPage | null | undefined): InAppNotification[] {
  const entries = reply?.Notifications;
  return Array.isArray(entries) ? entries : [];
}

/** A first page: its entries and page count, or an empty list of one page. */
export function firstPage(reply: InAppNotificationPage | null | undefined): NotificationPaging {
  const list = entriesOf(reply);
  const total = Number(reply?.TotalPage);
  return {
    list,
    page: 1,
    totalPages: list.length > 0 && Number.isFinite(total) && total > 1 ? total : 1,
  };
}

/** The page to ask for at the end of the list, or null when every page is in. */
export function nextPage(paging: NotificationPaging): number | null {
  if (paging.list === undefined) return null;
  const next = paging.page + 1;
  return next > paging.totalPages ? null : next;
}

/** The list with a further page's entries appended (an entry already shown is not repeated). */
export function appendPage(
  paging: NotificationPaging,
  page: number,
  reply: InAppNotificationPage | null | undefined,
): NotificationPaging {
  const shown = new Set((paging.list ?? []).map((entry) => entry.Id));
  const added = entriesOf(reply).filter((entry) => !shown.has(entry.Id));
  return { ...paging, list: [...(paging.list ?? []), ...added], page };
}

/** Share of the screen's width a row must be dragged before it is deleted. */
export const swipeDeleteShare = 0.3;

/** Whether a drag of `dx` points on a screen `width` wide deletes the row. */
export function swipeDeletes(dx: number, width: number): boolean {
  return width > 0 && Math.abs(dx) > width * swipeDeleteShare;
}
