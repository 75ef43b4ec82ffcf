import { openAccountSignIn } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { AddressForm, useAddressForm } from '../../forms/address';

export { screenOptions } from './OrderAddressScreen.options';

/**
 * Adds a saved address on the way to changing an order's address: never the
 * default address, and the profile is not read again after it.
 */
export default function OrderAddressScreen(_props: ScreenProps<'AccountOrderAddress'>) {
  const state = useAddressForm({
    offerDefaultAddress: false,
    refreshProfile: false,
    onSignedOut: openAccountSignIn,
  });
  return <AddressForm state={state} />;
}
