import { openShopRoot } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { AddressForm, useAddressForm } from '../../forms/address';

export { screenOptions } from './GroupBuyAddressScreen.options';

/** Adds one delivery address, with its billing details, for a group-buy order. */
export default function GroupBuyAddressScreen(_props: ScreenProps<'GroupBuyAddress'>) {
  const state = useAddressForm({
    offerDefaultAddress: true,
    refreshProfile: true,
    onSignedOut: openShopRoot,
  });
  return <AddressForm state={state} />;
}
