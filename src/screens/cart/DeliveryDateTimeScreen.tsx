import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import { DeliveryDateTimeView } from '../../widgets/delivery';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useDeliveryDateTime, type DeliveryDateTimeParams } from './useDeliveryDateTime';

export { screenOptions } from './DeliveryDateTimeScreen.options';

/** The delivery date and time period of one merchant of the checkout. */
export default function DeliveryDateTimeScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const params = (route.params ?? {}) as DeliveryDateTimeParams;
  const screen = useDeliveryDateTime(params);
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
