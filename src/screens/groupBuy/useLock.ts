import { useCallback, useRef, useState } from 'react';

/** A press that waits for its answer: a second press before it is ignored. */
export function useLock() {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const hold = useCallback(async (work: () => Promise<void>) => {
    if (held.current) return;
    held.current = true;
    setLocked(true);
    try {
      await work();
    } finally {
      held.current = false;
      setLocked(false);
    }
  }, []);
  return { hold, locked };
}
