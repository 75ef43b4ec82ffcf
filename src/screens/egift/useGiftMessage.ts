import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { openAccountSignIn, navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { t } from '../../i18n';
import { setGiftMessageFromSender } from '../../services/egiftActions';
import type { readGiftPurchaseParams } from './egiftParams';

/** The longest message the recipients receive, in UTF-16 code units. */
export const giftMessageLimit = 250;

type Values = { senderFrom: string; giftMessage: string };

/** Both the display name and the message are required. */
export const validateGiftMessage = (values: Values) => ({
  ...(values.senderFrom === '' ? { senderFrom: t('eGift', 'error_display_name_is_required') } : {}),
  ...(values.giftMessage === '' ? { giftMessage: t('eGift', 'error_message_is_required') } : {}),
});

/** The counter under the message: what is left while it has text, else the limit. */
export function messageCounter(message: string): string {
  return message.length > 0
    ? `${giftMessageLimit - message.length}${t('eGift', 'label_characters_left')}`
    : `${giftMessageLimit}${t('eGift', 'label_characters_max')}`;
}

/**
 * The sender's display name and message for a purchase as gifts, restored
 * from the stored message; Checkout stores what the fields hold and opens the
 * summary.
 */
export function useGiftMessage(params: ReturnType<typeof readGiftPurchaseParams>) {
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  const stored = useAppSelector((state) => state.egift.gift_message_from_sender);
  const [storing, setStoring] = useState(false);
  const pressed = useRef(false);

  useLayoutEffect(() => {
    if (!isLogin) openAccountSignIn();
  }, [isLogin]);

  const form = useFormHolder<Values>({
    initialValues: { senderFrom: '', giftMessage: '' },
    validate: validateGiftMessage,
    onSubmit: async (values) => {
      const { giftInfo, buyForWho, activationCode } = params;
      if (pressed.current || !giftInfo) return;
      pressed.current = true;
      setStoring(true);
      try {
        const sent = { display_name: values.senderFrom, message: values.giftMessage };
        await dispatch(setGiftMessageFromSender(sent));
        navigateTo('eGiftCheckoutSummary', {
          giftInfo,
          buyForWho,
          activationCode,
          displayName: sent.display_name,
          message: sent.message,
        });
      } finally {
        pressed.current = false;
        setStoring(false);
      }
    },
  });
  const fieldRefs = useFieldRefs(form);

  // The stored message fills the fields on opening and whenever it changes.
  const { setFieldValue } = form;
  useEffect(() => {
    if (!stored) return;
    void setFieldValue('senderFrom', stored.display_name);
    void setFieldValue('giftMessage', stored.message);
  }, [stored, setFieldValue]);

  return {
    form,
    fieldRefs,
    storing,
    checkout: () => validateForm(form, fieldRefs),
  };
}
