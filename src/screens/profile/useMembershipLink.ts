import { useCallback, useEffect, useRef, useState } from 'react';

import { openAccountSignIn } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OldMembershipCardInfo } from '../../records/customer';
import {
  getOldMembershipCardInfoByImage,
  insertOldMembershipCard,
} from '../../services/customerActions';
import { useAsyncAction } from '../../widgets/overlays';
import { linkRequestOf } from './membershipLink';

/**
 * The link screen's photos (the stored ones), card data and submission.
 * At opening and whenever a stored photo changes, with both held, it reads
 * the card from them; a reading replaces the card data, a failed
 * one keeps what was read before. Submit sends once until it is answered.
 */
export function useMembershipLink(onLinked: (cardNumber: string) => void) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const storedFront = useAppSelector((state) => state.customer.cardFrontPhoto);
  const storedBack = useAppSelector((state) => state.customer.cardBackPhoto);
  const profile = useAppSelector((state) => state.customer.profile);
  const action = useAsyncAction();
  const { run } = action;
  const [card, setCard] = useState<OldMembershipCardInfo | null>(null);
  const submitting = useRef(false);

  useEffect(() => {
    if (!isLogin) {
      openAccountSignIn();
      return;
    }
    if (!storedFront || !storedBack) return;
    void run(() => dispatch(getOldMembershipCardInfoByImage(storedFront, storedBack))).then(
      (result) => {
        if (result.ok) setCard(result.value);
      },
    );
  }, [dispatch, isLogin, run, storedFront, storedBack]);

  const submit = useCallback(async () => {
    if (!card || submitting.current) return;
    submitting.current = true;
    const result = await run(() => dispatch(insertOldMembershipCard(linkRequestOf(profile, card))));
    if (result.ok) onLinked(card.CardNumber);
    else submitting.current = false;
  }, [card, dispatch, onLinked, profile, run]);

  return { front: storedFront, back: storedBack, card, submit, feedback: action.feedback };
}
