import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { latestOnly } from '../../core/async/latestOnly';
import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { DeliveryAddress } from '../../records/customer';
import { billingInfoOf, preselectedAddressId } from '../../services/billingInfo';
import {
  setBillingInfo,
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
} from '../../services/cartActions';
import { getDeliveryAddressList, getProfile } from '../../services/customerActions';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/**
 * The address list of the checkout: loaded on opening, on every return to the
 * screen and on pull-to-refresh (newest answer only), with the selection taken
 * afresh from the cart each time. Save and Proceed stores the choice.
 */
export function useSelectAddress(isEmptyAddress: boolean) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { run, showError, clearError, feedback } = useAsyncAction();
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [selectedId, setSelectedId] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const track = useMemo(() => latestOnly(), []);

  const load = useCallback(async () => {
    clearError();
    const chosen = store.getState().cart.deliveryAddressId;
    const outcome = await run(() =>
      track(
        (async () => {
          await dispatch(getProfile());
          return dispatch(getDeliveryAddressList());
        })(),
      ),
    );
    setRefreshing(false);
    if (!outcome.ok || !outcome.value.current) return;
    const list = outcome.value.value;
    const found = Array.isArray(list) && list.length > 0 ? list : [];
    setAddresses(found);
    setSelectedId(preselectedAddressId(chosen, found));
    setLoaded(true);
    // A customer without an address has no way back by the header; it stays so.
    if (found.length === 0) navigation.setOptions({ headerLeft: () => null });
  }, [clearError, dispatch, navigation, run, store, track]);

  // It loads when it opens (also when the form is opened over it at once) and
  // each time it comes back into view; the focus it opened with is the open load's.
  useEffect(() => {
    const openedFocused = navigation.isFocused();
    let blurredSinceOpen = false;
    const loadIfSignedIn = () => {
      if (!store.getState().auth.isLogin) {
        openShopRoot();
        return;
      }
      void load();
    };
    loadIfSignedIn();
    const offBlur = navigation.addListener('blur', () => {
      blurredSinceOpen = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (openedFocused && !blurredSinceOpen) return;
      loadIfSignedIn();
    });
    return () => {
      offBlur();
      offFocus();
    };
    // Registered once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const saveAndProceed = useCallback(async () => {
    try {
      clearError();
      const address = addresses.find((a) => a.Id === selectedId);
      await dispatch(setDeliveryAddressId(selectedId));
      await dispatch(setMerchantDeliveryOptions([]));
      if (isEmptyAddress) {
        await dispatch(setBillingInfo(null));
        navigation.dispatch(StackActions.replace('Checkout'));
        return;
      }
      if (address) await dispatch(setBillingInfo(billingInfoOf(address)));
      navigation.goBack();
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [addresses, clearError, dispatch, isEmptyAddress, navigation, selectedId, showError]);

  return {
    addresses,
    selectedId,
    setSelectedId,
    refreshing,
    refresh,
    loaded,
    saveAndProceed,
    feedback,
  };
}
