import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { localDemoOrigin } from '../shell/linking/appLinking';
import type { ClickContext } from '../shell/linking/clickContext';
import type { ClickEntryPoint } from '../shell/linking/clickRules';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/storeTypes';

const localOrigin = localDemoOrigin();

/**
 * The click dispatch's context for one entry point of a screen, over the
 * app's store; `extra` adds the entry point's own parts
 * (the home screen's menu list and hooks, a busy setter).
 */
export function useClickContext(
  entry: ClickEntryPoint,
  extra: Pick<ClickContext, 'menuLinks' | 'home' | 'setBusy'> = {},
): ClickContext {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { menuLinks, home, setBusy } = extra;
  return useMemo(
    () => ({
      entry,
      dispatch,
      getState: store.getState,
      localOrigin,
      menuLinks,
      home,
      setBusy,
    }),
    [entry, dispatch, store, menuLinks, home, setBusy],
  );
}
