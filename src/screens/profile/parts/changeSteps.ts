/** What the number and address change steps share: the sign-in check and the one-call lock. */
import { useEffect, useRef } from 'react';

import { openAccountSignIn } from '../../../core/navigation/navigateTo';
import { useIsLogin } from '../../../core/navigation/useIsLogin';

/** When the screen opens without a signed-in customer, the Account tab opens on the sign-in. */
export function useSignedInOnMount(): void {
  const isLogin = useIsLogin();
  const atMount = useRef(isLogin);
  useEffect(() => {
    if (!atMount.current) openAccountSignIn();
  }, []);
}

/**
 * Runs one task at a time: a press that lands while the last one's request
 * runs (before `Loading` is drawn) does nothing.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  };
}
