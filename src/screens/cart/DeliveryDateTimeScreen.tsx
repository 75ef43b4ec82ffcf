/*
 * Passes the route's params to `useDeliveryDateTime` and draws what the hook returns, with its
 * feedback placed after the view. The screen keeps no state, and Confirm calls back into the same
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import { DeliveryDateTimeView } from '../../widgets/delivery';
import { readDeliveryDateTimeParams } from './cartParams';
import { useDeliveryDateTime } from './useDeliveryDateTime';

export { screenOptions } from './DeliveryDateTimeScreen.options';

/** The delivery date and time period of one merchant of the checkout. */
export default function DeliveryDateTimeScreen({ route }: ScreenProps<'DeliveryDateTimeModal'>) {
  // The whole hook result also goes down as `choice`, so renaming one of its fields can affect the
  // view too. `void` drops the confirm promise, so failures have to be handled inside the hook.
  const screen = useDeliveryDateTime(readDeliveryDateTimeParams(route.params));
  return (
    <View style={styles.screen}>
      <DeliveryDateTimeView
        header={
          <WarningMessage
            message={`${t('cart', 'message_deliery_dt_instruction_line_1')}\n\n${t('cart', 'message_deliery_dt_instruction_line_2')}`}
          />
        }
        tiles={screen.tiles}
        bounds={screen.bounds}
        choice={screen}
        onConfirm={() => void screen.confirmDeliveryDateTime()}
      />
      {screen.feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
