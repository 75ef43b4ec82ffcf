import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import type { OfflineOrderRecord } from '../../records/order';
import { apiGetOfflineOrderDetails } from '../../services/customerActions';
import { useAsyncAction, useScreenLoad } from '../../widgets';
import { orderLoadRule } from './orderLoads';

/**
 * One in-store receipt: loaded once when the screen opens and again on every
 * later focus and on refresh; the newest load applies and a failure keeps
 * what shows. Without a customer the sign-in route opens and nothing loads;
 * without an order id nothing is asked and the screen stays empty.
 */
export function useOfflineOrderDetail(orderId: number | null) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<OfflineOrderRecord | null>(null);
  const fetch = useCallback(
    async () =>
      orderId === null ? null : dispatch(apiGetOfflineOrderDetails({ OfflineOrderId: orderId })),
    [dispatch, orderId],
  );
  const apply = useCallback((answer: OfflineOrderRecord | null) => setRecord(answer ?? null), []);
  const action = useAsyncAction();
  const { refresh, refreshing } = useScreenLoad({ action, fetch, apply, ...orderLoadRule });

  return { record, refreshing, refresh, action };
}
