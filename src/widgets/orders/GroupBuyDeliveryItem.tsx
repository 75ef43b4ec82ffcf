import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { useBodyFont } from '../kit/fonts';
import type { DeliveryLine } from './DeliveryItem';
import { money } from './money';
import { DeliveryTruckIcon } from './orderIcons';

/** The delivery method of a group-buy order in a bordered box, its fee only when above 0. */
export default function GroupBuyDeliveryItem({ item }: { item: DeliveryLine }) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  const surcharge = Number(item.surcharge ?? 0);
  return (
    <View style={styles.box} testID="group-buy-delivery">
      <DeliveryTruckIcon />
      <View style={styles.body}>
        {item.name ? <AppText style={[styles.name, bold]}>{item.name}</AppText> : null}
        {item.description ? (
          <AppText style={[styles.description, font]}>{item.description}</AppText>
        ) : null}
      </View>
      {surcharge > 0 ? <AppText style={[styles.name, font]}>{money(surcharge)}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    borderRadius: 2,
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#222222' },
  description: { fontSize: 12, color: '#909090', marginTop: 2 },
});
