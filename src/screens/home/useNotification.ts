/*
 * Keeps a paged notification list in step with the server and exposes the actions on it. Loads of
 * page 1 go through `track`, where an overtaken answer is dropped; later pages bypass it and
 * compare `listVersion` before and after the request instead, so a reload wins over a page still
 * on its way. Deleting and marking all as read change the server first and then reload, rather
 * than editing the list in place. Opening an item marks it read and then follows its link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { latestOnly } from '../../core/async/latestOnly';
import { navigateByNotificationLink } from '../../core/linking/clickDispatch';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { InAppNotification } from '../../records/notification';
import {
  deleteNotification,
  getInAppNotifications,
  inAppNotificationMarkAllRead,
  inAppNotificationMarkRead,
} from '../../services/notificationActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import {
  appendPage,
  firstPage,
  initialPaging,
  nextPage,
  type NotificationPaging,
} from './notificationPaging';
import { useClickContext } from './parts/useClickContext';

/**
 * The notification list: the first page on every focus, after a pull, a
 * deletion and "Mark all as read"; further pages at the end of the list, one
 * at a time, each dropped when the list was reloaded meanwhile.
 */
export function useNotification() {
  const dispatch = useAppDispatch();
  const { run, busy, feedback } = useAsyncAction();
  const [paging, setPagingState] = useState<NotificationPaging>(initialPaging);
  // Mirrors the paging state so that `loadMore` can read the newest value after an await without
  // being rebuilt on each change. Both copies are written through `setPaging`; writing one alone
  // would let them drift apart.
  const pagingRef = useRef(paging);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [linkBusy, setLinkBusy] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [chosen, setChosen] = useState<InAppNotification | null>(null);
  // `latestOnly` is passed uncalled, as a lazy initializer, so one tracker is made on the first
  // render and kept for the life of the hook.
  const [track] = useState(latestOnly);
  // Counts the reloads that were applied. A page requested at version 3 is dropped if a reload has
  // made it 4 by the time the reply comes.
  const listVersion = useRef(0);
  // A ref rather than state, because two end-of-list events before the next render would both
  // still read an old state value and ask for the same page twice.
  const moreLoading = useRef(false);
  const clickContext = useClickContext('notificationRow', { setBusy: setLinkBusy });

  const setPaging = useCallback((next: NotificationPaging) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);

  const refresh = useCallback(async () => {
    const result = await run(() => track(dispatch(getInAppNotifications({ PageNum: 1 }))));
    // Comes before the result is checked, so a failed pull also stops the spinner.
    setRefreshing(false);
    // A failed or overtaken load leaves the list, its version and `loaded` as they were.
    if (!result.ok || !result.value.current) return;
    listVersion.current += 1;
    setPaging(firstPage(result.value.value));
    setLoaded(true);
  }, [dispatch, run, setPaging, track]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const pull = useCallback(() => {
    setRefreshing(true);
    void refresh();
  }, [refresh]);

  const loadMore = useCallback(async () => {
    const page = nextPage(pagingRef.current);
    if (page === null) {
      setLoadingMore(false);
      return;
    }
    if (moreLoading.current) return;
    moreLoading.current = true;
    setLoadingMore(true);
    const version = listVersion.current;
    try {
      const reply = await dispatch(getInAppNotifications({ PageNum: page }));
      // The paging is read again from the ref here, since it may have changed during the await.
      if (version === listVersion.current) setPaging(appendPage(pagingRef.current, page, reply));
    } catch {
      // Nothing shows; the same page is asked for at the next end of the list.
    } finally {
      moreLoading.current = false;
      setLoadingMore(false);
    }
  }, [dispatch, setPaging]);

  const remove = useCallback(
    async (item: InAppNotification) => {
      const result = await run(() => dispatch(deleteNotification({ Id: item.Id })));
      if (!result.ok) return;
      setInfo(t('home', 'message_notification_delete_success'));
      void refresh();
    },
    [dispatch, refresh, run],
  );

  const markAllRead = useCallback(async () => {
    try {
      await dispatch(inAppNotificationMarkAllRead());
    } catch {
      // On failure nothing was confirmed as read, so the list isn't reloaded.
      return;
    }
    await refresh();
  }, [dispatch, refresh]);

  const open = useCallback(
    async (item: InAppNotification) => {
      try {
        await dispatch(inAppNotificationMarkRead({ Id: item.Id }));
      } catch {
        // A failed mark-as-read also keeps the link from being followed.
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

  const confirmDelete = useCallback(() => {
    // The item is held in a local before the choice is cleared, so the dialog state resets at once
    // while the deletion goes on. With nothing chosen, no request is sent.
    const item = chosen;
    setChosen(null);
    if (item) void remove(item);
  }, [chosen, remove]);

  return {
    list: paging.list,
    loaded,
    busy,
    linkBusy,
    refreshing,
    loadingMore,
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
