/*
 * Shows at most one dialog at a time, chosen from `pending` and `outcome`, both owned by the
 * caller. A pending action asks for confirmation; once an outcome exists it takes over, as a card
 * when `done` and as a plain message otherwise. With both null nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { RedeemedMark } from '../../../widgets/icons/egiftIcons';
import { ConfirmModal, ContentDialog, MessageDialog } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';
import { extensionChargeText } from '../giftVoucherCardLook';
import type { ActionOutcome, PendingAction } from '../useMyGiftVoucher';

/**
 * An unexpired voucher gets one plain sentence and `charge` is ignored. An expired one gets a
 * paragraph built from translated pieces, with the "yes" label and the charge in bold; the pieces
 * are joined as they stand, so any spacing between them must come from the translations.
 */
function ExtendMessage({ expired, charge }: { expired: boolean; charge: number | null }) {
  if (!expired) return <>{t('eGift', 'confirmation_extend_expiring')}</>;
  return (
    <AppText font="body" size={14} style={styles.paragraph}>
      {t('eGift', 'label_please_note_that_by_clicking')}
      <AppText weight="Bold" size={14}>
        {t('eGift', 'label_yes')}
      </AppText>
      {t('eGift', 'label_administrative_charge_of')}
      <AppText weight="Bold" size={14}>
        {extensionChargeText(charge)}
      </AppText>
      {t('eGift', 'label_administrative_charge_duration')}
    </AppText>
  );
}

/**
 * Returns an element for an extension and a plain string for a reclaim, so the modal's `message`
 * has to accept both.
 */
function confirmationText(pending: PendingAction, charge: number | null) {
  return pending.kind === 'extend' ? (
    <ExtendMessage expired={pending.expired} charge={charge} />
  ) : (
    t('eGift', 'confirmation_reclaim_request')
  );
}

/**
 * The extension and reclaim dialogs: the confirmation while one is pending,
 * then its result (the success card, or the refusal's message).
 */
export default function GiftVoucherActionDialogs({
  pending,
  outcome,
  charge,
  onConfirm,
  onCancel,
  onCloseOutcome,
}: {
  pending: PendingAction | null;
  /**
   * Takes precedence over `pending`, so the confirmation goes away as soon as this is set, even if
   * `pending` is still there.
   */
  outcome: ActionOutcome | null;
  charge: number | null;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Serves both result dialogs; the caller must clear `outcome` here for the dialog to close.
   */
  onCloseOutcome: () => void;
}) {
  return (
    <>
      {pending && !outcome ? (
        <ConfirmModal
          message={confirmationText(pending, charge)}
          leftButtonText={t('general', 'btn_yes')}
          leftButtonOnPress={onConfirm}
          rightButtonText={t('general', 'btn_no')}
          rightButtonOnPress={onCancel}
        />
      ) : null}
      {outcome?.done ? (
        <ContentDialog buttonText={t('general', 'btn_ok')} buttonOnPress={onCloseOutcome}>
          <View style={styles.result}>
            <RedeemedMark />
            <AppText weight="SemiBold" size={16} style={styles.resultText}>
              {outcome.text}
            </AppText>
          </View>
        </ContentDialog>
      ) : null}
      {outcome && !outcome.done ? (
        <MessageDialog
          message={outcome.text}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={onCloseOutcome}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: colors.Dark, textAlign: 'center' },
  result: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  resultText: { color: colors.Dark, textAlign: 'center' },
});
