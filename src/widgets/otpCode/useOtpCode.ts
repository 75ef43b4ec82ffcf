import { useEffect, useRef, useState } from 'react';

import { codeLength } from '../../forms';
import type { OTPData } from '../../records/auth';
import { useAsyncAction } from '../overlays';
import { otpCountdownStartMs } from './otpCountdown';

/** The code and key a verification was made with. */
export type EnteredCode = { code: string; key: string };

/** What one code screen sets; the rest of its behaviour is the same on every code screen. */
export type CodeScreenSettings<V = unknown> = {
  /** The answer of the request that sent the first code: its key and resend timing. */
  otpData: OTPData | null | undefined;
  /** The heading text. */
  heading: string;
  /** The line under the heading naming where the code went; empty shows none. */
  target: string;
  /** Verifies the entered code with the current key; rejects with the message to show. */
  verify: (code: string, key: string) => Promise<V>;
  /** Sends a new code; answers its `OTPData`. */
  send: () => Promise<OTPData>;
  /** After a successful verification, with its answer. Runs under the same overlay. */
  next: (answer: V, entered: EnteredCode) => void | Promise<void>;
};

const tickMs = 1000;

/**
 * The state and the two actions of a code screen: the cells' text, the key,
 * the resend countdown (one pending one-second timer at a time, none at 0 or
 * below), the code-missing mark, Verify and Resend under `Loading` with their
 * failures in the error card. One call at a time: from the press of Verify or
 * Resend until its answer, further presses of either do nothing (a second tap
 * can land before `Loading` is drawn).
 */
export function useOtpCode<V>(settings: CodeScreenSettings<V>) {
  const { run, clearError, feedback, busy } = useAsyncAction();
  const [code, setCode] = useState('');
  const [key, setKey] = useState(() => settings.otpData?.Guid ?? '');
  const [remainingMs, setRemainingMs] = useState(() => otpCountdownStartMs(settings.otpData));
  const [codeMissing, setCodeMissing] = useState(false);
  const calling = useRef(false);

  useEffect(() => {
    if (!(remainingMs > 0)) return undefined;
    const timer = setTimeout(() => setRemainingMs((left) => left - tickMs), tickMs);
    return () => clearTimeout(timer);
  }, [remainingMs]);

  /** Runs one call under `Loading`, unless one is running already. */
  const callOnce = async (call: () => Promise<void>) => {
    if (calling.current) return;
    calling.current = true;
    clearError();
    try {
      await run(call);
    } finally {
      calling.current = false;
    }
  };

  const verify = async () => {
    if (calling.current) return;
    // The code is what the cells hold now: a deleted digit is not sent.
    if (code.length !== codeLength) {
      setCodeMissing(true);
      return;
    }
    const entered = { code, key };
    await callOnce(async () => {
      const answer = await settings.verify(entered.code, entered.key);
      await settings.next(answer, entered);
    });
  };

  const resend = () =>
    callOnce(async () => {
      const data = await settings.send();
      setRemainingMs(otpCountdownStartMs(data));
      setKey(data.Guid);
    });

  return {
    code,
    setCode,
    key,
    /** Seconds left before a new code may be asked for; at 0 or below, Resend shows. */
    countdown: remainingMs / 1000,
    canResend: !(remainingMs > 0),
    codeMissing,
    verify,
    resend,
    busy,
    feedback,
  };
}
