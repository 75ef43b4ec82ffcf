import { StyleSheet } from 'react-native';

import DeliveryItem, { type DeliveryLine } from './DeliveryItem';
import { colors } from '../theme';

/** The delivery method of a group-buy order in a bordered box, its fee only when above 0. */
export default function GroupBuyDeliveryItem({ item }: { item: DeliveryLine }) {
  return <DeliveryItem item={item} style={styles.box} testID="group-buy-delivery" />;
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginTop: 12,
    borderWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 2,
  },
});
