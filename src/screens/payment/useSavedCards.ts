/*
 * Keeps the id of the card awaiting confirmation in local state. Confirming deletes it through the
 * shared action runner, and the list is loaded again only when that run succeeded.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { deleteCreditCard, getCreditCards } from '../../services/customerActions';
import { useAccountCardsLoad } from './parts/useAccountCardsLoad';

/** The saved cards screen's data: the cards, and their removal after a confirmation. */
export function useSavedCards() {
  const dispatch = useAppDispatch();
  const load = useCallback(async () => (await dispatch(getCreditCards())) ?? [], [dispatch]);
  const { action, data, refreshing, refresh, reload } = useAccountCardsLoad(load);
  const [selected, setSelected] = useState<number | null>(null);

  const confirmDeletion = async () => {
    // The id is copied before the state is cleared, so the confirmation closes without waiting for
    // the request and a null selection sends nothing.
    const id = selected;
    setSelected(null);
    if (id === null) return;
    const result = await action.run(() => dispatch(deleteCreditCard({ CreditCardId: id })));
    if (result.ok) reload();
  };

  return {
    cards: data ?? [],
    refreshing,
    refresh,
    selected,
    select: setSelected,
    confirmDeletion,
    feedback: action.feedback,
  };
}
