/*
 * Holds the state behind the owned-voucher screen: the two lists, the confirmation waiting for an
 * answer, the result card and the open terms. An extension or reclaim goes from its ask function
 * to `pending`, then through `confirm` into `act`, while a reminder enters `act` directly. `act`
 * turns the answer into an outcome, and closing that outcome loads the lists again. Loading and
 * acting share one async action, so both feed the same busy flag and feedback.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { OwnedGiftVoucher } from '../../records/egift';
import {
  extendExpiry,
  getMyGiftVouchers,
  reclaimVoucher,
  sendReminder,
} from '../../services/egiftActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { readVoucherLists, type VoucherLists } from './giftVoucherCardLook';

/** A confirmation open for a voucher. */
export type PendingAction =
  | { kind: 'extend'; voucher: OwnedGiftVoucher; expired: boolean }
  | { kind: 'reclaim'; voucher: OwnedGiftVoucher };

/** An action's result: done (the success card) or refused ("We are unable…"). */
export type ActionOutcome = { done: boolean; text: string; extension: boolean };

const refused = () => t('eGift', 'error_unable_process_request');

/**
 * My e-gift vouchers: both lists load at every focus (signed in), on pull to
 * refresh and after a result's OK, the newest answer only; what showed stays
 * until a new answer, and a failure shows over it. Extension, reclaim and
 * reminder each lock from the press to the answer.
 */
export function useMyGiftVoucher() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run } = action;
  const [lists, setLists] = useState<VoucherLists | null>(null);

  const fetch = useCallback(() => dispatch(getMyGiftVouchers()), [dispatch]);
  const apply = useCallback(
    (answer: Parameters<typeof readVoucherLists>[0]) => setLists(readVoucherLists(answer)),
    [],
  );
  const { load, refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'focus',
    signedIn: true,
  });

  const [pending, setPending] = useState<PendingAction | null>(null);
  const [outcome, setOutcome] = useState<ActionOutcome | null>(null);
  const [terms, setTerms] = useState<OwnedGiftVoucher | null>(null);
  const acting = useRef(false);

  // Shared path of the three voucher actions. The caller supplies the request, the success text
  // and the test that tells a done answer from a refused one.
  const act = useCallback(
    async (
      send: () => Promise<unknown>,
      doneText: string,
      isDone: (answer: unknown) => boolean,
      extension = false,
    ) => {
      // A press during a running action is dropped, not queued. A ref is used because it changes
      // at once, before the next render.
      if (acting.current) return;
      acting.current = true;
      try {
        const result = await run(send);
        // The confirmation closes on failure as well. In that case no outcome is set, and the
        // error is left to the action's feedback.
        setPending(null);
        if (result.ok) {
          const done = isDone(result.value);
          setOutcome({ done, text: done ? doneText : refused(), extension });
        }
      } finally {
        acting.current = false;
      }
    },
    [run],
  );

  // Extension and reclaim count a truthy answer as done, so null, 0 or false gives the refused
  // text. Only the extension sets the last flag, which ends up in the outcome.
  const confirm = useCallback(() => {
    if (!pending) return;
    const id = pending.voucher.Id;
    if (pending.kind === 'extend') {
      void act(
        () => dispatch(extendExpiry({ id })),
        t('eGift', 'confirmation_extend_expiring_success'),
        Boolean,
        true,
      );
    } else {
      void act(
        () => dispatch(reclaimVoucher({ id })),
        t('eGift', 'msg_voucher_claim_success'),
        Boolean,
      );
    }
  }, [pending, act, dispatch]);

  // Needs no confirmation. The test is stricter here: an answer other than exactly true counts as
  // refused.
  const remind = useCallback(
    (voucher: OwnedGiftVoucher) =>
      void act(
        () => dispatch(sendReminder({ giftCustomerId: voucher.Id })),
        t('eGift', 'msg_reminder_sent_success'),
        (answer) => answer === true,
      ),
    [act, dispatch],
  );

  // Loads after a refused result too, so the lists show the backend's current state either way.
  const closeOutcome = useCallback(() => {
    setOutcome(null);
    setPending(null);
    void load();
  }, [load]);

  return {
    lists,
    refresh,
    refreshing,
    busy: action.busy,
    feedback: action.feedback,
    pending,
    askExtend: (voucher: OwnedGiftVoucher, expired: boolean) =>
      setPending({ kind: 'extend', voucher, expired }),
    askReclaim: (voucher: OwnedGiftVoucher) => setPending({ kind: 'reclaim', voucher }),
    cancel: () => setPending(null),
    confirm,
    remind,
    outcome,
    closeOutcome,
    terms,
    showTerms: setTerms,
    closeTerms: () => setTerms(null),
  };
}
