import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { computeNetsDeviceId, loadNetsBankCard } from './paymentMethods';
import { useAccountCardsLoad } from './parts/useAccountCardsLoad';
import { useNetsCardActions } from '../../widgets/payment/useNetsCardActions';

/**
 * The NETS bank card screen's data: the profile and the card of the device id
 * this screen computes for the customer (not the app instance id). Adding
 * calls no deregistration first; deleting asks the module to forget the card
 * first, and its failure stops the deletion.
 */
export function useNETSBankCard() {
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(loadNetsBankCard()), [dispatch]);
  const { action, data, refreshing, refresh, reload } = useAccountCardsLoad(load);
  const customerId = data?.profile.id ?? '';
  const variant = useMemo(() => {
    const deviceId = () => computeNetsDeviceId(customerId);
    return {
      reregister: false,
      register: { deRegisterFirst: false, deviceId },
      remove: { deRegistration: 'before' as const, deviceId },
    };
  }, [customerId]);
  const nets = useNetsCardActions(action, reload, variant);
  const [selected, setSelected] = useState<number | null>(null);

  const confirmDeletion = async () => {
    const id = selected;
    setSelected(null);
    if (id !== null) await nets.removeNetsCard(id);
  };

  return {
    cards: data?.netsCards ?? [],
    loaded: data !== null,
    refreshing,
    refresh,
    info: nets.info,
    clearInfo: nets.clearInfo,
    selected,
    select: setSelected,
    confirmDeletion,
    addNetsCard: () => (data ? nets.addNetsCard(data.profile.id) : Promise.resolve()),
    registering: nets.registering,
    busy: action.busy || nets.netsBusy,
    netsBusy: nets.netsBusy,
    feedback: action.feedback,
  };
}
