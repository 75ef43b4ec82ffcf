/*
 * Gathers what the edit profile screen shows and does into one object. A load fills the local
 * state, the profile's values flow from there into the form as its starting values, and a valid
 * form flows back out through save as an update request. Switches, saved addresses and account
 * closing live in their own hooks but are handed the same action, so their errors and progress
 * reach the one feedback this hook returns.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { t } from '../../i18n';
import { biometrics } from '../../platform/biometrics';
import { socialAuth } from '../../platform/socialAuth';
import type { CustomerProfile, DeliveryAddress } from '../../records/customer';
import { getDeliveryAddressList, getProfile, uploadProfile } from '../../services/customerActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import {
  buildProfileUpdateRequest,
  emptyProfileValues,
  linkFlagsOf,
  noLinks,
  profileValuesOf,
  validateProfile,
  type LinkFlags,
  type ProfileValues,
} from './editProfileForm';
import { useAccountClosing } from './useAccountClosing';
import { useProfileSwitches } from './useProfileSwitches';
import { useSavedAddresses } from './useSavedAddresses';

type ProfileLoad = {
  biometricReady: boolean;
  profile: CustomerProfile;
  addresses: DeliveryAddress[];
};

/**
 * The edit profile screen's data. Every focus of a signed-in customer loads
 * the device's biometric readiness, the profile and the saved addresses
 * (only the newest load applies); the form takes the profile's values as its
 * starting values and resets only when they differ, so what the customer
 * typed survives a reload of the same record. SAVE sends the names, the
 * birth day and the opt-in, one save at a time, and does not reload. The
 * saved addresses and the account closing follow.
 */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;

  const [start, setStart] = useState<ProfileValues>(emptyProfileValues);
  const [optIn, setOptIn] = useState(false);
  // Stays null until a first load has been applied; save refuses to send before that.
  const [profile, setProfile] = useState<CustomerProfile | null>(null);
  const [links, setLinks] = useState<LinkFlags>(noLinks);
  const [biometricReady, setBiometricReady] = useState(false);
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [info, setInfo] = useState('');
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees the save as running.
  const saving = useRef(false);

  useEffect(() => {
    socialAuth.prepare({ googleWebClientId: appConfig.gogleSignInWebClientId });
  }, []);

  // The three steps run one after another, and a rejection in any of them rejects the whole load,
  // so a partial result is never handed to apply. An address answer that is not an array counts as
  // an empty list.
  const fetch = useCallback(async (): Promise<ProfileLoad> => {
    const ready = await biometrics.isReady();
    const record = await dispatch(getProfile());
    const list = await dispatch(getDeliveryAddressList());
    return { biometricReady: ready, profile: record, addresses: Array.isArray(list) ? list : [] };
  }, [dispatch]);

  const apply = useCallback((value: ProfileLoad) => {
    setBiometricReady(value.biometricReady);
    setProfile(value.profile);
    setAddresses(value.addresses);
    setStart(profileValuesOf(value.profile));
    setLinks(linkFlagsOf(value.profile));
    // A missing or null opt-in counts as off. The flag is kept outside the form's values, so each
    // applied load sets it again from the record.
    setOptIn(value.profile.receive_marketing_announcement === true);
  }, []);

  const { load, refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });

  const save = async (values: ProfileValues) => {
    if (saving.current) return;
    saving.current = true;
    try {
      clearError();
      // The request is built on the loaded record, so without one nothing is sent. The early
      // return still passes through finally, which frees the lock for the next press.
      if (!profile) {
        showError('');
        return;
      }
      const request = buildProfileUpdateRequest(profile, values, optIn);
      const sent = await run(() => dispatch(uploadProfile(request)));
      // run reports a failure through ok instead of throwing, so the success message has to depend
      // on it.
      if (sent.ok) setInfo(t('account', 'message_profile_update_success'));
    } finally {
      saving.current = false;
    }
  };

  const form = useFormHolder<ProfileValues>({
    initialValues: start,
    enableReinitialize: true,
    validate: validateProfile,
    onSubmit: save,
  });
  const fieldRefs = useFieldRefs(form);

  const submit = () => {
    try {
      validateForm(form, fieldRefs);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  const switches = useProfileSwitches({ action, setLinks });
  // After a deletion this reruns the full load, profile included, not just the address list.
  const savedAddresses = useSavedAddresses({ action, reload: load, setInfo });
  const closing = useAccountClosing({ action, profile });

  return {
    form,
    firstNameRef: fieldRefs[0],
    lastNameRef: fieldRefs[1],
    optIn,
    toggleOptIn: () => setOptIn((on) => !on),
    links,
    biometricReady,
    addresses,
    ...switches,
    ...savedAddresses,
    ...closing,
    submit,
    // Passes on the code and number the form holds at the press, not those of the loaded record.
    changeMobile: () =>
      navigateTo('AccountChangeMobile', {
        PhoneCountryCode: form.values.mobileCountryCode,
        PhoneNumber: form.values.mobileNumber,
      }),
    changeEmail: () => navigateTo('AccountChangeEmail'),
    refresh,
    refreshing,
    info,
    closeInfo: () => setInfo(''),
    feedback: action.feedback,
  };
}
