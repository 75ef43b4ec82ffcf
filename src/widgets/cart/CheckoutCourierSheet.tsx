import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { DeliveryMethod } from '../../records/cart';
import BottomSheet from '../sheets/BottomSheet';
import SheetHeading from '../sheets/SheetHeading';
import { colors } from '../theme';
import CourierItem from './CourierItem';

/** The couriers of one merchant (delivery and group-buy checkouts); choosing one hands it back, the close icon, back and backdrop close. */
export default function CheckoutCourierSheet({
  methods,
  onChoose,
  onClose,
}: {
  /** The methods it offers; none while closed. */
  methods: DeliveryMethod[] | null;
  onChoose: (method: DeliveryMethod) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={methods !== null}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID="courier-sheet"
    >
      <View style={styles.panel}>
        <SheetHeading title={t('cart', 'heading_select_delivery_courier')} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.list}>
          {(methods ?? []).map((method) => (
            <CourierItem key={String(method.id)} item={method} onItemChange={onChoose} />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: 520,
    paddingBottom: 24,
  },
  list: { paddingHorizontal: 16 },
});
