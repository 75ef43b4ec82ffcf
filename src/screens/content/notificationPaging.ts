/** How the notification list reads a page, and how a row is swiped away. */
import type { InAppNotification, InAppNotificationPage } from '../../records/notification';
import type { PageRead } from '../../widgets/overlays';

/** Notifications the server sends per page. */
export const notificationsPerPage = 20;

/**
 * A page answer: its entries, and the page count the list is paged by (a
 * first page without entries, or without a count above 1, is the only page).
 */
export function readNotificationPage(
  reply: InAppNotificationPage | null | undefined,
): PageRead<InAppNotification> {
  const entries = reply?.Notifications;
  const items = Array.isArray(entries) ? entries : [];
  const total = Number(reply?.TotalPage);
  return { items, pages: items.length > 0 && Number.isFinite(total) && total > 1 ? total : 1 };
}

/** Share of the screen's width a row must be dragged before it is deleted. */
export const swipeDeleteShare = 0.3;

/** Whether a drag of `dx` points on a screen `width` wide deletes the row. */
export function swipeDeletes(dx: number, width: number): boolean {
  return width > 0 && Math.abs(dx) > width * swipeDeleteShare;
}
