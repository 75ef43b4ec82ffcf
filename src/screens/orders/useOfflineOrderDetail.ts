import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch } from '../../core/store/hooks';
import type { OfflineOrderRecord } from '../../records/order';
import { apiGetOfflineOrderDetails } from '../../services/customerActions';
import { useAsyncAction } from '../../widgets';
import { useLatestLoad } from './useLatestLoad';

/**
 * One in-store receipt: loaded once when the screen opens and again on every
 * later focus and on refresh; the newest load applies and a failure keeps
 * what shows. A focus without a customer opens the sign-in route (the load
 * of the open still runs).
 */
export function useOfflineOrderDetail(orderId: number) {
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  const [record, setRecord] = useState<OfflineOrderRecord | null>(null);
  const fetch = useCallback(
    () => dispatch(apiGetOfflineOrderDetails({ OfflineOrderId: orderId })),
    [dispatch, orderId],
  );
  const apply = useCallback((answer: OfflineOrderRecord | null) => setRecord(answer ?? null), []);
  const action = useAsyncAction();
  const { load, refresh, refreshing } = useLatestLoad(action, fetch, apply);

  useEffect(() => {
    void load();
  }, [load]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const first = firstFocus.current;
      firstFocus.current = false;
      if (!isLogin) navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: true });
      else if (!first) void load();
    }, [isLogin, load]),
  );

  return { record, refreshing, refresh, action };
}
