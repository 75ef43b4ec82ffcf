import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { getProfile, insertDeliveryAddress } from '../../services/customerActions';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { useFieldRefs, useFormHolder } from '../formHolder';
import { validateForm } from '../formHelpers';
import {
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
};

/**
 * An address form screen's state: the form over a fresh set of values, its
 * look-ups, and saving (the address, then the profile when asked, then the
 * success card, whose OK goes back). Signed out, `onSignedOut` runs instead
 * and nothing loads.
 */
export function useAddressForm({
  isEmptyAddress = false,
  offerDefaultAddress,
  refreshProfile,
  onSignedOut,
}: AddressFormOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [info, setInfo] = useState('');
  const saving = useRef(false);
  const instance = appConfig.instance;

  const save = useCallback(
    async (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      clearError();
      const customerId = store.getState().customer.profile?.id ?? 0;
      const saved = offerDefaultAddress ? values : { ...values, isDefaultAddress: false };
      const outcome = await run(async () => {
        await dispatch(
          insertDeliveryAddress(buildDeliveryAddressBody(saved, customerId, instance)),
        );
        if (refreshProfile) await dispatch(getProfile());
      });
      saving.current = false;
      if (outcome.ok) setInfo(t('cart', 'message_address_added_success'));
    },
    [clearError, dispatch, instance, offerDefaultAddress, refreshProfile, run, store],
  );

  const form = useFormHolder<AddressFormValues>({
    initialValues: initialAddressValues(),
    validate: (values) => validateAddress(values, instance),
    validateOnMount: false,
    onSubmit: save,
  });
  const refs = useFieldRefs(form);
  const lookups = useAddressLookups(form, action);
  const { loadStateOptions } = lookups;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!store.getState().auth.isLogin) {
      onSignedOut();
      return;
    }
    if (isEmptyAddress) navigation.setOptions({ headerLeft: () => null });
    void loadStateOptions();
    // Decided once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    navigation.goBack();
  }, [navigation]);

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
