/*
 * Draws a package's validity as one line of text, label and value nested so that they wrap
 * together.
 */
import { StyleSheet } from 'react-native';

import type { GiftVoucherPackage } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { validityOf } from '../egiftRules';

/** "Valid for 365 Days": the label in bold italic, the value in italic. */
export default function ValidityLine({
  pkg,
  size = 12,
}: {
  pkg: GiftVoucherPackage;
  size?: 12 | 14;
}) {
  // Both parts come from the shared rule and are joined without a blank here, so any gap must be
  // in the strings themselves.
  const { label, value } = validityOf(pkg);
  return (
    <AppText font="body" size={size} style={[styles.text, styles.italic]}>
      <AppText weight="Bold" size={size} style={styles.italic}>
        {label}
      </AppText>
      {value}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.Dark },
  italic: { fontStyle: 'italic' },
});
