/*
 * Draws one cart line with its picture, price and stepper, passing each step to the parent. Unlike
 * a product card, it leaves the stepper's minusOn and plusOn at their defaults, so both buttons
 * react at any quantity, and a minus at quantity 1 goes to the parent like any other.
 */
import { StyleSheet, View } from 'react-native';

import type { PickupCartLine } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';
import PickupStepper from './PickupStepper';
import PickupUnitPrice from './PickupUnitPrice';

/** One line of the pickup cart under review, with its stepper (always pressable). */
export default function ReviewCartLine({
  line,
  busy,
  onStep,
}: {
  line: PickupCartLine;
  busy: boolean;
  onStep: (change: 1 | -1) => void;
}) {
  // A line without a variance still needs a unit for the price. The empty name leaves out the name
  // part, and the equal zero prices keep the struck-through price away.
  const unit = line.variance ?? { Id: 0, Name: '', Price: 0, ProPrice: 0 };
  // Names the stepper's buttons; without a unit name the trim leaves just the line's name.
  const label = `${line.name} ${unit.Name}`.trim();
  return (
    <View style={styles.card}>
      <Image source={{ uri: line.image }} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <AppText weight="SemiBold" style={styles.name}>
          {line.name}
        </AppText>
        <PickupUnitPrice unit={unit} style={styles.unit} />
        <View style={styles.stepper}>
          <PickupStepper
            label={label}
            qty={line.qty}
            qtyTestID={`line-qty-${line.db_cart_id}`}
            busy={busy}
            onStep={onStep}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the stepper as wide as its content at the left, where a column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    padding: 12,
  },
  picture: { width: 120, height: 120 },
  body: { flex: 1, paddingLeft: 12 },
  name: { fontSize: 15, color: colors.Dark },
  unit: { fontSize: 14, color: colors.Dark, marginTop: 6 },
  stepper: { marginTop: 12, alignSelf: 'flex-start' },
});
