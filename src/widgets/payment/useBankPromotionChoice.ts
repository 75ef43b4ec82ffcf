import { useRef, useState } from 'react';

import {
  bankSelectionOf,
  promotionWarningsText,
  withBankSelection,
  type BankSelection,
  type PaymentOption,
} from '../../services/checkout/checkoutQuote';
import type { AsyncAction } from '../overlays';

export type BankPromotionChoiceInputs<R> = {
  /** The request of the quote shown, which a choice is checked against; none before a quote. */
  request: R | undefined;
  /** Asks for the quote of `request` with a choice's bank fields. */
  check: (request: R) => Promise<Parameters<typeof promotionWarningsText>[0]>;
  run: AsyncAction['run'];
  /** Loads the checkout again; without a bank, with the one confirmed (if any). */
  reload: (bank?: BankSelection) => void;
  /**
   * Whether a confirmation keeps its bank fields only when the quote came
   * back (an answer's `Data`), rather than on any answer (a bare answer).
   */
  keepsBankOnQuoteOnly: boolean;
};

/**
 * How a checkout chooses a way to pay: the choice is checked against the
 * order's bank promotions first. A choice they accept is taken; one they do
 * not waits (`pending`) for the customer's word in `BankPromotionConfirm`
 * while the checkout loads again. A confirmed choice's bank fields go with
 * every later load while it stands, so the total shown is the one charged.
 */
export function useBankPromotionChoice<R extends Partial<Record<keyof BankSelection, unknown>>>({
  request,
  check,
  run,
  reload,
  keepsBankOnQuoteOnly,
}: BankPromotionChoiceInputs<R>) {
  const [choice, setChoice] = useState<PaymentOption | null>(null);
  const [pending, setPending] = useState<PaymentOption | null>(null);
  const [promotionNames, setPromotionNames] = useState('');
  /** The bank fields of the choice confirmed past its promotion warnings, while it stands. */
  const confirmedBank = useRef<BankSelection | undefined>(undefined);

  const choose = async (option: PaymentOption) => {
    if (!request) return;
    const outcome = await run(() => check(withBankSelection(request, option, false)));
    if (!outcome.ok) return;
    const names = promotionWarningsText(outcome.value);
    if (names === null) {
      setChoice(option);
      // The quote shown was asked for the confirmed bank of the choice before.
      if (confirmedBank.current) {
        confirmedBank.current = undefined;
        reload();
      }
      return;
    }
    setPromotionNames(names);
    setPending(option);
    reload();
  };

  const confirm = async () => {
    if (!request || !pending) return;
    const outcome = await run(() => check(withBankSelection(request, pending, true)));
    if (!outcome.ok) return;
    if (outcome.value || !keepsBankOnQuoteOnly) {
      confirmedBank.current = bankSelectionOf(pending, true);
      reload(confirmedBank.current);
    }
    setChoice(pending);
    setPending(null);
    setPromotionNames('');
  };

  return {
    choice,
    /** The payment option waiting for the promotion dialog, or none. */
    pending,
    promotionNames,
    confirmedBank,
    choose,
    confirm,
    cancel: () => setPending(null),
  };
}
