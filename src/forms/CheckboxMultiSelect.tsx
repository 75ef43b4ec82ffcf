import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../widgets/AppText';
import { CheckboxIcon } from '../widgets/icons/formIcons';
import { checkStyles } from './FormCheckbox';
import type { FieldOption } from './FormSearchField';
import { colors } from '../widgets/theme';

/** An option, or a plain text standing for the option {label: text, value: text}. */
export type MultiSelectItem = FieldOption | string;

export type MultiSelectRow = FieldOption & { selected: boolean };

export function normaliseItem(item: MultiSelectItem): FieldOption {
  return typeof item === 'string'
    ? { label: item, value: item }
    : { label: item.label, value: item.value };
}

/** The rows drawn: every item, ticked when the selection holds its value. */
export function multiSelectRows(
  items: readonly MultiSelectItem[] | undefined,
  selectedItems: readonly MultiSelectItem[] | null | undefined,
): MultiSelectRow[] {
  const selected = (selectedItems ?? []).map(normaliseItem);
  return (items ?? []).map(normaliseItem).map((item) => ({
    ...item,
    selected: selected.some((entry) => entry.value === item.value),
  }));
}

/** The selection after a press on `row`: without its value when held, else with it appended. */
export function toggledSelection(
  selectedItems: readonly MultiSelectItem[] | null | undefined,
  row: FieldOption,
): FieldOption[] {
  const selected = (selectedItems ?? []).map(normaliseItem);
  return selected.some((entry) => entry.value === row.value)
    ? selected.filter((entry) => entry.value !== row.value)
    : [...selected, { label: row.label, value: row.value }];
}

export type CheckboxMultiSelectProps = {
  items?: readonly MultiSelectItem[];
  selectedItems?: readonly MultiSelectItem[] | null;
  onSelectionsChange?: (selection: FieldOption[], toggled: FieldOption) => void;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
  testID?: string;
};

/**
 * A column of check box rows. It keeps no selection of its own: the caller
 * stores each new selection and hands it back as `selectedItems`.
 */
export default function CheckboxMultiSelect({
  items,
  selectedItems,
  onSelectionsChange,
  rowStyle,
  textStyle,
  showDivider = false,
  testID = 'multi-select',
}: CheckboxMultiSelectProps) {
  const rows = multiSelectRows(items, selectedItems);
  if (rows.length === 0) return null;
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          testID={`${testID}-row-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.selected }}
          accessibilityLabel={row.label}
          style={[styles.row, showDivider && index > 0 ? styles.divider : null, rowStyle]}
          onPress={() => {
            const toggled = { label: row.label, value: row.value };
            onSelectionsChange?.(toggledSelection(selectedItems, toggled), toggled);
          }}
        >
          <CheckboxIcon checked={row.selected} />
          <AppText style={[checkStyles.text, styles.text, textStyle]}>{row.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.White, padding: 16 },
  divider: { borderTopWidth: 1, borderTopColor: colors.Grey25p },
  text: { fontFamily: 'Commissioner-Regular' },
});
