import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { TickBox } from '../icons/cartIcons';
import { colors } from '../theme';

type Props = {
  item: Pick<PromoVoucher, 'IsValid' | 'Image' | 'Name' | 'ValidityFrom' | 'Validity'> &
    Partial<PromoVoucher>;
  selected: boolean;
  onItemChange?: (voucher: Props['item']) => void;
  onView?: () => void;
};

/**
 * One promo voucher of the voucher sheet. A valid voucher's row toggles it and
 * shows its tick box; an invalid one shows none and does not react. "Read
 * details" works for both.
 */
function VoucherItem({ item, selected, onItemChange, onView }: Props) {
  // The tick follows the selection the sheet holds; a press only reports the voucher.
  const ticked = selected;
  const valid = item.IsValid === true;
  const press = () => onItemChange?.(item);
  return (
    <TouchableOpacity
      accessibilityRole={valid ? 'checkbox' : undefined}
      accessibilityState={valid ? { checked: ticked } : undefined}
      // The browser build reads the tick from the ARIA property.
      aria-checked={valid ? ticked : undefined}
      accessibilityLabel={valid ? item.Name : undefined}
      disabled={!valid}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.row, !valid && styles.invalid]}
    >
      <Image
        source={item.Image ? { uri: item.Image } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        {item.Name ? (
          <AppText weight="SemiBold" style={styles.name} numberOfLines={1}>
            {item.Name}
          </AppText>
        ) : null}
        <AppText font="body" style={styles.note}>
          {`${t('cart', 'label_valid_for')}: ${item.ValidityFrom ?? ''} - ${item.Validity ?? ''}`}
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={onView} style={styles.details}>
          <AppText font="body" style={styles.detailsText}>
            {t('cart', 'label_read_details')}
          </AppText>
        </TouchableOpacity>
      </View>
      {valid ? (
        <View style={styles.tick}>
          <TickBox ticked={ticked} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(VoucherItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.White,
  },
  invalid: { opacity: 0.6 },
  picture: { width: 64, height: 64, backgroundColor: colors.white_f5f5f5 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.Dark },
  note: { fontSize: 12, color: colors.brownGrey, marginTop: 4 },
  details: { marginTop: 6, alignSelf: 'flex-start' },
  detailsText: { fontSize: 12, color: colors.DarkerRed, textDecorationLine: 'underline' },
  tick: { marginLeft: 10 },
});
