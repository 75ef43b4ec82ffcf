import type { ScreenProps } from '../../core/navigation/routeParams';
import {
  DeliveryDateTimeChoice,
  readDeliveryDateTimeParams,
  useDeliveryDateTime,
} from '../../widgets/delivery';

export { screenOptions } from './DeliveryDateTimeScreen.options';

/** The delivery date and time period of one merchant of the checkout. */
export default function DeliveryDateTimeScreen({ route }: ScreenProps<'DeliveryDateTimeModal'>) {
  const screen = useDeliveryDateTime(readDeliveryDateTimeParams(route.params));
  return <DeliveryDateTimeChoice screen={screen} />;
}
