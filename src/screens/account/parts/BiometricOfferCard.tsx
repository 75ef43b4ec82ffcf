import { t } from '../../../i18n';
import { ConfirmModal } from '../../../widgets/overlays/cards';

/** The question whether to turn biometric log-in on, with YES on the left and NO on the right. */
export default function BiometricOfferCard({
  testID,
  onYes,
  onNo,
}: {
  testID: string;
  onYes: () => void;
  onNo: () => void;
}) {
  return (
    <ConfirmModal
      testID={testID}
      message={t('account', 'confirmation_activate_biometric')}
      leftButtonText={t('general', 'btn_yes')}
      rightButtonText={t('general', 'btn_no')}
      leftButtonOnPress={onYes}
      rightButtonOnPress={onNo}
    />
  );
}
