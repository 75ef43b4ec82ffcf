import { useCallback } from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { deliveryBase } from '../../services/deliveryDates';
import { DeliveryDateTimeChoice, useDeliveryDateTime } from '../../widgets/delivery';
import { readGroupBuyDeliveryDateTimeParams } from './groupBuyDeliveryParams';

export { screenOptions } from './GroupBuyDeliveryDateTimeScreen.options';

/**
 * The delivery date and time period of one merchant of a group-buy order,
 * counted from the campaign's earliest delivery date.
 */
export default function GroupBuyDeliveryDateTimeScreen({
  route,
}: ScreenProps<'GroupBuyDeliveryDateTime'>) {
  const params = readGroupBuyDeliveryDateTimeParams(route.params);
  const earliest = params.EarliestDeliveryDate;
  const baseOf = useCallback((now: Date) => deliveryBase(earliest, now), [earliest]);
  const screen = useDeliveryDateTime({ ...params, baseOf });
  return <DeliveryDateTimeChoice screen={screen} />;
}
