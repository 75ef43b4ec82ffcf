/*
 * Opens the address form for one new address: the route params say whether it starts as an empty
 * address, the hook holds the form's state, and a customer found signed out is sent to the Shop
 * root.
 */
import { openShopRoot } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { AddressForm, useAddressForm } from '../../forms/address';
import { readAddressParams } from './checkoutParams';

export { screenOptions } from './AddressScreen.options';

/** Adds one delivery address, with its billing details, to the customer's account. */
export default function AddressScreen({ route }: ScreenProps<'AddressModal'>) {
  const isEmptyAddress = readAddressParams(route.params).isEmptyAddress;
  const state = useAddressForm({
    isEmptyAddress,
    offerDefaultAddress: true,
    refreshProfile: true,
    onSignedOut: openShopRoot,
  });
  return <AddressForm state={state} />;
}
