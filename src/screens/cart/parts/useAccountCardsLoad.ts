import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { latestOnly } from '../../../core/async/latestOnly';
import { openAccountSignIn } from '../../../core/navigation/navigateTo';
import type { RootState } from '../../../core/store/storeTypes';
import { useAsyncAction } from '../../../widgets/overlays/useAsyncAction';

/**
 * The loading pattern of the account's card screens: a load on every focus
 * while signed in (as the screen first rendered), else the sign-in; a pull to
 * refresh; the newest load's answer alone is kept, and a failure leaves the
 * last data in place with its text in the error card.
 */
export function useAccountCardsLoad<T>(load: () => Promise<T>) {
  const store = useStore<RootState>();
  const [isLogin] = useState(() => store.getState().auth.isLogin);
  const action = useAsyncAction();
  const { run, clearError } = action;
  const [data, setData] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [track] = useState(latestOnly);

  const reload = useCallback(async () => {
    clearError();
    const result = await run(() => track(load()));
    setRefreshing(false);
    if (result.ok && result.value.current) setData(result.value.value);
  }, [clearError, load, run, track]);

  useFocusEffect(
    useCallback(() => {
      if (isLogin) void reload();
      else openAccountSignIn();
    }, [isLogin, reload]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  return { action, data, refreshing, refresh, reload: () => void reload() };
}
