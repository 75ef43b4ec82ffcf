/*
 * Drives the sign-in entry screen. A typed mobile number is checked with the backend and leads
 * either to the password log-in or to a code sent by SMS, while a social identity is exchanged for
 * a log-in reply that is completed at once. Next and the biometric button end in the same submit
 * and differ in the biometric flag they store first. Effects prepare the social sign-ins, load the
 * entry's data and ask what the device can do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  appleLogin,
  facebookLogin,
  googleLogin,
  isMobileNew,
  sendMobileOTP,
  setIsBiometricOn,
} from '../../core/auth/authActions';
import { completeSignIn } from '../../core/auth/completeSignIn';
import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { useFieldRefs, useFormHolder } from '../../forms/formHolder';
import { validateForm } from '../../forms/formHelpers';
import { biometrics } from '../../platform/biometrics';
import {
  socialAuth,
  type SocialAnswer,
  type SocialIdentities,
  type SocialProvider,
} from '../../platform/socialAuth';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { fullMobile, signInInitialValues, validateSignIn, type SignInValues } from './signInForm';
import { rememberAppleCredential } from '../../services/account/appleCredential';
import { useActivationOffer } from './parts/useActivationOffer';
import { buildSocialLoginRequest } from './socialLoginRequest';
import { loadEntry, takeStartUpLoaded } from './startUpLoads';

/**
 * Keyed by the whole provider union, so a provider added to the type does not compile until it has
 * its log-in action here.
 */
const socialLogins: Record<SocialProvider, typeof facebookLogin> = {
  facebook: facebookLogin,
  google: googleLogin,
  apple: appleLogin,
};

/**
 * The sign-in entry: the mobile-number form and its two submits (Next, and
 * the biometric button), the social sign-ins, the device's readiness and the
 * loads when the screen mounts.
 */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const isBiometricOn = useAppSelector((state) => state.auth.isBiometricOn);
  const hasProfile = useAppSelector((state) => state.customer.profile != null);
  const [ready, setReady] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const activation = useActivationOffer(action, 'signInEntry');

  useEffect(() => {
    socialAuth.prepare({ googleWebClientId: appConfig.gogleSignInWebClientId });
    // Cleared by the clean-up, so an answer that arrives after the screen has gone sets no state
    // and shows no error.
    let live = true;
    void socialAuth.appleAvailable().then(
      (available) => live && setAppleAvailable(available),
      () => undefined,
    );
    // Without the overlay, so the form can be used meanwhile.
    if (!takeStartUpLoaded()) {
      // This load does not go through run, so its rejection has to be caught here. The cast gives
      // the plain store dispatch the app's own dispatch type.
      loadEntry(store.dispatch as AppDispatch, store.getState).catch((failure: unknown) => {
        if (live) showError(errorText(failure));
      });
    }
    return () => {
      live = false;
    };
  }, [store, showError]);

  // Asked again when the stored biometric flag changes. A rejected check counts as not ready,
  // which hides the button.
  useEffect(() => {
    let live = true;
    biometrics.isReady().then(
      (answer) => live && setReady(answer),
      () => live && setReady(false),
    );
    return () => {
      live = false;
    };
  }, [isBiometricOn]);

  const submit = async (values: SignInValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      const mobile = fullMobile(values);
      const status = await dispatch(isMobileNew({ mobile }));
      // Both conditions are needed for the password log-in. A known number with incomplete details
      // (IsNew false, IsCustomerDetailComplete false) gets a code, just as a new number does.
      if (!status.IsNew && status.IsCustomerDetailComplete) {
        navigateTo('AccountLogin', {
          PhoneCountryCode: values.mobileCountryCode,
          PhoneNumber: values.mobileNumber,
        });
        return;
      }
      // Sent before the navigation because the code screen takes the answer as OTPData; a rejected
      // request opens no screen. CustomerId falls back to 0 when the check gave none.
      const otp = await dispatch(sendMobileOTP({ code: values.mobileCountryCode, mobile }));
      navigateTo('AccountOtp', {
        PhoneCountryCode: values.mobileCountryCode,
        PhoneNumber: values.mobileNumber,
        CustomerId: status.CustomerId ?? 0,
        OTPData: otp,
      });
    });
  };

  const form = useFormHolder<SignInValues>({
    initialValues: signInInitialValues(),
    validate: validateSignIn,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  const next = () => {
    // Stored before the validation, so the flag is off even when the form turns out to be invalid.
    dispatch(setIsBiometricOn(false));
    try {
      validateForm(form, fieldRefs);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  /** The same submit, with biometric log-in turned on or off by the prompt first. */
  const signInWithBiometrics = async () => {
    // Checked before the prompt, so an invalid number raises no biometric prompt and leaves the
    // stored flag as it was.
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) {
      validateForm(form, fieldRefs);
      return;
    }
    // A rejected prompt is treated like an unsuccessful one. Either way the submit below still
    // runs, with the flag set to false.
    const outcome = await biometrics.prompt().catch(() => ({ success: false as const }));
    dispatch(setIsBiometricOn(outcome.success));
    await form.submitForm();
  };

  // One social sign-in at a time: Google and Apple run without the overlay.
  const socialRunning = useRef(false);

  const sendSocial = useCallback(
    async <P extends SocialProvider>(provider: P, identity: SocialIdentities[P]) => {
      // Apple's identity goes through rememberAppleCredential first and the request uses its
      // result; the other providers pass what the store holds at the time of the call.
      const remembered =
        provider === 'apple'
          ? await dispatch(rememberAppleCredential(identity as SocialIdentities['apple']))
          : store.getState().auth.appleLoginInfo;
      const request = buildSocialLoginRequest(provider, identity, remembered);
      const reply = await dispatch(socialLogins[provider](request));
      await dispatch(completeSignIn(reply, 'signInEntry'));
    },
    [dispatch, store],
  );

  const signInWith = async <P extends SocialProvider>(provider: P) => {
    // A ref changes at once, so a second tap before the next render is already turned away; state
    // would still show the old value.
    if (socialRunning.current) return;
    socialRunning.current = true;
    try {
      const answer = (await (socialAuth[provider] as () => Promise<unknown>)()) as SocialAnswer<
        SocialIdentities[P]
      >;
      // Cancelling ends quietly, whereas a failed answer shows its own message.
      if (answer.kind === 'cancelled') return;
      if (answer.kind === 'failed') {
        showError(answer.message);
        return;
      }
      if (provider === 'facebook') {
        await run(() => sendSocial(provider, answer.identity));
      } else {
        // Without run around it, a rejection has to be turned into an error text here.
        await sendSocial(provider, answer.identity).catch((failure: unknown) =>
          showError(errorText(failure)),
        );
      }
    } finally {
      // Released on each way out, including the early returns and a throw; otherwise the social
      // buttons would stay dead.
      socialRunning.current = false;
    }
  };

  return {
    form,
    /** The number field's reference (the code's picker takes no focus). */
    phoneRef: fieldRefs[1],
    next,
    /** The device is ready: the biometric button shows. */
    ready,
    signInWithBiometrics,
    /** The header leads back to the biometric log-in below. */
    showBack: ready && isBiometricOn && hasProfile,
    appleAvailable,
    signInWith,
    openPage: (Slug: 'privacy-policy' | 'terms-conditions') =>
      navigateTo('AccountPageDetail', { Slug }),
    /** The offer to turn biometric log-in on, while it is open. */
    activationOffer: activation.element,
    feedback: action.feedback,
  };
}
