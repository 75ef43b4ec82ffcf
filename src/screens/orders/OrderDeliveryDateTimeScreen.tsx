/*
 * Reads the route params, hands them to useOrderDeliveryDateTime and shows the result in
 * DeliveryDateTimeView, so the choice, the lock while confirming and the feedback come from the
 * hook and the screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { DeliveryDateTimeView } from '../../widgets/delivery';
import { readOrderDeliveryDateTimeParams } from './orderParams';
import { useOrderDeliveryDateTime } from './useOrderDeliveryDateTime';

export { screenOptions } from './OrderDeliveryDateTimeScreen.options';

/** Moves a placed delivery order to another date and time period. */
export default function OrderDeliveryDateTimeScreen({
  route,
}: ScreenProps<'AccountOrderDeliveryDateTime'>) {
  // Passed whole as choice below, so its fields have to keep fitting what the view expects there.
  const screen = useOrderDeliveryDateTime(readOrderDeliveryDateTimeParams(route.params));
  return (
    <View style={styles.screen}>
      <DeliveryDateTimeView
        tiles={screen.tiles}
        bounds={screen.bounds}
        choice={screen}
        onConfirm={() => void screen.confirm()}
        confirmLocked={screen.confirming}
        surchargeOnlySelected
      />
      {screen.feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
