import { useState } from 'react';

import { useOneAtATime } from '../../core/async/oneAtATime';
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { DeliveryAddress } from '../../records/customer';
import { delDeliveryAddress } from '../../services/customerActions';
import type { AsyncAction } from '../../widgets/overlays';

/**
 * A deletion's answer: the bare operation hands on whatever came, and an
 * envelope with `Status` false (an id the server no longer has) is a
 * refusal with its `Message`; anything else is done.
 */
export function deletionRefusal(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { Status, Message } = answer as { Status?: unknown; Message?: unknown };
  if (Status !== false) return null;
  return typeof Message === 'string' ? Message : '';
}

/**
 * The profile's saved addresses: an entry opens the form on it, ADD ADDRESS
 * a new one; the bin asks first, and YES deletes (one press at a time), then
 * says so while the list loads again. A failed deletion keeps the question
 * up, drawn above the error card, for another YES or a NO.
 */
export function useSavedAddresses({
  action,
  reload,
  setInfo,
}: {
  action: Pick<AsyncAction, 'run' | 'clearError'>;
  reload: () => Promise<unknown>;
  setInfo: (text: string) => void;
}) {
  const dispatch = useAppDispatch();
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const { run, clearError } = action;

  const confirmDelete = useOneAtATime(async () => {
    if (deleteId === null) return;
    clearError();
    const outcome = await run(async () => {
      const refusal = deletionRefusal(await dispatch(delDeliveryAddress({ id: deleteId })));
      if (refusal !== null) throw new Error(refusal);
    });
    if (!outcome.ok) return;
    void reload();
    setDeleteId(null);
    setInfo(t('account', 'message_delete_address_success'));
  });

  return {
    openAddress: (address: DeliveryAddress) =>
      navigateTo('AccountAddAddress', { AddressId: address.Id, PostalCode: address.PostalCode }),
    addAddress: () =>
      navigateTo('AccountAddAddress', {
        AddressId: 0,
        PostalCode: null,
        ReceiverFullname: null,
        MobileCountryCode: appConfig.defaultMobileCountryCode,
        MobileNumber: null,
        StreetAddress: null,
        UnitNumber: null,
        AddressType: appConstants.addressType.home,
        IsDefaultAddress: false,
      }),
    askDelete: (address: DeliveryAddress) => setDeleteId(address.Id),
    deleteAsked: deleteId !== null,
    confirmDelete: () => void confirmDelete(),
    cancelDelete: () => setDeleteId(null),
  };
}
