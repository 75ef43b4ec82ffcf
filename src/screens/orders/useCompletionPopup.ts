import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

const countdownFrom = 5;

/**
 * The popup after a paid self-pickup order. A countdown from 5 runs from the
 * mount, one step a second, whether the popup shows or not; its button waits
 * for it. The popup shows while `shown` (the route's flag) is true, until it
 * is dismissed once on this screen, and `onShow` runs each time it opens.
 * Dismissing arms the countdown again.
 */
export function useCompletionPopup(shown: boolean, onShow: () => void) {
  const [seconds, setSeconds] = useState(countdownFrom);
  const [armed, setArmed] = useState(0);
  const [dismissed, setDismissed] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    timer.current = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [armed]);

  useEffect(() => {
    if (seconds === 0 && timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [seconds]);

  const opened = useEffectEvent(() => onShow());
  useEffect(() => {
    if (shown && !dismissed) opened();
  }, [shown, dismissed]);

  const dismiss = useCallback(() => {
    setDismissed(true);
    setSeconds(countdownFrom);
    setArmed((n) => n + 1);
  }, []);

  return { visible: shown && !dismissed, counting: seconds > 0, seconds, dismiss };
}
