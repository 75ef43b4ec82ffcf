/*
 * Draws one summary line, with the translated label and tax note on the left and the formatted
 * amount on the right; it adds nothing up, so the caller passes the finished total.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { money } from '../orders/money';
import { colors } from '../theme';

/** The order summary's total payable, with the GST note under its label (cart or pickup texts). */
export default function TotalPayableRow({
  total,
  scope = 'cart',
}: {
  total: number;
  /**
   * The scope picks the group of translations. The label has the same key in both groups but the
   * note does not, so a further scope needs its own branch for the note.
   */
  scope?: 'cart' | 'selfPickup';
}) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <AppText weight="SemiBold" style={styles.total}>
          {t(scope, 'label_total_payable').toUpperCase()}
        </AppText>
        <AppText font="body" style={styles.note}>
          {scope === 'selfPickup'
            ? t('selfPickup', 'gst_included_where_applicable')
            : t('cart', 'label_gst_include_where_applicable')}
        </AppText>
      </View>
      <AppText weight="SemiBold" style={styles.total}>
        {money(total)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  grow: { flex: 1 },
  total: { fontSize: 15, color: colors.Dark },
  note: { fontSize: 11, color: colors.brownGrey, marginTop: 2 },
});
