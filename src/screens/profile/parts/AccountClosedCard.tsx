import { useAppDispatch } from '../../../core/store/hooks';
import { t } from '../../../i18n';
import { signOutOnDevice } from '../signOutOnDevice';
import { AlertModal } from '../../../widgets/overlays';

/**
 * "Your account has been closed": its OK closes the card (`onClose`) and
 * signs the closed account out on this device.
 */
export default function AccountClosedCard({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <AlertModal
      testID="account-closed"
      message={t('account', 'message_close_account_success')}
      closeText={t('general', 'btn_ok')}
      onPress={() => {
        onClose();
        void dispatch(signOutOnDevice('closing'));
      }}
    />
  );
}
