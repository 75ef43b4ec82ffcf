import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { UseAmountQRCode } from '../../records/egift';
import { countdownText, isPollMark, secondsLeft, wholeMinutes } from './qrSpending';

export type QrCountdown = {
  /** "01:59"; null while no code counts down or once it has run out. */
  text: string | null;
  /** The code has run out: "Retry" shows in place of the text. */
  runOut: boolean;
};

/**
 * The countdown of a shown code, on a one-second timer that runs while the
 * screen has focus. The counter starts at 60 × the whole minutes of validity
 * and drops by one each second; at each positive multiple of 5 `onPollMark`
 * is called with the code (so 2 minutes poll 24 times, half a minute never).
 * The text follows the clock to the code's expiry; once both the counter and
 * the time are past, the timer stops. A new code object starts over.
 */
export function useQrCountdown(
  code: UseAmountQRCode | null,
  onPollMark: (code: string) => void,
): QrCountdown {
  const focused = useIsFocused();
  const [reading, setReading] = useState<{ code: UseAmountQRCode; seconds: number } | null>(null);
  const poll = useRef(onPollMark);
  useLayoutEffect(() => {
    poll.current = onPollMark;
  });

  useEffect(() => {
    if (!code || !focused) return;
    const expiresAt = Date.now() + code.ExpiryDatetime * 60_000;
    let counter = 60 * wholeMinutes(code.ExpiryDatetime);
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const seconds = secondsLeft(expiresAt, Date.now());
      setReading({ code, seconds });
      if (counter < 0 && seconds < 0) {
        if (timer !== null) clearInterval(timer);
        timer = null;
        return;
      }
      if (isPollMark(counter)) poll.current(code.QrCode);
    };
    tick();
    timer = setInterval(() => {
      counter -= 1;
      tick();
    }, 1000);
    return () => {
      if (timer !== null) clearInterval(timer);
    };
  }, [code, focused]);

  const seconds = reading && reading.code === code ? reading.seconds : null;
  return {
    text: seconds === null ? null : countdownText(seconds),
    runOut: seconds !== null && seconds < 0,
  };
}
