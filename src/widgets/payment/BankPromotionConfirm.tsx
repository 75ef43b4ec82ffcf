import { t } from '../../i18n';
import { ConfirmModal } from '../overlays/cards';

export type BankPromotionConfirmProps = {
  /** Whether a card choice waits on the customer's word (nothing is drawn otherwise). */
  open: boolean;
  /** The bank promotions the chosen card would lose, as the checkout names them. */
  promotionNames: string;
  onProceed: () => void;
  onCancel: () => void;
};

/** Asks before a card choice that the order's bank promotions do not accept. */
export default function BankPromotionConfirm({
  open,
  promotionNames,
  onProceed,
  onCancel,
}: BankPromotionConfirmProps) {
  if (!open) return null;
  return (
    <ConfirmModal
      message={t('cart', 'error_message_invalid_bank_promotion', {
        promotionName: promotionNames,
      })}
      leftButtonText={t('cart', 'btn_proceed')}
      leftButtonOnPress={onProceed}
      rightButtonText={t('general', 'btn_cancel')}
      rightButtonOnPress={onCancel}
    />
  );
}
