import type { ScreenProps } from '../../core/navigation/routeParams';
import { DeliveryDateTimeChoice, useDeliveryDateTime } from '../../widgets/delivery';
import { readDeliveryDateTimeParams } from './checkoutParams';

export { screenOptions } from './DeliveryDateTimeScreen.options';

/** The delivery date and time period of one merchant of the checkout. */
export default function DeliveryDateTimeScreen({ route }: ScreenProps<'DeliveryDateTimeModal'>) {
  const screen = useDeliveryDateTime(readDeliveryDateTimeParams(route.params));
  return <DeliveryDateTimeChoice screen={screen} />;
}
