/*
 * Reads the route's flag through readAddressParams, where a missing one counts as off, and hands
 * it to SelectAddressList with AddressModal as the route for adding an address.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { SelectAddressList } from '../../widgets/address';
import { readAddressParams } from './checkoutParams';

export { screenOptions } from './SelectAddressScreen.options';

/** The customer's saved addresses; one becomes the checkout's delivery address. */
export default function SelectAddressScreen({ route }: ScreenProps<'SelectAddress'>) {
  const isEmptyAddress = readAddressParams(route.params).isEmptyAddress;
  return <SelectAddressList addRoute="AddressModal" isEmptyAddress={isEmptyAddress} />;
}
