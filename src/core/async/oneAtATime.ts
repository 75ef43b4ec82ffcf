import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A press handler that runs its task one at a time: a press while the task
 * still runs is ignored, so a double tap sends one request.
 */
export function useOneAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const held = useRef(task);
  useLayoutEffect(() => {
    held.current = task;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await held.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
