import { useState } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { t } from '../../../i18n';
import { closeAccount } from '../../../services/customerActions';
import { ConfirmModal, useAsyncAction } from '../../../widgets/overlays';
import AccountClosedCard from './AccountClosedCard';

/**
 * The account home's close-account confirmation: OK closes the account
 * under `Loading`, then says so; that card's OK signs the customer out on
 * this device. CANCEL hands back to the screen.
 */
export default function CloseAccountCard({ onCancel }: { onCancel: () => void }) {
  const dispatch = useAppDispatch();
  // The failure's card stays until its OK; then the screen takes the card away.
  const action = useAsyncAction({ onErrorClosed: onCancel });
  const [closed, setClosed] = useState(false);
  const [asking, setAsking] = useState(true);

  const confirm = async () => {
    setAsking(false);
    const result = await action.run(() => dispatch(closeAccount()));
    if (result.ok) setClosed(true);
  };

  return (
    <>
      {asking ? (
        <ConfirmModal
          testID="close-account-confirm"
          message={t('account', 'confirmation_close_account')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={() => void confirm()}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={onCancel}
        />
      ) : null}
      {closed ? <AccountClosedCard onClose={() => setClosed(false)} /> : null}
      {action.feedback}
    </>
  );
}
