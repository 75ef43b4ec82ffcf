import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { openAccountSignIn, popTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { t } from '../../i18n';
import {
  getBalanceAmount,
  sendAsGift,
  setForwardGiftToRecipient,
} from '../../services/egiftActions';
import { errorText } from '../../widgets/overlays';
import { buildSendAsGiftRequest, type ConfirmedSending, type ForwardGiftData } from './forwardGift';
import { validateGiftMessage } from './useGiftMessage';

type Values = { senderFrom: string; giftMessage: string };

/** Back to My e-gift vouchers, past the recipient picker. */
export const backToMyVouchers = () => popTo('MyeGiftVoucher');

/**
 * The gifting message of an owned voucher: the display name and message,
 * a confirmation naming the recipient, then the send. A sent voucher always
 * ends on the success text and leaves, whether or not the balance refresh
 * after it answered; the send locks from YES to its answer.
 */
export function useForwardGiftMessage(forwardGiftData: ForwardGiftData | null) {
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  useLayoutEffect(() => {
    if (!isLogin) openAccountSignIn();
  }, [isLogin]);

  const [confirmed, setConfirmed] = useState<ConfirmedSending | null>(null);
  const [sending, setSending] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const locked = useRef(false);

  const form = useFormHolder<Values>({
    initialValues: { senderFrom: '', giftMessage: '' },
    validate: validateGiftMessage,
    onSubmit: (values) => {
      Keyboard.dismiss();
      if (!forwardGiftData) return setError(t('general', 'messsage_error_occured'));
      setConfirmed({
        ...forwardGiftData,
        display_name: values.senderFrom,
        message: values.giftMessage,
      });
    },
  });
  const fieldRefs = useFieldRefs(form);

  const send = async () => {
    if (!confirmed || locked.current) return;
    locked.current = true;
    setSending(true);
    setError(null);
    setSuccess(null);
    try {
      const sent = await dispatch(sendAsGift(buildSendAsGiftRequest(confirmed)));
      if (sent) {
        // The voucher is gone either way: a refresh that fails leaves the old balance.
        await dispatch(getBalanceAmount()).catch(() => undefined);
        setSuccess(t('eGift', 'msg_voucher_send_as_gift_success'));
      } else setError(t('eGift', 'error_unable_process_request'));
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      locked.current = false;
      setSending(false);
    }
  };

  const finish = () => {
    void dispatch(setForwardGiftToRecipient(null));
    setSuccess(null);
    backToMyVouchers();
  };

  const closeError = () => {
    setError(null);
    setConfirmed(null);
  };

  return {
    form,
    fieldRefs,
    submit: () => validateForm(form, fieldRefs),
    confirmed,
    cancel: () => setConfirmed(null),
    send: () => void send(),
    sending,
    success,
    finish,
    error,
    closeError,
  };
}
