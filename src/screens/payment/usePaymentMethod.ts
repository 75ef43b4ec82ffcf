import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { deleteCreditCard } from '../../services/customerActions';
import { loadPaymentMethods } from './paymentMethods';
import { useAccountCardsLoad } from './parts/useAccountCardsLoad';
import { useNetsCardActions } from '../../widgets/payment/useNetsCardActions';

export type PendingDeletion = { kind: 'card' | 'nets'; id: number } | null;

const netsVariant = {
  reregister: true,
  register: {},
  remove: { deRegistration: 'after' },
} as const;

/**
 * The payment methods screen's data: the NETS card with the app instance id,
 * the saved cards and the sections the shop offers; registering and removing
 * the NETS card, and removing saved cards.
 */
export function usePaymentMethod() {
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(loadPaymentMethods()), [dispatch]);
  const { action, data, refreshing, refresh, reload } = useAccountCardsLoad(load);
  const nets = useNetsCardActions(action, reload, netsVariant);
  const [deletion, setDeletion] = useState<PendingDeletion>(null);

  const confirmDeletion = async () => {
    const pending = deletion;
    setDeletion(null);
    if (!pending) return;
    if (pending.kind === 'nets') {
      await nets.removeNetsCard(pending.id);
      return;
    }
    const result = await action.run(() => dispatch(deleteCreditCard({ CreditCardId: pending.id })));
    if (result.ok) reload();
  };

  return {
    methods: data,
    refreshing,
    refresh,
    info: nets.info,
    clearInfo: nets.clearInfo,
    deletion,
    askDeletion: setDeletion,
    confirmDeletion,
    addNetsCard: () => (data ? nets.addNetsCard(data.profile.id) : Promise.resolve()),
    registering: nets.registering,
    busy: action.busy || nets.netsBusy,
    /** The overlay of a registration once the module has answered. */
    netsBusy: nets.netsBusy,
    feedback: action.feedback,
  };
}
