/*
 * Draws one packaging record as a row and, where editing is allowed, lets the user step its count.
 * The count starts from `packagingCount`, is held locally so that a press shows at once, and goes
 * to the screen through `onCartUpdate`. When the screen passes another `info` object, the count is
 * taken from that record again, so the screen has the last word.
 */
import { Image } from '../media/LazyImage';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../AppText';
import { InfoIcon } from '../icons/orderIcons';
import { StepCell, stepperStyles } from './StepCell';
import {
  cartMoney,
  packagingCount,
  packagingEntitlementText,
  type PackagingLine,
  type StepDirection,
} from './cartRows';
import { colors } from '../theme';

export type { PackagingLine } from './cartRows';

type Props = {
  info: PackagingLine;
  isReadOnly?: boolean;
  isShowEntitlement?: boolean;
  /** The direction and the new total count. */
  onCartUpdate?: (direction: StepDirection, quantity: number) => void;
  onTooltipsPress?: () => void;
};

/**
 * One packaging: picture, name, entitlement, price and count, with a stepper
 * when editable and not read-only. The count a press sets lasts until the
 * screen passes a new record.
 */
function PackagingItem({
  info,
  isReadOnly = false,
  isShowEntitlement = true,
  onCartUpdate,
  onTooltipsPress,
}: Props) {
  const total = packagingCount(info);
  // The row's own count, reset whenever the screen passes a new record.
  const [copy, setCopy] = useState({ info, count: total });
  let count = copy.count;
  // Records are compared by identity, not content: a new object with equal quantities also drops
  // the local count, while one changed in place would not. Setting state during render makes React
  // render again at once, and storing the new `info` makes this test false then, which ends the
  // repeat.
  if (copy.info !== info) {
    setCopy({ info, count: total });
    count = total;
  }

  const step = (direction: StepDirection) => {
    // The new total is reported, not the step: at 3 an increase hands over 4. The rows built on
    // `stepCartItem` report a change of 1 or -1 instead, so the two kinds of callback are not
    // interchangeable.
    const next = direction === 'INCREASE' ? count + 1 : count - 1;
    setCopy({ info, count: next });
    onCartUpdate?.(direction, next);
  };
  const entitlement = isShowEntitlement ? packagingEntitlementText(info) : null;
  // At 0 the minus cell goes inert, which keeps the stepper from reporting a negative count.
  const canLess = count > 0;
  // A null or absent maximum means no upper bound. With a maximum of 5 the plus cell works at 4
  // and is inert at 5; a maximum of 0 is kept by `??` and blocks it from the start.
  const canMore = count < (info.max_quantity ?? Number.POSITIVE_INFINITY);

  return (
    <View style={styles.row} testID={`packaging-${info.package_id}`}>
      <Image
        source={info.image_file ? { uri: info.image_file } : undefined}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <AppText weight="SemiBold" style={styles.name}>
            {info.name}
          </AppText>
          {info.tooltip_text ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${info.name} information`}
              testID={`packaging-tooltip-${info.package_id}`}
              onPress={onTooltipsPress}
              style={styles.tooltip}
            >
              <InfoIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        {entitlement ? (
          <AppText font="body" style={styles.note}>
            {entitlement}
          </AppText>
        ) : null}
        <View style={styles.priceRow}>
          <AppText font="body" style={styles.price}>
            {cartMoney(info.price_above_entitlement)}
          </AppText>
          <AppText font="body" style={styles.price}>{`x ${count}`}</AppText>
        </View>
        {!isReadOnly && info.quantity_editable ? (
          <View style={styles.stepper}>
            <StepCell
              sign="-"
              label={`${info.name}: less`}
              active={canLess}
              onPress={() => step('DECREASE')}
            />
            <AppText font="body" style={stepperStyles.count}>
              {count}
            </AppText>
            <StepCell
              sign="+"
              label={`${info.name}: more`}
              active={canMore}
              onPress={() => step('INCREASE')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the row skips a parent's render only while `info` and both
 * callbacks keep their identity.
 */
export default memo(PackagingItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.White,
  },
  picture: { width: 60, height: 60, backgroundColor: colors.white_f5f5f5 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: colors.Dark, flexShrink: 1 },
  tooltip: { marginLeft: 6, padding: 2 },
  note: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 14, color: colors.Dark },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
