import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { latestOnly } from '../../core/async/latestOnly';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch } from '../../core/store/hooks';
import type { OfflineOrderRecord } from '../../records/order';
import { apiGetOfflineOrderDetails } from '../../services/customerActions';
import { useAsyncAction } from '../../widgets';

/**
 * One in-store receipt: loaded once when the screen opens and again on every
 * later focus and on refresh; the newest load applies and a failure keeps
 * what shows. A focus without a customer opens the sign-in route (the load
 * of the open still runs).
 */
export function useOfflineOrderDetail(orderId: number) {
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  const action = useAsyncAction();
  const { run } = action;
  const track = useMemo(() => latestOnly(), []);
  const [record, setRecord] = useState<OfflineOrderRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const result = await run(() =>
      track(dispatch(apiGetOfflineOrderDetails({ OfflineOrderId: orderId }))),
    );
    setRefreshing(false);
    if (result.ok && result.value.current) setRecord(result.value.value ?? null);
  }, [run, track, dispatch, orderId]);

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

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { record, refreshing, refresh, action };
}
