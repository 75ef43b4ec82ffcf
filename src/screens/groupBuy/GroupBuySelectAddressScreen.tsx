import type { ScreenProps } from '../../core/navigation/routeParams';
import { SelectAddressList } from '../../widgets/address';

export { screenOptions } from './GroupBuySelectAddressScreen.options';

/** The customer's saved addresses; one becomes the group-buy order's delivery address. */
export default function GroupBuySelectAddressScreen(_props: ScreenProps<'GroupBuySelectAddress'>) {
  return <SelectAddressList addRoute="GroupBuyAddress" />;
}
