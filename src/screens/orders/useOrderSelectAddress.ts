import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { CustomerProfile, DeliveryAddress } from '../../records/customer';
import {
  getDeliveryAddressList,
  getProfile,
  updateOrderDeliveryAddress,
} from '../../services/customerActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { orderAddressPreselection } from './orderAddress';
import { orderLoadRule } from './orderLoads';

type Loaded = { profile: CustomerProfile | null; addresses: DeliveryAddress[] };

/**
 * The address list of an order's address change: the profile, then the list,
 * on opening, on every return and on pull-to-refresh (the newest answer only),
 * each load choosing the preselection afresh. Save sends the change for the
 * order, once until it answers, and goes back; the cart is left as it is.
 * Without an order line Save sends nothing and shows the general error.
 */
export function useOrderSelectAddress(orderDetailId: number | null) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError } = action;
  const [loaded, setLoaded] = useState<Loaded>({ profile: null, addresses: [] });
  const [selectedId, setSelectedId] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const fetch = useCallback(async (): Promise<Loaded> => {
    const profile = await dispatch(getProfile());
    const list = await dispatch(getDeliveryAddressList());
    return { profile: profile ?? null, addresses: Array.isArray(list) ? list : [] };
  }, [dispatch]);
  const apply = useCallback(
    (next: Loaded) => {
      setLoaded(next);
      setSelectedId(
        orderAddressPreselection(store.getState().cart.deliveryAddressId, next.addresses),
      );
    },
    [store],
  );
  const { refresh, refreshing } = useScreenLoad({ action, fetch, apply, ...orderLoadRule });

  const save = useCallback(async () => {
    if (savingRef.current) return;
    if (orderDetailId === null) {
      showError('');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const { settings } = store.getState();
    const outcome = await run(() =>
      dispatch(
        updateOrderDeliveryAddress({
          OrderDetailId: orderDetailId,
          DeliveryAddressId: selectedId,
          CustomerId: loaded.profile?.id ?? 0,
          Channel: settings.channel,
          CultureId: settings.cultureId,
        }),
      ),
    );
    savingRef.current = false;
    setSaving(false);
    if (outcome.ok) navigation.goBack();
  }, [dispatch, loaded.profile, navigation, orderDetailId, run, selectedId, showError, store]);

  return {
    addresses: loaded.addresses,
    selectedId,
    setSelectedId,
    refreshing,
    refresh,
    save,
    saving,
    feedback: action.feedback,
  };
}
