/**
 * What the delivery and group-buy checkouts hold alike: the texts the
 * customer types (gift message, driver note, one remark per merchant) and the
 * courier sheet with its choice, stored in the shared delivery options.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { CheckoutListMerchant, DeliveryMethod } from '../../records/cart';
import { setMerchantDeliveryOptions } from '../../services/cartActions';
import { withDeliveryMethod } from '../../services/checkout/checkoutQuote';

export type CheckoutRemark = { merchant_id: number; remarks: string };

/** The typed texts; none of them is kept once the screen closes. */
export function useCheckoutTexts() {
  const [giftMessage, setGiftMessage] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [remarks, setRemarks] = useState<CheckoutRemark[]>([]);
  const setRemark = useCallback((merchantId: number, text: string) => {
    setRemarks((list) =>
      list.some((r) => r.merchant_id === merchantId)
        ? list.map((r) => (r.merchant_id === merchantId ? { ...r, remarks: text } : r))
        : [...list, { merchant_id: merchantId, remarks: text }],
    );
  }, []);
  const remarkOf = (merchantId: number) =>
    remarks.find((r) => r.merchant_id === merchantId)?.remarks ?? '';
  return { giftMessage, setGiftMessage, note, setNote, remarks, setRemark, remarkOf };
}

/**
 * The courier sheet: open with one merchant's methods, and a pick stored
 * as that merchant's delivery choice (its day and period kept), which closes it.
 */
export function useCourierSheet() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [courierMethods, setCourierMethods] = useState<DeliveryMethod[] | null>(null);

  const openCourierSheet = useCallback((merchant: CheckoutListMerchant) => {
    setCourierMethods(
      (merchant.delivery_methods ?? []).map((m) => ({
        ...m,
        merchant_id: m.merchant_id ?? merchant.merchant_id,
      })),
    );
  }, []);

  const chooseDeliveryMethod = useCallback(
    (method: DeliveryMethod) => {
      const options = store.getState().cart.merchantDeliveryOptions;
      dispatch(setMerchantDeliveryOptions(withDeliveryMethod(options, method)));
      setCourierMethods(null);
    },
    [dispatch, store],
  );

  return {
    courierMethods,
    openCourierSheet,
    closeCourierSheet: () => setCourierMethods(null),
    chooseDeliveryMethod,
  };
}
