import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { openAccountSignIn, popTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { GiftVoucherUseStatus, UseAmountQRCode } from '../../records/egift';
import {
  generateUseAmountQRCode,
  getBalanceAmount,
  giftVoucherIsUsed,
} from '../../services/egiftActions';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import { useRaisedBrightness } from '../../widgets/useRaisedBrightness';
import { canGenerate, isPaid, isSettled, nextStatus, stepDown, stepUp } from './qrSpending';
import { useQrCountdown } from './useQrCountdown';

/** A code answer the screen can show: a text and a finite validity. */
function readCode(answer: unknown): UseAmountQRCode | null {
  if (!answer || typeof answer !== 'object') return null;
  const { QrCode, ExpiryDatetime } = answer as Partial<UseAmountQRCode>;
  if (typeof QrCode !== 'string' || QrCode === '') return null;
  if (typeof ExpiryDatetime !== 'number' || !Number.isFinite(ExpiryDatetime)) return null;
  return { QrCode, ExpiryDatetime };
}

function readStatus(answer: unknown): GiftVoucherUseStatus | null {
  if (!answer || typeof answer !== 'object') return null;
  const { IsUsed, UseStatus } = answer as Partial<GiftVoucherUseStatus>;
  return { IsUsed: IsUsed === true, UseStatus: typeof UseStatus === 'number' ? UseStatus : 0 };
}

/**
 * Paying in a shop from the e-gift balance: the amount, a timed code shown in
 * a popup at full brightness, its status asked every 5 seconds, and the
 * result. Generate locks from the press to the answer. A paid or failed result
 * stays once held; a paid one closes the popup and refreshes the balance, also
 * when it answers after the popup was closed. Leaving the screen closes the
 * popup, stops the polling and drops the answers still on their way.
 */
export function useUseGiftVoucher() {
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  useLayoutEffect(() => {
    if (!isLogin) openAccountSignIn();
  }, [isLogin]);

  const balance = useAppSelector((state) => state.egift.balance);
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const qrBrightness = useRaisedBrightness();

  const [amount, setAmount] = useState(0);
  const [amountDialogOpen, setAmountDialogOpen] = useState(false);
  const [code, setCode] = useState<UseAmountQRCode | null>(null);
  /** The amount of the last code: what a paid result names, whatever the stepper shows now. */
  const [codeAmount, setCodeAmount] = useState(0);
  const [status, setStatus] = useState<GiftVoucherUseStatus | null>(null);
  const heldStatus = useRef<GiftVoucherUseStatus | null>(null);
  const generating = useRef(false);
  /** Bumped when the screen is left: answers of an older visit change nothing. */
  const visit = useRef(0);

  const closePopup = useCallback(() => {
    setCode(null);
    qrBrightness.restore();
  }, [qrBrightness]);

  const holdStatus = useCallback((next: GiftVoucherUseStatus | null) => {
    heldStatus.current = next;
    setStatus(next);
  }, []);

  const generate = useCallback(
    async (useAmount: number) => {
      if (generating.current) return;
      generating.current = true;
      const mine = visit.current;
      clearError();
      setCode(null);
      holdStatus(null);
      try {
        const result = await run(() => dispatch(generateUseAmountQRCode({ useAmount })));
        if (visit.current !== mine) return;
        const shown = result.ok ? readCode(result.value) : null;
        if (!shown) {
          // A Retry that brings no code leaves nothing to show at full brightness.
          qrBrightness.restore();
          if (result.ok) showError(t('general', 'messsage_error_occured'));
          return;
        }
        qrBrightness.raise();
        setCodeAmount(useAmount);
        setCode(shown);
      } finally {
        generating.current = false;
      }
    },
    [clearError, dispatch, holdStatus, qrBrightness, run, showError],
  );

  const askStatus = useCallback(
    async (qrCode: string) => {
      const mine = visit.current;
      clearError();
      try {
        const answer = readStatus(await dispatch(giftVoucherIsUsed({ code: qrCode })));
        if (visit.current !== mine || !answer) return;
        const held = heldStatus.current;
        const next = nextStatus(held, answer);
        holdStatus(next);
        if (!isPaid(next) || isPaid(held)) return;
        closePopup();
        try {
          await dispatch(getBalanceAmount());
        } catch (failure) {
          if (visit.current === mine) showError(errorText(failure));
        }
      } catch (failure) {
        if (visit.current === mine) showError(errorText(failure));
      }
    },
    [clearError, closePopup, dispatch, holdStatus, showError],
  );

  const countdown = useQrCountdown(
    code,
    useCallback((qrCode: string) => void askStatus(qrCode), [askStatus]),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        visit.current += 1;
        closePopup();
      },
      [closePopup],
    ),
  );
  useEffect(
    () => () => {
      visit.current += 1;
    },
    [],
  );

  const pressGenerate = useCallback(() => {
    closePopup();
    if (canGenerate(amount, balance)) void generate(amount);
  }, [amount, balance, closePopup, generate]);

  return {
    balance,
    amount,
    minus: () => setAmount(stepDown),
    plus: () => setAmount((now) => stepUp(now, balance)),
    amountDialogOpen,
    openAmountDialog: () => setAmountDialogOpen(true),
    closeAmountDialog: () => setAmountDialogOpen(false),
    chooseAmount: (chosen: number) => {
      setAmount(chosen);
      setAmountDialogOpen(false);
    },
    pressGenerate,
    retry: () => void generate(amount),
    code,
    codeAmount,
    countdown,
    closePopup,
    status: isSettled(status) ? status : null,
    leave: () => popTo('eGiftLanding'),
    feedback: action.feedback,
  };
}
