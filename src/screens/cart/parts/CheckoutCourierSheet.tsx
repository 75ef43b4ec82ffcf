/*
 * Offers a list of delivery methods in a bottom sheet and hands the pressed one to the parent. The
 * list doubles as the open state: null means closed, so the parent opens the sheet by passing
 * methods and closes it by passing null again.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { DeliveryMethod } from '../../../records/cart';
import AppText from '../../../widgets/AppText';
import CourierItem from '../../../widgets/cart/CourierItem';
import { CloseIcon } from '../../../widgets/icons';
import { useHeadingFont } from '../../../widgets/kit/fonts';
import BottomSheet from '../../../widgets/sheets/BottomSheet';

/** The couriers of one merchant; choosing one hands it back, the close icon, back and backdrop close. */
export default function CheckoutCourierSheet({
  methods,
  onChoose,
  onClose,
}: {
  /** The methods it offers; none while closed. */
  methods: DeliveryMethod[] | null;
  /**
   * Choosing does not call onClose, so the parent must clear the methods itself if the sheet is to
   * go away.
   */
  onChoose: (method: DeliveryMethod) => void;
  /**
   * The close icon, the back button and a press on the backdrop all end here, without a choice.
   */
  onClose: () => void;
}) {
  const heading = useHeadingFont('Regular');
  // Visibility tests for null only, so an empty list opens a sheet with just its header. The
  // fallback to an empty list lets the content render while closed. Rows are keyed by method id,
  // which must be unique within the list.
  return (
    <BottomSheet
      visible={methods !== null}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID="courier-sheet"
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText style={[styles.title, heading]}>
            {t('cart', 'heading_select_delivery_courier')}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('general', 'btn_close')}
            onPress={onClose}
            hitSlop={10}
          >
            <CloseIcon size={22} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {(methods ?? []).map((method) => (
            <CourierItem key={String(method.id)} item={method} onItemChange={onChoose} />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The height limit keeps a long list from filling the screen; the couriers then scroll below the
 * header.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: 520,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { fontSize: 18, color: '#222222' },
  list: { paddingHorizontal: 16 },
});
