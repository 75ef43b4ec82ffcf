import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type { DeliveryPeriodChoice } from '../../services/deliveryDates';
import AppText from '../AppText';
import SelectionMark from '../SelectionMark';
import { colors } from '../theme';

export type DeliveryTimePeriodRowProps = {
  item: DeliveryPeriodChoice;
  isSelected: boolean;
  onPress?: (item: DeliveryPeriodChoice) => void;
  /** Only the selected row shows its surcharge (the order's date change). */
  surchargeOnlySelected?: boolean;
};

/** The surcharge text of a period: "+$2.00 surcharge", or '' without one. */
export function surchargeText(charge: number): string {
  return charge > 0
    ? `+${appConfig.defaultCurrencySymbol}${formatCurrency(charge)} ${t('cart', 'label_surcharge')}`
    : '';
}

/**
 * One delivery time period: its time, its surcharge in red when there is one,
 * and a selection mark (with `surchargeOnlySelected`, the surcharge only
 * while selected). A period that is not available is greyed, shows no
 * surcharge and takes no taps.
 */
export default function DeliveryTimePeriodRow({
  item,
  isSelected,
  onPress,
  surchargeOnlySelected = false,
}: DeliveryTimePeriodRowProps) {
  if (!item.isAvailable) {
    return (
      <View style={[styles.row, styles.rowOff]} accessibilityState={{ disabled: true }}>
        <AppText font="body" style={[styles.time, styles.textOff]}>
          {item.time}
        </AppText>
        <SelectionMark selected={false} disabled />
      </View>
    );
  }
  const surcharge =
    surchargeOnlySelected && !isSelected ? '' : surchargeText(item.additional_charges);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={item.time}
      onPress={() => onPress?.(item)}
      style={styles.row}
    >
      <AppText font="body" style={styles.time}>
        {item.time}
        {surcharge !== '' ? (
          <AppText font="body" style={styles.surcharge}>{` ${surcharge}`}</AppText>
        ) : null}
      </AppText>
      <SelectionMark selected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 3,
    backgroundColor: colors.White,
  },
  rowOff: { backgroundColor: colors.whiteTwo, borderColor: colors.Grey50p },
  time: { flex: 1, fontSize: 14, color: colors.Dark },
  textOff: { color: colors.Grey75p },
  surcharge: { color: colors.paleRed, fontSize: 14 },
});
