import { openAccountSignIn, popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { AddressForm, useAddressForm } from '../../forms/address';
import { readAccountAddAddressParams } from './profileParams';

export { screenOptions } from './AccountAddressScreen.options';

const backToProfile = () => void popTo('EditProfile');

/**
 * Adds a saved address, or edits the one `AddressId` names, from the edit
 * profile screen, which reads its list again when it is back in front.
 */
export default function AccountAddressScreen({ route }: ScreenProps<'AccountAddAddress'>) {
  const { AddressId, PostalCode } = readAccountAddAddressParams(route.params);
  const state = useAddressForm({
    offerDefaultAddress: true,
    refreshProfile: false,
    onSignedOut: openAccountSignIn,
    addressId: AddressId,
    firstPostalCode: PostalCode,
    onSaved: backToProfile,
  });
  return <AddressForm state={state} />;
}
