import { useCallback, useMemo, useState } from 'react';

import { latestOnly } from '../../core/async/latestOnly';
import type { AsyncAction } from '../../widgets';

/**
 * The load of an order detail: `fetch` runs under the action's `Loading`, and its answer
 * reaches `apply` only when it is the newest load and it succeeded; a failure
 * shows in the error card and keeps what shows. `refresh` does the same
 * under the pull-to-refresh row. Keep `fetch` and `apply` stable.
 */
export function useLatestLoad<T>(
  action: AsyncAction,
  fetch: () => Promise<T>,
  apply: (value: T) => void,
) {
  const { run } = action;
  const track = useMemo(() => latestOnly(), []);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const result = await run(() => track(fetch()));
    setRefreshing(false);
    if (result.ok && result.value.current) apply(result.value.value);
  }, [run, track, fetch, apply]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { load, refresh, refreshing };
}
