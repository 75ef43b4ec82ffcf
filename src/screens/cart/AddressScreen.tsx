/*
 * Connects the shared address form to its cart route: the route's flag and fixed settings go into
 * the form's hook, and the state it returns is drawn by the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { openShopRoot } from '../../core/navigation/navigateTo';
import { AddressForm, useAddressForm } from '../../forms/address';
import { useSetLanguage } from '../../widgets/useSetLanguage';

export { screenOptions } from './AddressScreen.options';

export type AddressParams = { isEmptyAddress?: boolean };

/** Adds one delivery address, with its billing details, to the customer's account. */
export default function AddressScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  // The strict comparison turns missing params and a missing flag into false.
  const isEmptyAddress = (route.params as AddressParams | undefined)?.isEmptyAddress === true;
  const state = useAddressForm({
    isEmptyAddress,
    offerDefaultAddress: true,
    refreshProfile: true,
    onSignedOut: openShopRoot,
  });
  return <AddressForm state={state} />;
}
