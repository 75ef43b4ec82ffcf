import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { calRefundTotal, cancelOrder, getOrderById } from '../../services/customerActions';
import { errorText } from '../../widgets';
import { cancelSentence } from './orderDetail';
import { orderStatusLook } from './orderLooks';
import { useOrderLine } from './orderLoads';

/**
 * One delivery order line: loaded on every focus (the first one is the
 * open) and on refresh, the record and then its points summary; the newest
 * load applies, and a failed one keeps what shows. Also the cancellation:
 * the refund estimate, the confirmation and the cancel call, each locked
 * against a second press until it answered.
 */
export function useOrderDetail(orderDetailId: number | null) {
  const dispatch = useAppDispatch();
  const channel = useAppSelector((state) => state.settings.channel);
  const { record, summary, refresh, refreshing, action } = useOrderLine(
    getOrderById,
    orderDetailId,
  );
  const { run, showError } = action;

  // Cancellation.
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const estimating = useRef(false);
  const cancelling = useRef(false);

  const askCancel = useCallback(async () => {
    if (estimating.current || orderDetailId === null) return;
    estimating.current = true;
    try {
      const estimate = await dispatch(calRefundTotal({ orderDetailId }));
      setConfirmation(cancelSentence(estimate));
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      estimating.current = false;
    }
  }, [dispatch, orderDetailId, showError]);

  const closeConfirmation = useCallback(() => setConfirmation(null), []);

  const confirmCancel = useCallback(async () => {
    setConfirmation(null);
    if (cancelling.current || orderDetailId === null) return;
    cancelling.current = true;
    const result = await run(() => dispatch(cancelOrder({ id: orderDetailId, channel })));
    cancelling.current = false;
    if (result.ok) setSuccess('message_order_cancel_success');
  }, [run, dispatch, orderDetailId, channel]);

  const clearSuccess = useCallback(() => setSuccess(null), []);

  const look = record ? orderStatusLook(record.Status) : null;
  return {
    record,
    summary,
    look,
    refreshing,
    refresh,
    action,
    confirmation,
    askCancel,
    closeConfirmation,
    confirmCancel,
    cancelled: success !== null,
    clearSuccess,
  };
}
