import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type { DeliveryPeriodChoice } from '../../services/deliveryDates';
import AppText from '../AppText';
import SelectionMark from '../SelectionMark';
import { useBodyFont } from '../kit/fonts';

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
  const font = useBodyFont('Regular');
  if (!item.isAvailable) {
    return (
      <View style={[styles.row, styles.rowOff]} accessibilityState={{ disabled: true }}>
        <AppText style={[styles.time, styles.textOff, font]}>{item.time}</AppText>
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
      <AppText style={[styles.time, font]}>
        {item.time}
        {surcharge !== '' ? (
          <AppText style={[styles.surcharge, font]}>{` ${surcharge}`}</AppText>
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
    borderColor: '#e3e3e3',
    borderRadius: 3,
    backgroundColor: '#ffffff',
  },
  rowOff: { backgroundColor: '#f1f1f1', borderColor: '#cccccc' },
  time: { flex: 1, fontSize: 14, color: '#222222' },
  textOff: { color: '#aaaaaa' },
  surcharge: { color: '#d92c27', fontSize: 14 },
});
