import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { GroupBuyOrderDetail } from '../../records/groupBuy';
import type { OrderPointsSummary } from '../../records/order';
import { getOrderDetailPointsSummary } from '../../services/customerActions';
import { getOrderById } from '../../services/groupBuyActions';
import { useAsyncAction, useScreenLoad } from '../../widgets';

type Shown = { record: GroupBuyOrderDetail | null; summary: OrderPointsSummary | null };

/**
 * One group-buy order line: on every focus and on refresh the line, then its
 * points summary; the newest load applies, a failure keeps what shows and a
 * null line empties the screen.
 */
export function useGroupBuyOrderDetail(orderDetailId: number) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const [shown, setShown] = useState<Shown>({ record: null, summary: null });
  const fetch = useCallback(async (): Promise<Shown> => {
    const record = await dispatch(
      getOrderById({ CultureId: cultureId, OrderDetailId: orderDetailId }),
    );
    const summary = await dispatch(getOrderDetailPointsSummary({ orderDetailId }));
    return { record: record ?? null, summary };
  }, [dispatch, cultureId, orderDetailId]);
  const action = useAsyncAction();
  const { refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply: setShown,
    when: 'focus',
    signedIn: true,
  });

  return { ...shown, refreshing, refresh, action };
}
