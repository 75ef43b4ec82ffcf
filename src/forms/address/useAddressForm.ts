import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { useMountEffect } from '../../core/hooks/useMountEffect';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import {
  getDeliveryAddress,
  getProfile,
  insertDeliveryAddress,
  updateDeliveryAddress,
} from '../../services/customerActions';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { useFieldRefs, useFormHolder } from '../formHolder';
import { validateForm } from '../formHelpers';
import {
  addressValuesOf,
  billingKeys,
  buildDeliveryAddressBody,
  initialAddressValues,
  validateAddress,
  type AddressFormValues,
} from './addressForm';
import { useAddressLookups } from './useAddressLookups';

export type AddressFormOptions = {
  /** The customer has no address yet: the header loses its back button. */
  isEmptyAddress?: boolean;
  /** Offers "set as default address"; without it the address is never the default. */
  offerDefaultAddress: boolean;
  /** Reads the profile again after the address is added. */
  refreshProfile: boolean;
  /** Where a signed-out customer goes instead (nothing loads). */
  onSignedOut: () => void;
  /** Above 0: the saved address to edit, loaded into the form and saved as an update. */
  addressId?: number;
  /** The postal code the first search runs with (none: the choices start empty). */
  firstPostalCode?: string | null;
  /** The success card's OK after the card closes; by default back one screen. */
  onSaved?: () => void;
};

/**
 * An address form screen's state: the form over a fresh set of values (or,
 * editing, the saved address's), its look-ups, and saving (the address, then
 * the profile when asked, then the success card, whose OK goes back or runs
 * `onSaved`). Once the address is saved the form saves no more, and a failed
 * profile read does not hide the success. Signed out, `onSignedOut` runs
 * instead and nothing loads.
 */
export function useAddressForm({
  isEmptyAddress = false,
  offerDefaultAddress,
  refreshProfile,
  onSignedOut,
  addressId = 0,
  firstPostalCode = null,
  onSaved,
}: AddressFormOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [info, setInfo] = useState('');
  const saving = useRef(false);
  const instance = appConfig.instance;
  const editing = addressId > 0;

  const save = useCallback(
    async (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      clearError();
      const customerId = store.getState().customer.profile?.id ?? 0;
      const saved = offerDefaultAddress ? values : { ...values, isDefaultAddress: false };
      const body = buildDeliveryAddressBody(saved, customerId, instance);
      const outcome = await run(async () => {
        if (editing) await dispatch(updateDeliveryAddress({ ...body, Id: addressId }));
        else await dispatch(insertDeliveryAddress(body));
        // The address is saved: a profile that fails to load again must not
        // keep the form open, where a second Save would send it twice.
        if (refreshProfile) await dispatch(getProfile()).catch(() => undefined);
      });
      if (!outcome.ok) {
        saving.current = false;
        return;
      }
      // Stays locked: the success card's OK leaves the form.
      setInfo(
        t('cart', editing ? 'message_address_updated_success' : 'message_address_added_success'),
      );
    },
    [
      addressId,
      clearError,
      dispatch,
      editing,
      instance,
      offerDefaultAddress,
      refreshProfile,
      run,
      store,
    ],
  );

  const form = useFormHolder<AddressFormValues>({
    initialValues: initialAddressValues(),
    validate: (values) => validateAddress(values, instance),
    validateOnMount: false,
    onSubmit: save,
  });
  const refs = useFieldRefs(form);
  const lookups = useAddressLookups(form, action);
  const { loadStateOptions, searchOneMapAddress } = lookups;
  const signedIn = () => store.getState().auth.isLogin;

  // Decided once, when the form opens.
  useMountEffect(() => {
    if (!store.getState().auth.isLogin) {
      onSignedOut();
      return;
    }
    if (isEmptyAddress) navigation.setOptions({ headerLeft: () => null });
    void loadStateOptions();
  });

  // The saved address, and the title that says it is edited, for each address opened.
  const showSaved = useEffectEvent((id: number) => {
    if (!editing || !signedIn()) return;
    navigation.setOptions({ title: t('cart', 'nav_header_edit_address') });
    void (async () => {
      try {
        const saved = await dispatch(getDeliveryAddress({ id }));
        if (!saved) return;
        for (const [key, value] of Object.entries(addressValuesOf(saved))) {
          void form.setFieldValue(key, value);
        }
      } catch (failure) {
        showError(errorText(failure));
      }
    })();
  });
  useEffect(() => showSaved(addressId), [addressId]);

  // The first search: an edited address's choices are ready before the customer types.
  const searchFirst = useEffectEvent((postalCode: string) => {
    if (!signedIn()) return;
    void searchOneMapAddress(postalCode, appConstants.billingShippingAddressType.shipping);
  });
  useEffect(() => searchFirst(firstPostalCode ?? ''), [firstPostalCode]);

  /** The billing box ticked again empties the billing values. */
  const onBillToSameChange = useCallback(
    (same: boolean) => {
      if (!same) return;
      for (const key of billingKeys) void form.setFieldValue(key, '');
    },
    [form],
  );

  const submit = useCallback(() => {
    try {
      validateForm(form, refs);
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [form, refs, showError]);

  const closeInfo = useCallback(() => {
    setInfo('');
    if (onSaved) onSaved();
    else navigation.goBack();
  }, [navigation, onSaved]);

  return {
    offerDefaultAddress,
    form,
    refs,
    instance,
    lookups,
    submit,
    onBillToSameChange,
    info,
    closeInfo,
    feedback: action.feedback,
  };
}
