import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { DeliveryDateTimeView } from '../../widgets/delivery';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import {
  useOrderDeliveryDateTime,
  type OrderDeliveryDateTimeParams,
} from './useOrderDeliveryDateTime';

export { screenOptions } from './OrderDeliveryDateTimeScreen.options';

/** Moves a placed delivery order to another date and time period. */
export default function OrderDeliveryDateTimeScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const screen = useOrderDeliveryDateTime((route.params ?? {}) as OrderDeliveryDateTimeParams);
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
