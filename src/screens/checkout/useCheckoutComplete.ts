import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { ProductListItem } from '../../records/catalogue';
import { completePlacedOrder, type PlacedOrder } from './placedOrder';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/**
 * The order placed screen's data: once, when it mounts signed in, the
 * completion steps run with the values held at the first render (the affiliate
 * id among them, before it is cleared); signed out, the Shop tab opens instead.
 * No busy overlay shows; a failure shows in the error card.
 */
export function useCheckoutComplete(order: PlacedOrder) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [held] = useState(() => {
    const { auth, customer, settings } = store.getState();
    return {
      isLogin: auth.isLogin,
      afid: customer.affiliateId,
      cultureId: settings.cultureId,
      currency: settings.currency,
    };
  });
  const [firstOrder] = useState(order);
  const [related, setRelated] = useState<ProductListItem[]>([]);
  const { showError, feedback } = useAsyncAction();
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!held.isLogin) {
      openShopRoot();
      return;
    }
    dispatch(completePlacedOrder(firstOrder, held)).then(
      (list) => {
        if (mounted.current) setRelated(list);
      },
      (failure: unknown) => {
        if (mounted.current) showError(errorText(failure));
      },
    );
  }, [dispatch, firstOrder, held, showError]);

  return { related, feedback };
}
