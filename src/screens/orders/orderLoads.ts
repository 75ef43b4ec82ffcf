/** What the order screens share of their loads. */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/storeTypes';
import type { OrderPointsSummary } from '../../records/order';
import { getOrderDetailPointsSummary } from '../../services/customerActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';

/** The order screens load on every focus, and only for a signed-in customer. */
export const orderLoadRule = { when: 'focus', signedIn: true } as const;

type LineQuery = { CultureId: number; OrderDetailId: number };

/**
 * An order line's detail (delivery or group buy): on every focus and on
 * refresh the line (by `getLine`, an operation), then its points summary;
 * the newest load applies, a failure keeps what shows, and a null line
 * empties the screen. Without an order line (`orderDetailId` null) nothing
 * is asked and the screen stays empty.
 */
export function useOrderLine<R>(
  getLine: (query: LineQuery) => AppThunk<Promise<R | null | undefined>>,
  orderDetailId: number | null,
) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const action = useAsyncAction();
  const [shown, setShown] = useState<{ record: R | null; summary: OrderPointsSummary | null }>({
    record: null,
    summary: null,
  });
  const fetch = useCallback(async () => {
    if (orderDetailId === null) return { record: null, summary: null };
    const record = await dispatch(getLine({ CultureId: cultureId, OrderDetailId: orderDetailId }));
    const summary = await dispatch(getOrderDetailPointsSummary({ orderDetailId }));
    return { record: record ?? null, summary };
  }, [dispatch, getLine, cultureId, orderDetailId]);
  const { refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply: setShown,
    ...orderLoadRule,
  });
  return { ...shown, refresh, refreshing, action };
}
