/*
 * Draws one voucher of the customer as a row of fixed height, and supplies the chip label that the
 * public tile uses too. The voucher services decide which chips apply, what the badge says and how
 * the merchant reads; the card only places the results and drops the parts that come back empty.
 * It holds no state, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import {
  VoucherType,
  type VoucherTypeCode,
  voucherBadge,
  voucherChips,
  voucherMerchantText,
  type ChannelChip,
} from '../../services/vouchers';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';

/**
 * Passed on so that a list can take the card and the kinds it accepts from one import, as the
 * partner list does.
 */
export { VoucherType };

/** The card's chips, stacked on the picture: Self-Pickup comes before Partners here. */
const cardChipOrder: readonly ChannelChip['code'][] = [1, 2, 4, 3];

/**
 * Default press handler: a card given no onPress, as in the partner list, can still be pressed and
 * nothing happens.
 */
const nothing = () => undefined;

/**
 * The chip carries keys, not finished values: its color is looked up in the theme and its labelKey
 * in the voucher texts. Both must exist there for a new channel. A change of style here also shows
 * on the public tiles.
 */
export function ChannelChipLabel({ chip }: { chip: ChannelChip }) {
  return (
    <View style={[styles.chip, { backgroundColor: colors[chip.color] }]}>
      <AppText weight="SemiBold" size={10} style={styles.chipText}>
        {t('voucher', chip.labelKey).toUpperCase()}
      </AppText>
    </View>
  );
}

/** One voucher row: picture with its channel chips, the texts, the status badge. */
export default function VoucherCard({
  voucherType = VoucherType.KVX,
  data,
  onPress = nothing,
}: {
  /**
   * Left out, it counts as KVX and the merchant line is not drawn; only Partner adds that line.
   */
  voucherType?: VoucherTypeCode;
  data: PromoVoucher;
  onPress?: () => void;
}) {
  // Null means no badge at all. The badge lies over the top right corner, so it takes no room from
  // the texts.
  const badge = voucherBadge(data);
  const name = typeof data.Name === 'string' ? data.Name : '';
  // The minimum spend label is drawn together with this text, so an empty teaser removes both and
  // never leaves a label standing alone.
  const teaser = typeof data.TeaserMessage === 'string' ? data.TeaserMessage : '';
  return (
    <Pressable
      testID={`voucher-card-${data.CollectedRecordId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {data.Image ? (
          <Image source={{ uri: data.Image }} contentFit="cover" style={styles.image} />
        ) : null}
        <View style={styles.chips}>
          {voucherChips(data, cardChipOrder).map((chip) => (
            <ChannelChipLabel key={chip.code} chip={chip} />
          ))}
        </View>
      </View>
      <View style={styles.body}>
        {name !== '' ? (
          <AppText weight="SemiBold" size={14} numberOfLines={2} style={styles.name}>
            {name}
          </AppText>
        ) : null}
        <AppText font="body" size={12} style={styles.line}>
          {`${t('voucher', 'label_valid_for')} ${data.ValidityFrom} - ${data.Validity}`}
        </AppText>
        {teaser !== '' ? (
          <AppText font="body" size={12} numberOfLines={2} style={styles.line}>
            {`${t('voucher', 'label_min_spend')} ${teaser}`}
          </AppText>
        ) : null}
        {voucherType === VoucherType.Partner ? (
          <AppText font="body" size={12} style={styles.line}>
            {`${t('voucher', 'label_merchant')} ${voucherMerchantText(data)}`}
          </AppText>
        ) : null}
      </View>
      {badge !== null ? (
        <View style={styles.badge}>
          <AppText weight="SemiBold" size={10} style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's height and the picture's sides are all 114 and must change together. The chips hang
 * from the picture's bottom edge, so a longer stack grows upwards over the image, and text too
 * tall for the card is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: 114,
    flexDirection: 'row',
    marginBottom: 12,
    backgroundColor: colors.White,
    overflow: 'hidden',
  },
  picture: { width: 114, height: 114, backgroundColor: colors.Grey25p },
  image: { width: 114, height: 114 },
  chips: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center' },
  chip: { paddingHorizontal: 6, paddingVertical: 1, marginTop: 2, borderRadius: 2 },
  chipText: { color: colors.White },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: colors.Dark, marginBottom: 4 },
  line: { color: colors.brownGrey, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.paleRed,
  },
  badgeText: { color: colors.White },
});
