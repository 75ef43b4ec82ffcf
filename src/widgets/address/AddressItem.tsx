/*
 * Shows a saved address as a selectable card and translates address type codes into labels. The
 * card holds no selection state: the parent passes `isSelected` in and learns of a tap through
 * `onPress`. `addressTypeLabel` is exported because the checkout's address section prints the same
 * labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { DeliveryAddress } from '../../records/customer';
import AppText from '../AppText';
import SelectionMark from '../SelectionMark';
import { addressDisplayLines } from './addressDisplayLines';
import { colors } from '../theme';

export type AddressItemProps = {
  item: DeliveryAddress;
  isSelected: boolean;
  onPress?: () => void;
};

/** The label of an `addressType` code; '' for a code the table does not have. */
export function addressTypeLabel(type: unknown): string {
  // `Number` lets a code arrive as 2 or '2' with the same result. Null becomes 0 and undefined
  // becomes NaN, so both fall to the default.
  switch (Number(type)) {
    case 1:
      return t('cart', 'label_option_home');
    case 2:
      return t('cart', 'label_option_work');
    case 3:
      return t('cart', 'label_option_landed');
    default:
      return '';
  }
}

/** One saved address as a card with a selection mark; a tap anywhere calls `onPress`. */
export default function AddressItem({ item, isSelected, onPress }: AddressItemProps) {
  // Computed once for two uses: joined with commas as the spoken label, and drawn one text per
  // line, so the two cannot drift apart.
  const lines = addressDisplayLines(item);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={lines.join(', ')}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.lines}>
        {item.DefaultAddress === true ? (
          <AppText weight="SemiBold" style={styles.default}>
            {t('cart', 'label_default')}
          </AppText>
        ) : null}
        <AppText
          weight="SemiBold"
          style={styles.line}
        >{`(${addressTypeLabel(item.AddressType)})`}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} font="body" style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
      <SelectionMark selected={isSelected} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the lines gives them the free width, so long addresses wrap and the selection mark
 * keeps its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey25p,
    borderRadius: 3,
    backgroundColor: colors.White,
  },
  lines: { flex: 1, paddingRight: 10 },
  default: { color: colors.DarkerRed, fontSize: 13, marginBottom: 2 },
  line: { fontSize: 13, color: colors.Dark, lineHeight: 20 },
});
