/*
 * Draws one offered voucher as a tile just under half the row wide. Fields of the record that are
 * shown as text pass through a string guard first, while the quota share and the chips are worked
 * out by the voucher services. The parts that depend on a value are left out when it is empty or
 * null, and the foot then chooses between a live collect button and a disabled one carrying the
 * server's status. The tile keeps no state: a press on it and a press on Collect go to two
 * separate callbacks of the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { PublicPromoVoucher } from '../../records/catalogue';
import {
  collectedShare,
  VoucherType,
  voucherChips,
  type ChannelChip,
  type VoucherTypeCode,
} from '../../services/vouchers';
import AppText from '../AppText';
import { ButtonRed } from '../buttons';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';
import { ChannelChipLabel } from './VoucherCard';

/** The tile's chips, centred under the picture: Partners comes last. */
const tileChipOrder: readonly ChannelChip['code'][] = [1, 2, 4, 3];

/**
 * Forty dashes of 4 with gaps of 4 make a line of 40 × 4 + 39 × 4 = 316. The row clips what does
 * not fit, so the line fills a tile up to 336 wide once the margins of 10 on both sides are
 * counted; a wider tile needs more dashes.
 */
const dashes = Array.from({ length: 40 }, (_, i) => i);

/** The ticket's tear line: a dashed rule with a round notch cut at each side. */
function TicketRule() {
  // Each notch is a full circle moved half its width past the edge. The rule clips the outer half,
  // and the rest is painted in the page's background colour, so it looks cut out only while the
  // list behind uses that same colour.
  return (
    <View style={styles.rule}>
      <View style={styles.dashes}>
        {dashes.map((i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * Gives back strings as they are and turns anything else into '', so null, a missing field or a
 * number such as 5 shows as no text. Callers can therefore test for '' alone to leave an element
 * out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One public voucher as a ticket: picture, channel chips, texts, the share of
 * the quota taken when the server sent one, and Collect, or the server's
 * status on a disabled button when it cannot be collected. The kind changes
 * nothing in how the tile looks.
 */
export default function PublicVoucherCard({
  data,
  onPress,
  onCollectPress,
}: {
  data: PublicPromoVoucher;
  onPress: () => void;
  /**
   * Wired only to the button shown when IsAvailable is exactly true; the status button gets a
   * handler that does nothing.
   */
  onCollectPress: () => void;
  voucherType?: VoucherTypeCode;
}) {
  const name = text(data.Name);
  const teaser = text(data.TeaserMessage);
  // Null leaves the whole bar out, whereas 0 still draws an empty one. The label prints the share
  // as it came and only the fill is held between 0 and 100: a share of 120 reads 120% over a full
  // bar.
  const share = collectedShare(data);
  // With no picture the grey square stays, as its size comes from the frame and not from the
  // image, so tiles with and without one line up.
  const picture = text(data.PromotionImage);
  // The growing spacer above the tear line takes up the spare height, which keeps the foot at the
  // bottom when a neighbour in the same row is taller.
  return (
    <Pressable
      testID={`public-voucher-${data.PromotionId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} contentFit="cover" style={styles.image} />
        ) : null}
      </View>
      <View style={styles.chips}>
        {voucherChips(data, tileChipOrder).map((chip) => (
          <ChannelChipLabel key={chip.code} chip={chip} />
        ))}
      </View>
      {name !== '' ? (
        <AppText font="heading" size={14} numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
      ) : null}
      <AppText font="body" size={11} style={styles.line}>
        <AppText weight="SemiBold" size={11} style={styles.label}>
          {`${t('voucher', 'label_valid_for')} `}
        </AppText>
        {`${text(data.ValidityFrom)} - \n${text(data.ValidTill)}`}
      </AppText>
      {teaser !== '' ? (
        <AppText font="body" size={11} numberOfLines={2} style={styles.line}>
          {teaser}
        </AppText>
      ) : null}
      <View style={styles.spacer} />
      <TicketRule />
      <View style={styles.foot}>
        {share !== null ? (
          <View style={styles.share}>
            <AppText weight="SemiBold" size={10} style={styles.shareText}>
              {`${share}% ${t('voucher', 'used')}`.toUpperCase()}
            </AppText>
            <View testID="public-voucher-share" style={styles.track}>
              <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, share))}%` }]} />
            </View>
          </View>
        ) : null}
        {data.IsAvailable === true ? (
          <ButtonRed
            testID={`public-voucher-collect-${data.PromotionId}`}
            title={t('voucher', 'btn_collect')}
            onPress={onCollectPress}
            style={styles.button}
          />
        ) : (
          <ButtonRed
            testID={`public-voucher-status-${data.PromotionId}`}
            title={text(data.CouponStatus)}
            disabled
            onPress={() => undefined}
            style={styles.button}
          />
        )}
      </View>
    </Pressable>
  );
}

export { VoucherType };

/**
 * Sets the rule's height, the notch circles and the dashes' side margin together: 16 / 2 + 2 = 10
 * keeps the dashes 2 clear of each notch.
 */
const notchSize = 16;

const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 12, backgroundColor: colors.White },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.Grey25p },
  image: { width: '100%', height: '100%' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  name: { color: colors.Dark, textAlign: 'center', marginTop: 6, paddingHorizontal: 8 },
  line: { color: colors.brownGrey, marginTop: 4, paddingHorizontal: 8 },
  label: { color: colors.Dark },
  spacer: { flexGrow: 1, minHeight: 8 },
  rule: { height: notchSize, justifyContent: 'center', overflow: 'hidden' },
  dashes: {
    flexDirection: 'row',
    gap: 4,
    marginHorizontal: notchSize / 2 + 2,
    overflow: 'hidden',
  },
  dash: { width: 4, height: 1, backgroundColor: colors.Grey25p },
  notch: {
    position: 'absolute',
    top: 0,
    width: notchSize,
    height: notchSize,
    borderRadius: notchSize / 2,
    backgroundColor: colors.Background,
  },
  notchLeft: { left: -notchSize / 2 },
  notchRight: { right: -notchSize / 2 },
  foot: { paddingHorizontal: 8, paddingBottom: 10 },
  share: { marginBottom: 8 },
  shareText: { color: colors.Dark, textAlign: 'center', marginBottom: 4 },
  track: { height: 5, borderRadius: 2.5, backgroundColor: colors.Grey50p, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: colors.Gold },
  button: { marginBottom: 0, paddingVertical: 9 },
});
