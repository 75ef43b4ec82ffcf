/*
 * Drives an in-app notification list: loading pages, deleting, marking as read and following a
 * row's link. The paged list holds the entries, and the screen loader decides when its reload
 * runs. Deleting and marking all as read change the backend first and then load again, so the rows
 * are not edited locally.
 */
import { useCallback, useState } from 'react';

import { navigateByNotificationLink } from '../../shell/linking/messageClicks';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { InAppNotification } from '../../records/notification';
import {
  deleteNotification,
  getInAppNotifications,
  inAppNotificationMarkAllRead,
  inAppNotificationMarkRead,
} from '../../services/notificationActions';
import { useAsyncAction, usePagedList, useScreenLoad } from '../../widgets/overlays';
import { notificationsPerPage, readNotificationPage } from './notificationPaging';
import { useClickContext } from '../../widgets/useClickContext';

const keyOf = (entry: InAppNotification) => entry.Id;
/**
 * Serves both as the loader's apply step, since the paged list already keeps what it fetched, and
 * as the handler that swallows a failed further page.
 */
const nothing = () => undefined;

/**
 * The notification list: the first page on every focus, after a pull, a
 * deletion and "Mark all as read"; further pages at the end of the list, one
 * at a time, each dropped when the list was reloaded meanwhile.
 */
export function useNotification() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, busy, feedback } = action;
  // Kept apart from the action's busy flag, because following a link reports its progress through
  // the click context.
  const [linkBusy, setLinkBusy] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [chosen, setChosen] = useState<InAppNotification | null>(null);
  const clickContext = useClickContext('notificationRow', { setBusy: setLinkBusy });

  // Memoised on dispatch so that the callbacks built on it do not change with each render.
  const fetchPage = useCallback(
    (page: number) => dispatch(getInAppNotifications({ PageNum: page })),
    [dispatch],
  );
  const list = usePagedList({
    fetchPage,
    readPage: readNotificationPage,
    keyOf,
    pageSize: notificationsPerPage,
  });
  const { reload: fetch, loadMore: loadPage } = list;
  const {
    load,
    refresh: pull,
    refreshing,
  } = useScreenLoad({
    action,
    fetch,
    apply: nothing,
    when: 'focus',
  });

  // A further page that failed shows nothing; the same page is asked for at the next end of the list.
  const loadMore = useCallback(() => loadPage().catch(nothing), [loadPage]);

  // Relies on run to turn a failure into a result that is not ok; in that case no success text is
  // set and the list is not reloaded.
  const remove = useCallback(
    async (item: InAppNotification) => {
      const result = await run(() => dispatch(deleteNotification({ Id: item.Id })));
      if (!result.ok) return;
      setInfo(t('home', 'message_notification_delete_success'));
      // Not awaited, so remove finishes before the fresh first page has arrived.
      void load();
    },
    [dispatch, load, run],
  );

  // A failed request ends here silently, and the list stays as it was.
  const markAllRead = useCallback(async () => {
    try {
      await dispatch(inAppNotificationMarkAllRead());
    } catch {
      return;
    }
    await load();
  }, [dispatch, load]);

  // The entry is marked as read before its link is followed. If marking fails, the link is not
  // followed either.
  const open = useCallback(
    async (item: InAppNotification) => {
      try {
        await dispatch(inAppNotificationMarkRead({ Id: item.Id }));
      } catch {
        return;
      }
      await navigateByNotificationLink(
        clickContext,
        item.NotificationClickLink,
        item.NotificationClickParam,
        item.RewardId,
      );
    },
    [clickContext, dispatch],
  );

  // Takes the chosen entry before clearing it, so the question closes at once while the deletion
  // runs on. With nothing chosen it does nothing.
  const confirmDelete = useCallback(() => {
    const item = chosen;
    setChosen(null);
    if (item) void remove(item);
  }, [chosen, remove]);

  // Null items mean no page has arrived yet, which callers see as an undefined list with loaded
  // false; an empty list counts as loaded.
  return {
    list: list.items ?? undefined,
    loaded: list.items !== null,
    busy,
    linkBusy,
    refreshing,
    loadingMore: list.loadingMore,
    info,
    clearInfo: () => setInfo(null),
    chosen,
    askDelete: setChosen,
    confirmDelete,
    cancelDelete: () => setChosen(null),
    remove,
    open,
    pull,
    loadMore,
    markAllRead,
    feedback,
  };
}
