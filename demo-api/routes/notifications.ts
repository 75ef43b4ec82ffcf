/*
 * Keeps one notification list per customer in the demo state and serves paging, counting, marking
 * and deleting over it. Handlers go through notificationsOf, which hands out the stored array
 * itself, so a changed flag or a removed entry shows in the next request. Two groups of operations
 * share that list but differ in how they take their input and shape their answer.
 */
import { notificationOps } from '../../src/services/ops/notificationOps';
import type { InAppNotification } from '../../src/records/notification';
import { seedNotifications } from '../fixtures/notifications';
import { ok } from '../envelope';
import { HttpError } from '../http';
import { json, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { bodyOf, customerOf, queryOf } from './opInput';
import { addOp } from '../ops';

/** A customer's notifications, seeded on first use. Push messages are delivered into it too. */
export function notificationsOf(state: DemoState, customerId: string): InAppNotification[] {
  const book = state.scoped('notifications', () => new Map<string, InAppNotification[]>());
  let list = book.get(customerId);
  // Tests for a missing list, not an empty one: a customer who deleted everything keeps an empty
  // array and is not seeded again.
  if (!list) {
    list = seedNotifications();
    book.set(customerId, list);
  }
  return list;
}

const outstanding = (list: InAppNotification[]) => list.filter((n) => !n.hasRead).length;

export function registerNotifications(table: RouteTable): void {
  addOp(table, notificationOps.getInAppNotifications, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const page = body.int('PageNum');
    const perPage = body.int('TotalPerPage');
    // The int reader lets zero and negatives through. Page 0 would make the slice start negative,
    // and a page size of 0 would divide by zero in TotalPage.
    if (page < 1 || perPage < 1) throw new HttpError(400, 'Paging starts at page 1');
    const list = notificationsOf(ctx.state, customerOf(ctx));
    // With 25 entries and 10 per page, page 3 slices from 20 to 30, returns the last 5, and
    // TotalPage is 3. A page past the end gives an empty list.
    return json(
      ok({
        Notifications: list.slice((page - 1) * perPage, page * perPage),
        TotalPage: Math.ceil(list.length / perPage),
      }),
    );
  });

  addOp(table, notificationOps.inAppNotificationMarkRead, 'customer', (ctx) => {
    const id = queryOf(ctx).int('Id');
    const found = notificationsOf(ctx.state, customerOf(ctx)).find((n) => n.Id === id);
    if (found) found.hasRead = true;
    return json({
      Status: Boolean(found),
      Message: found ? '' : 'Notification not found.',
      Data: null,
    });
  });

  addOp(table, notificationOps.inAppNotificationMarkAllRead, 'customer', (ctx) => {
    // The raw body is checked, so even an empty JSON object counts as a parameter and is refused.
    if (ctx.rawBody.length > 0 || [...ctx.query.keys()].length > 0) {
      throw new HttpError(400, 'No parameters expected');
    }
    for (const n of notificationsOf(ctx.state, customerOf(ctx))) n.hasRead = true;
    return json(ok(true));
  });

  addOp(table, notificationOps.inAppNotificationHasOutstanding, 'customer', (ctx) =>
    json(ok({ TotalOutstanding: outstanding(notificationsOf(ctx.state, customerOf(ctx))) })),
  );

  addOp(table, notificationOps.deleteNotification, 'customer', (ctx) => {
    const ids = bodyOf(ctx).list('ids');
    const list = notificationsOf(ctx.state, customerOf(ctx));
    // The index is searched again for each id because a splice shifts the later entries. Unknown
    // ids are skipped and the answer is still a success, so repeating a delete does no harm.
    for (const id of ids) {
      const index = list.findIndex((n) => n.Id === id);
      if (index >= 0) list.splice(index, 1);
    }
    return json(ok(true));
  });

  addOp(table, notificationOps.notificationHasUnreadMsg, 'customer', (ctx) => {
    // Called for its check alone: a body that is not a JSON object is answered with 400.
    bodyOf(ctx);
    return json(ok(outstanding(notificationsOf(ctx.state, customerOf(ctx))) > 0));
  });

  addOp(table, notificationOps.notificationList, 'customer', (ctx) => {
    bodyOf(ctx);
    return json(ok(notificationsOf(ctx.state, customerOf(ctx))));
  });

  addOp(table, notificationOps.notificationMarkMsgAsRead, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    // Taken unchecked, so an absent or non-numeric Id matches nothing and yields false in a
    // successful envelope instead of a 400.
    const id = body.record.Id;
    const found = notificationsOf(ctx.state, customerOf(ctx)).find((n) => n.Id === id);
    if (found) found.hasRead = true;
    return json(ok(Boolean(found)));
  });
}
