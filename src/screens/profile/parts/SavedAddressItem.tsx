/*
 * Shows one saved address as a pressable entry with a second pressable, the bin, inside it. Both
 * presses go straight to the caller, which does the opening and the deleting; nothing is kept or
 * removed here. The text lines are worked out once and serve the display and both accessibility
 * labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { DeliveryAddress } from '../../../records/customer';
import AppText from '../../../widgets/AppText';
import { addressTypeLabel, savedAddressLines } from '../../../widgets/address';
import { BinIcon } from '../../../widgets/icons/cartIcons';
import { colors } from '../../../widgets/theme';

/**
 * One saved address of the profile: "Default" in red for the default one,
 * the type in brackets, the address text, and the bin at the right.
 */
export default function SavedAddressItem({
  address,
  onPress,
  onDelete,
}: {
  address: DeliveryAddress;
  onPress: () => void;
  onDelete: () => void;
}) {
  // Joined with commas for the entry's label and with line breaks for the visible text; the first
  // line alone names the address in the bin's label.
  const lines = savedAddressLines(address);
  // The inner Pressable takes its own touches, so a press on the bin does not also open the
  // address. With no lines at all, the `?? ''` and the trim leave just the delete word as the
  // bin's label. The hit slop of 8 makes the 24 icon a target of about 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(', ')}
      onPress={onPress}
      style={styles.entry}
    >
      {address.DefaultAddress === true ? (
        <AppText font="body" style={styles.default}>
          {t('account', 'label_default')}
        </AppText>
      ) : null}
      <AppText weight="SemiBold" style={styles.type}>
        {`(${addressTypeLabel(address.AddressType)})`}
      </AppText>
      <View style={styles.row}>
        <AppText font="body" style={styles.text}>
          {lines.join('\n')}
        </AppText>
        <Pressable
          testID={`delete-address-${address.Id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('general', 'btn_delete')} ${lines[0] ?? ''}`.trim()}
          hitSlop={8}
          onPress={onDelete}
        >
          <BinIcon size={24} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width the bin leaves, so long lines wrap instead of pushing the bin
 * out.
 */
const styles = StyleSheet.create({
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Grey50p,
  },
  default: { color: colors.DarkerRed, fontSize: 13, marginBottom: 2 },
  type: { fontSize: 14, color: colors.Dark, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.Dark, paddingRight: 10 },
});
