import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import {
  netsRegistrationFailureText,
  netsRemovalFailureText,
  registerNetsBankCard,
  removeNetsBankCard,
  type RegisterNetsOptions,
  type RemoveNetsOptions,
} from '../../services/payment/netsCard';
import type { AsyncAction } from '../overlays/useAsyncAction';

type Variant = {
  /** A changed device gets its own advice (the payment methods) or the general text. */
  reregister: boolean;
  register: Omit<RegisterNetsOptions, 'customerId' | 'onModuleAnswered'>;
  remove: Omit<RemoveNetsOptions, 'id'>;
};

/**
 * Adding and removing the device's NETS card on an account screen. The add row
 * is locked from the press until the answer; the overlay shows only once the
 * NETS module has answered (it runs screens of its own before). Each success
 * starts a reload without waiting and shows its information text.
 */
export function useNetsCardActions(action: AsyncAction, reload: () => void, variant: Variant) {
  const dispatch = useAppDispatch();
  const { run, showError, clearError } = action;
  const [info, setInfo] = useState<string | null>(null);
  const [registering, setRegistering] = useState(false);
  const [netsBusy, setNetsBusy] = useState(false);
  const lock = useRef(false);
  const { reregister, register, remove } = variant;

  const addNetsCard = useCallback(
    async (customerId: number | string) => {
      if (lock.current) return;
      lock.current = true;
      setRegistering(true);
      clearError();
      setInfo(null);
      try {
        await dispatch(
          registerNetsBankCard({
            ...register,
            customerId,
            onModuleAnswered: () => setNetsBusy(true),
          }),
        );
        reload();
        setInfo(t('account', 'message_nets_bank_card_added_success'));
      } catch (failure) {
        const text = netsRegistrationFailureText(failure, { reregister });
        if (text !== null) showError(text);
      } finally {
        setNetsBusy(false);
        setRegistering(false);
        lock.current = false;
      }
    },
    [clearError, dispatch, register, reload, reregister, showError],
  );

  const removeNetsCard = useCallback(
    async (id: number) => {
      clearError();
      setInfo(null);
      const result = await run(async () => {
        try {
          await dispatch(removeNetsBankCard({ ...remove, id }));
        } catch (failure) {
          throw new Error(netsRemovalFailureText(failure));
        }
      });
      if (result.ok) {
        reload();
        setInfo(t('account', 'message_nets_bank_card_deleted_success'));
      }
    },
    [clearError, dispatch, reload, remove, run],
  );

  return {
    addNetsCard,
    removeNetsCard,
    registering,
    netsBusy,
    info,
    clearInfo: () => setInfo(null),
  };
}
