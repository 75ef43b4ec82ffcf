/*
 * Draws one voucher as a row that acts as a checkbox when the voucher is valid and as plain, inert
 * content when it isn't. A tap only calls onItemChange with the voucher; the tick changes when the
 * parent answers with a new selected value. That value is copied into local state during render,
 * and the memo wrapper skips rows whose props stay the same.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { PickupPromoVoucher } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { TickBox } from '../../../widgets/icons/cartIcons';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';

type Props = {
  item: PickupPromoVoucher;
  selected: boolean;
  onItemChange: (voucher: PickupPromoVoucher) => void;
};

/**
 * One pickup promo voucher of the voucher sheet: its picture on a tile, name,
 * description and validity, and, for a valid voucher, a tick box. Only a valid
 * voucher's row reacts to a tap.
 */
function SelfPickupVoucherItem({ item, selected, onItemChange }: Props) {
  // The row's own copy of the tick, replaced whenever the sheet's changes.
  const [ticked, setTicked] = useState(selected);
  // The value of selected that the copy was last taken from, kept so that a change can be noticed.
  const [from, setFrom] = useState(selected);
  // Setting state during render makes React run this component again before it draws its children,
  // so an outdated tick isn't shown. When selected goes from false to true, both states become
  // true and the next pass finds them equal. Without this check the render would loop.
  if (from !== selected) {
    setFrom(selected);
    setTicked(selected);
  }
  // Only a real true counts; a missing or null IsValid makes the row inert.
  const valid = item.IsValid === true;
  // An invalid voucher loses the checkbox role, the checked state, the tap and the tick box
  // together, so a screen reader isn't offered a control that does nothing. The label falls back
  // to the code when the name is empty.
  return (
    <TouchableOpacity
      accessibilityRole={valid ? 'checkbox' : undefined}
      accessibilityState={valid ? { checked: ticked } : undefined}
      aria-checked={valid ? ticked : undefined}
      accessibilityLabel={item.Name || item.Code}
      disabled={!valid}
      activeOpacity={0.7}
      onPress={() => onItemChange(item)}
      style={styles.row}
    >
      <View style={styles.tile}>
        <Image
          source={item.Image ? { uri: item.Image } : undefined}
          style={styles.picture}
          contentFit="contain"
        />
      </View>
      <View style={styles.box}>
        <View style={styles.body}>
          {item.Name ? (
            <AppText weight="SemiBold" numberOfLines={1} style={styles.name}>
              {item.Name}
            </AppText>
          ) : null}
          {item.Description ? (
            <AppText font="body" numberOfLines={1} style={styles.description}>
              {item.Description}
            </AppText>
          ) : null}
          <AppText font="body" style={styles.validity}>
            {`${t('selfPickup', 'label_valid_for')}: ${item.ValidityFrom} - ${item.Validity}`}
          </AppText>
        </View>
        <View style={styles.side}>
          {valid ? <TickBox ticked={ticked} /> : null}
          <AppText font="body" style={styles.tnc}>
            {t('selfPickup', 'tnc')}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Compares props shallowly, so it helps only while the parent keeps the same item objects and the
 * same onItemChange between renders.
 */
export default memo(SelfPickupVoucherItem);

/**
 * The box drops its left border and rounds only its right corners, so it joins the tile without a
 * seam. The row stretches both to one height, though the tile's own 75 stays fixed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 16, marginBottom: 10 },
  tile: {
    width: 75,
    height: 75,
    borderRadius: 6,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.White },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderLeftWidth: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.White,
  },
  body: { flex: 1 },
  name: { fontSize: 14, color: colors.paleRed },
  description: { fontSize: 12, color: colors.Dark, marginTop: 2 },
  validity: { fontSize: 11, color: colors.brownGrey, marginTop: 4 },
  side: { alignItems: 'center', marginLeft: 8 },
  tnc: { fontSize: 10, color: colors.brownGrey, marginTop: 4 },
});
