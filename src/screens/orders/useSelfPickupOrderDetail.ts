import { useCallback, useMemo, useState } from 'react';

import { latestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { generateOrderQR, getSelfPickupOrderDetail } from '../../services/selfPickupActions';
import { useAsyncAction } from '../../widgets';
import { pickupShareLines } from './pickupOrder';
import { useOrderQrShare } from './useOrderQrShare';
import { useSignedInFocusLoad } from './useSignedInFocusLoad';

type Shown = { record: SelfPickupOrderRecord | null; qrText: string | null };

/**
 * One self-pickup order: on every focus and on refresh the detail, then its
 * QR text, applied together only when both answered and only for the newest
 * load; a failure keeps what shows. A load that yields a QR text puts up the
 * share button for its record.
 */
export function useSelfPickupOrderDetail(orderId: number, orderDetailId: number) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const action = useAsyncAction();
  const { run, showError } = action;
  const { qr, install } = useOrderQrShare(showError);
  const track = useMemo(() => latestOnly(), []);
  const [shown, setShown] = useState<Shown>({ record: null, qrText: null });
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const result = await run(() =>
      track(
        (async (): Promise<Shown> => {
          const record = await dispatch(
            getSelfPickupOrderDetail({ OrderDetailId: orderDetailId, CultureId: cultureId }),
          );
          const qrText = await dispatch(generateOrderQR({ OrderId: orderId }));
          return { record: record ?? null, qrText: typeof qrText === 'string' ? qrText : null };
        })(),
      ),
    );
    setRefreshing(false);
    if (!result.ok || !result.value.current) return;
    const next = result.value.value;
    if (next.qrText !== null && next.record) install(pickupShareLines(next.record));
    setShown(next);
  }, [run, track, dispatch, cultureId, orderId, orderDetailId, install]);

  useSignedInFocusLoad(load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { ...shown, qr, refreshing, refresh, action };
}
