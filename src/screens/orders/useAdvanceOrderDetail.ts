import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import type { AdvanceOrderDetail } from '../../records/order';
import { generateOrderQR, getAdvanceOrderDetails } from '../../services/advanceOrderActions';
import { useAsyncAction, useScreenLoad } from '../../widgets';
import { advanceShareLines } from './advanceOrder';
import type { ViewerPicture } from './parts/ReceiptViewer';
import { useOrderQrShare } from './useOrderQrShare';
import { orderLoadRule } from './orderLoads';

type Shown = { record: AdvanceOrderDetail | null; qrText: string | null };

/**
 * One advance order: on every focus and on refresh the detail, then its QR
 * text, applied together only when both answered and only for the newest
 * load; a failure keeps what shows. Each good load rebuilds the receipt
 * picture; a load with a QR text puts up the share button for its record.
 * Without an order id nothing is asked and the screen stays empty.
 */
export function useAdvanceOrderDetail(orderId: number | null) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>({ record: null, qrText: null });
  const [receipts, setReceipts] = useState<ViewerPicture[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const fetch = useCallback(async (): Promise<Shown> => {
    if (orderId === null) return { record: null, qrText: null };
    const record = await dispatch(getAdvanceOrderDetails({ OrderId: orderId }));
    const qrText = await dispatch(generateOrderQR({ OrderId: orderId }));
    return { record: record ?? null, qrText };
  }, [dispatch, orderId]);
  const action = useAsyncAction();
  const { qr, install } = useOrderQrShare(action.showError);
  const apply = useCallback(
    (next: Shown) => {
      if (next.qrText !== null && next.record) install(advanceShareLines(next.record));
      setShown(next);
      setReceipts(
        next.record
          ? [
              {
                id: String(next.record.OrderNumber ?? ''),
                uri: String(next.record.ReceiptImage ?? ''),
              },
            ]
          : [],
      );
    },
    [install],
  );
  const { refresh, refreshing } = useScreenLoad({ action, fetch, apply, ...orderLoadRule });

  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  return {
    ...shown,
    qr,
    receipts,
    viewerOpen,
    openViewer,
    closeViewer,
    refreshing,
    refresh,
    action,
  };
}
