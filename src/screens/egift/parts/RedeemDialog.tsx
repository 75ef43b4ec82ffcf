/*
 * Collects a redemption code and passes it to the owner, who redeems it and answers with an
 * outcome. Apply and the keyboard's submit key take the same path: validation, then one guarded
 * call of `onSubmit`.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { FormTextField, useFormHolder, type Focusable } from '../../../forms';
import { validateForm } from '../../../forms/formHelpers';
import { t } from '../../../i18n';
import { PopupConfirmModal } from '../../../widgets/overlays';
import type { RedeemOutcome } from '../useIndexLanding';

type Values = { giftCode: string };

/**
 * The redeem dialog: one code field, Cancel and Apply. It is drawn afresh at
 * every opening, so it always opens empty. An invalid code shows "Invalid
 * Redemption Code" under the field and keeps the text.
 */
export default function RedeemDialog({
  busy,
  onClose,
  onSubmit,
}: {
  busy: boolean;
  onClose: () => void;
  onSubmit: (code: string) => Promise<RedeemOutcome>;
}) {
  // A ref changes at once, whereas `busy` arrives with a later render and disables only the Apply
  // button. A second submit from the keyboard is therefore dropped here.
  const submitting = useRef(false);
  const form = useFormHolder<Values>({
    initialValues: { giftCode: '' },
    // Trimming serves the test only: a code of blanks is refused, while any other reaches
    // `onSubmit` as typed.
    validate: (values) =>
      values.giftCode.trim() === ''
        ? { giftCode: t('eGift', 'validation_required_redemption_code') }
        : {},
    onSubmit: async (values) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        const outcome = await onSubmit(values.giftCode);
        // Other outcomes change nothing here; closing the dialog is left to the owner.
        if (outcome === 'invalid') {
          form.setFieldError('giftCode', t('eGift', 'msg_invalid_redemption_code'));
        }
      } finally {
        // Released on failure too; otherwise one rejected call would block each later attempt in
        // this dialog.
        submitting.current = false;
      }
    },
  });
  const codeField = useRef<Focusable>(null);
  const submit = () => validateForm(form, [codeField]);

  return (
    <PopupConfirmModal
      testID="redeem-dialog"
      title={t('eGift', 'modal_heading_redeem_gift_voucher')}
      handleOnClose={onClose}
      leftButtonText={t('eGift', 'btn_cancel')}
      leftButtonOnPress={onClose}
      rightButtonText={t('eGift', 'btn_apply')}
      rightButtonOnPress={submit}
      disabledRightButton={busy}
    >
      <View>
        <FormTextField
          ref={codeField}
          label={t('eGift', 'label_redemption_code')}
          formProps={form}
          formKey="giftCode"
          autoCapitalize="characters"
          autoCorrect={false}
          onSubmitEditing={submit}
        />
      </View>
    </PopupConfirmModal>
  );
}
