import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../widgets/AppText';
import { AddedMarkIcon, AddMarkIcon } from '../../../widgets/icons/recipientIcons';
import { colors } from '../../../widgets/theme';
import type { ContactEntry } from '../contactRules';

export type ContactRowProps = {
  item: ContactEntry;
  /** Whether the entry is one of the working list's recipients. */
  added: boolean;
  /** Without it the whole row is pressed (the picker); with it, the mark. */
  onPress: (item: ContactEntry) => void;
  /** The add or added mark at the right, pressed instead of the row. */
  withMark?: boolean;
};

/** One contact number: the name above the number as listed, and the add or added mark. */
function ContactRow({ item, added, onPress, withMark = true }: ContactRowProps) {
  const label = `${item.value} ${item.displayNumber}`;
  const names = (
    <View style={styles.who}>
      <AppText weight="Medium" size={15} numberOfLines={1} style={styles.name}>
        {item.value}
      </AppText>
      <AppText font="body" size={13} numberOfLines={1} style={styles.number}>
        {item.displayNumber}
      </AppText>
    </View>
  );
  if (!withMark) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        {names}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row}>
      {names}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${added ? 'Remove' : 'Add'} ${label}`}
        onPress={() => onPress(item)}
        hitSlop={8}
      >
        {added ? <AddedMarkIcon /> : <AddMarkIcon />}
      </TouchableOpacity>
    </View>
  );
}

export default memo(ContactRow);

/** The letter of a section of contacts. */
export const ContactSection = memo(function ContactSection({ letter }: { letter: string }) {
  return (
    <AppText weight="SemiBold" size={18} style={styles.letter}>
      {letter}
    </AppText>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
    backgroundColor: colors.White,
  },
  who: { flex: 1, marginRight: 12 },
  name: { color: colors.Dark },
  number: { color: colors.textSubtle, marginTop: 2 },
  letter: {
    color: colors.Dark,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: colors.white_f5f5f5,
  },
});
