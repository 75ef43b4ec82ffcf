import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { generateOrderQR, getSelfPickupOrderDetail } from '../../services/selfPickupActions';
import { useAsyncAction, useScreenLoad } from '../../widgets';
import { pickupShareLines } from './pickupOrder';
import { useOrderQrShare } from './useOrderQrShare';
import { orderLoadRule } from './orderLoads';

type Shown = { record: SelfPickupOrderRecord | null; qrText: string | null };

/**
 * One self-pickup order: on every focus and on refresh the detail, then its
 * QR text, applied together only when both answered and only for the newest
 * load; a failure keeps what shows. A load that yields a QR text puts up the
 * share button for its record. Without an order line nothing is asked; without
 * an order id there is no QR code to ask for.
 */
export function useSelfPickupOrderDetail(orderId: number | null, orderDetailId: number | null) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const [shown, setShown] = useState<Shown>({ record: null, qrText: null });
  const fetch = useCallback(async (): Promise<Shown> => {
    if (orderDetailId === null) return { record: null, qrText: null };
    const record = await dispatch(
      getSelfPickupOrderDetail({ OrderDetailId: orderDetailId, CultureId: cultureId }),
    );
    const qrText = orderId === null ? null : await dispatch(generateOrderQR({ OrderId: orderId }));
    return { record: record ?? null, qrText: typeof qrText === 'string' ? qrText : null };
  }, [dispatch, cultureId, orderId, orderDetailId]);
  const action = useAsyncAction();
  const { qr, install } = useOrderQrShare(action.showError);
  const apply = useCallback(
    (next: Shown) => {
      if (next.qrText !== null && next.record) install(pickupShareLines(next.record));
      setShown(next);
    },
    [install],
  );
  const { refresh, refreshing } = useScreenLoad({ action, fetch, apply, ...orderLoadRule });

  return { ...shown, qr, refreshing, refresh, action };
}
