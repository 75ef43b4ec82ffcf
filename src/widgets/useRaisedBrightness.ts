import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { brightness } from '../platform/brightness';

/** The brightness set back when no reading came and the system cannot take over. */
const fallbackBrightness = 0.5;

/**
 * Full brightness while a code is shown to a scanner. `raise` keeps the app's
 * brightness as it reads now and sets it to 1; raising again while raised
 * changes nothing. `restore` gives the kept value back (with no reading: the
 * system's own setting, else half). Leaving the screen and unmounting restore
 * too. The platform calls run one after another, so a restore pressed before
 * the reading came still sets back what was read, and no late raise follows it.
 */
export function useRaisedBrightness() {
  const raised = useRef(false);
  const kept = useRef<number | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step).catch(() => {
      // The platform keeps whatever it has.
    });
  }, []);

  const raise = useCallback(() => {
    if (raised.current) return;
    raised.current = true;
    enqueue(async () => {
      kept.current = null;
      kept.current = await brightness.getBrightness();
      if (raised.current) await brightness.setBrightness(1);
    });
  }, [enqueue]);

  const restore = useCallback(() => {
    if (!raised.current) return;
    raised.current = false;
    enqueue(async () => {
      if (kept.current !== null) await brightness.setBrightness(kept.current);
      else if (!(await brightness.restoreSystemBrightness())) {
        await brightness.setBrightness(fallbackBrightness);
      }
    });
  }, [enqueue]);

  useFocusEffect(useCallback(() => restore, [restore]));
  useEffect(() => restore, [restore]);

  return useMemo(() => ({ raise, restore }), [raise, restore]);
}
