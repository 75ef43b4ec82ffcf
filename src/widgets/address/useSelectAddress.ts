import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo, openShopRoot } from '../../core/navigation/navigateTo';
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
import { errorText, useAsyncAction, useScreenLoad } from '../overlays';

type Loaded = { chosen: number; list: unknown };

export type SelectAddressOptions = {
  /** The route of the add-address form that "Add an address" opens. */
  addRoute: 'AddressModal' | 'GroupBuyAddress';
  /** The customer had no address: Save and Proceed replaces the list with the checkout. */
  isEmptyAddress?: boolean;
};

/**
 * The address list of the checkout: loaded on opening (also when the form is
 * opened over it at once), on every return to the screen and on
 * pull-to-refresh (newest answer only), with the selection taken afresh from
 * the cart each time. Without a customer the Shop tab opens instead. Save and
 * Proceed stores the choice; it is locked from the press until the screen
 * moves, so a second press cannot go back a second time.
 */
export function useSelectAddress({ addRoute, isEmptyAddress = false }: SelectAddressOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { showError, clearError, feedback } = action;
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [selectedId, setSelectedId] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const proceeding = useRef(false);

  const fetch = useCallback(async (): Promise<Loaded> => {
    const chosen = store.getState().cart.deliveryAddressId;
    await dispatch(getProfile());
    return { chosen, list: await dispatch(getDeliveryAddressList()) };
  }, [dispatch, store]);
  const apply = useCallback(
    ({ chosen, list }: Loaded) => {
      const found = Array.isArray(list) && list.length > 0 ? (list as DeliveryAddress[]) : [];
      setAddresses(found);
      setSelectedId(preselectedAddressId(chosen, found));
      setLoaded(true);
      // A customer without an address has no way back by the header; it stays so.
      if (found.length === 0) navigation.setOptions({ headerLeft: () => null });
    },
    [navigation],
  );
  const { refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'open',
    signedIn: openShopRoot,
    closesError: true,
  });

  const saveAndProceed = useCallback(async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      clearError();
      const address = addresses.find((a) => a.Id === selectedId);
      // Written in one go, so the checkout below sees one change and loads once.
      dispatch(setDeliveryAddressId(selectedId));
      dispatch(setMerchantDeliveryOptions([]));
      if (isEmptyAddress) {
        dispatch(setBillingInfo(null));
        navigation.dispatch(StackActions.replace('Checkout'));
        return;
      }
      if (address) dispatch(setBillingInfo(billingInfoOf(address)));
      navigation.goBack();
    } catch (failure) {
      proceeding.current = false;
      showError(errorText(failure));
    }
  }, [addresses, clearError, dispatch, isEmptyAddress, navigation, selectedId, showError]);

  const addAddress = useCallback(() => navigateTo(addRoute, { isEmptyAddress: false }), [addRoute]);

  return {
    addresses,
    selectedId,
    setSelectedId,
    refreshing,
    refresh,
    loaded,
    saveAndProceed,
    addAddress,
    feedback,
  };
}
