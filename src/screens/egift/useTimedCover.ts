import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A loading cover that several reasons hold, each for its own time, the
 * first from the opening for `openingMs`. `later` runs work after a wait;
 * every wait still out is dropped when the screen goes.
 */
export function useTimedCover(openingMs: number) {
  const [covers, setCovers] = useState(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const coverFor = useCallback(
    (ms: number) => {
      setCovers((held) => held + 1);
      later(ms, () => setCovers((held) => held - 1));
    },
    [later],
  );
  useEffect(() => {
    const held = timers.current;
    later(openingMs, () => setCovers((count) => count - 1));
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, [later, openingMs]);
  return { covered: covers > 0, later, coverFor };
}
