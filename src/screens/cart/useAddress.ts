/*
 * Joins the address form, its look-ups and the save request into one object for the screen.
 * Look-ups and saving share a single async action, so both report through the same feedback. The
 * form holds save as its submit handler, while submit runs the validation and turns a thrown
 * failure into an error message. A finished save fills info, and closing that message leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import {
  billingKeys,
  buildDeliveryAddressBody,
  initialAddressValues,
  useAddressLookups,
  validateAddress,
  type AddressFormValues,
} from '../../forms/address';
import { getProfile, insertDeliveryAddress } from '../../services/customerActions';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/**
 * The address form screen's state: the form over a fresh set of values, its
 * look-ups, and saving (the address, then the profile, then the success card,
 * whose OK goes back). Signed out, the Shop tab opens instead and nothing loads.
 */
export function useAddress(isEmptyAddress: boolean) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [info, setInfo] = useState('');
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag.
  const saving = useRef(false);
  const instance = appConfig.instance;

  const save = useCallback(
    async (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      clearError();
      // Read from the store at save time, not at render, so a profile loaded meanwhile is used;
      // without one the id is 0.
      const customerId = store.getState().customer.profile?.id ?? 0;
      const outcome = await run(async () => {
        await dispatch(
          insertDeliveryAddress(buildDeliveryAddressBody(values, customerId, instance)),
        );
        // Waits for the insert, so the profile is fetched once the new address has been accepted.
        await dispatch(getProfile());
      });
      // Released before the outcome is read, so a failed save can be tried again.
      saving.current = false;
      if (outcome.ok) setInfo(t('cart', 'message_address_added_success'));
    },
    [clearError, dispatch, instance, run, store],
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

  // The effect runs again when a dependency changes identity; this flag keeps the sign-in check
  // and the look-up to the first run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!store.getState().auth.isLogin) {
      openShopRoot();
      return;
    }
    // With no address yet, the header's back button is removed.
    if (isEmptyAddress) navigation.setOptions({ headerLeft: () => null });
    void loadStateOptions();
  }, [isEmptyAddress, loadStateOptions, navigation, store]);

  /** The billing box ticked again empties the billing values. */
  const onBillToSameChange = useCallback(
    (same: boolean) => {
      // Unticking leaves the billing values as they are.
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
    // Cleared before going back, so the message does not linger during the transition.
    setInfo('');
    navigation.goBack();
  }, [navigation]);

  return {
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
