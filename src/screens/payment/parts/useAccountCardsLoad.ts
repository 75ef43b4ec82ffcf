import { useState } from 'react';

import { useAsyncAction, useScreenLoad } from '../../../widgets/overlays';

/**
 * The loading pattern of the account's card screens: a load on every focus
 * while signed in, else the sign-in; a pull to refresh; the newest load's
 * answer alone is kept, and a failure leaves the last data in place with its
 * text in the error card. Each load first closes an error card still shown.
 */
export function useAccountCardsLoad<T>(load: () => Promise<T>) {
  const action = useAsyncAction();
  const [data, setData] = useState<T | null>(null);
  const screenLoad = useScreenLoad({
    action,
    fetch: load,
    apply: setData,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });
  const { refresh, refreshing } = screenLoad;
  return { action, data, refreshing, refresh, reload: () => void screenLoad.load() };
}
