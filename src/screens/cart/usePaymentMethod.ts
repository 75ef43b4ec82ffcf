/*
 * Holds the payment methods list and the actions that change it: adding a NETS card, and removing
 * a NETS or saved card. Each successful change starts a fresh load instead of editing the list
 * held, so what shows comes from the loader. Removal takes two steps: a row's request is kept as
 * the pending deletion, and confirming it runs the call that fits its kind.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { latestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { deleteCreditCard } from '../../services/customerActions';
import {
  netsRegistrationFailureText,
  netsRemovalFailureText,
  registerNetsBankCard,
  removeNetsBankCard,
} from '../../services/netsCard';
import { loadPaymentMethods, type PaymentMethods } from '../../services/paymentMethods';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { openAccountSignIn } from './parts/openAccountSignIn';

/**
 * `kind` selects the removal call, and `id` is passed to that call; null means that no removal is
 * waiting for an answer.
 */
export type PendingDeletion = { kind: 'card' | 'nets'; id: number } | null;

/**
 * The payment methods screen's data: loads on every focus (signed in when the
 * screen first rendered) and on pull to refresh, keeping only the newest
 * load's answer; registers and removes the NETS card and removes saved cards.
 * The add-NETS row stays locked from the press until the answer.
 */
export function usePaymentMethod() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read once: a later change of the sign-in state does not alter which branch the focus effect
  // takes.
  const [isLogin] = useState(() => store.getState().auth.isLogin);
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [methods, setMethods] = useState<PaymentMethods | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [deletion, setDeletion] = useState<PendingDeletion>(null);
  const [registering, setRegistering] = useState(false);
  const [netsBusy, setNetsBusy] = useState(false);
  const registerLock = useRef(false);
  // The function itself is the lazy initialiser, so React calls it once and the same tracker
  // serves every load.
  const [track] = useState(latestOnly);

  const load = useCallback(async () => {
    clearError();
    const result = await run(() => track(dispatch(loadPaymentMethods())));
    setRefreshing(false);
    // Two layers: the outer result tells whether the run succeeded, the inner one whether this
    // load is still the newest. A failed or overtaken load leaves the list as it was.
    if (result.ok && result.value.current) setMethods(result.value.value);
  }, [clearError, dispatch, run, track]);

  useFocusEffect(
    useCallback(() => {
      if (isLogin) void load();
      else openAccountSignIn();
    }, [isLogin, load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const addNetsCard = useCallback(async () => {
    // The ref blocks a second press that comes before the `registering` state has rendered.
    // Without loaded methods there is no customer id to register with.
    if (registerLock.current || !methods) return;
    registerLock.current = true;
    setRegistering(true);
    clearError();
    setInfo(null);
    try {
      await dispatch(
        registerNetsBankCard({
          customerId: methods.profile.id,
          // From here on `busy` covers the registration too; before this callback only
          // `registering` is set.
          onModuleAnswered: () => setNetsBusy(true),
        }),
      );
      void load();
      setInfo(t('account', 'message_nets_bank_card_added_success'));
    } catch (failure) {
      const text = netsRegistrationFailureText(failure, { reregister: true });
      // A null text marks a failure that is to end without an error card.
      if (text !== null) showError(text);
    } finally {
      setNetsBusy(false);
      setRegistering(false);
      registerLock.current = false;
    }
  }, [clearError, dispatch, load, methods, showError]);

  const confirmDeletion = useCallback(async () => {
    // The request is copied before the state is emptied, so the prompt can close at once while the
    // call still has its kind and id.
    const pending = deletion;
    setDeletion(null);
    if (!pending) return;
    if (pending.kind === 'card') {
      const result = await run(() => dispatch(deleteCreditCard({ CreditCardId: pending.id })));
      if (result.ok) void load();
      return;
    }
    clearError();
    setInfo(null);
    const result = await run(async () => {
      try {
        await dispatch(removeNetsBankCard({ id: pending.id }));
      } catch (failure) {
        // Rethrown inside the run so that the failure it handles carries the NETS removal text and
        // not the raw one.
        throw new Error(netsRemovalFailureText(failure));
      }
    });
    if (result.ok) {
      void load();
      setInfo(t('account', 'message_nets_bank_card_deleted_success'));
    }
  }, [clearError, deletion, dispatch, load, run]);

  return {
    methods,
    refreshing,
    refresh,
    info,
    clearInfo: () => setInfo(null),
    deletion,
    askDeletion: setDeletion,
    confirmDeletion,
    addNetsCard,
    registering,
    busy: action.busy || netsBusy,
    /** The overlay of a registration once the module has answered. */
    netsBusy,
    feedback: action.feedback,
  };
}
