import { StyleSheet, View } from 'react-native';

import WarningMessage from '../../forms/WarningMessage';
import { t } from '../../i18n';
import DeliveryDateTimeView from './DeliveryDateTimeView';
import type { useDeliveryDateTime } from './useDeliveryDateTime';

/**
 * A delivery date screen's body: the note that the date cannot be changed
 * later, the date and period choice, and the error card.
 */
export default function DeliveryDateTimeChoice({
  screen,
}: {
  screen: ReturnType<typeof useDeliveryDateTime>;
}) {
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
