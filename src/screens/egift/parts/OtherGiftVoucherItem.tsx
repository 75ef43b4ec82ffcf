/*
 * Renders a voucher sent to someone else on the shared card frame. `otherCardLook` works out the
 * colour, date text, chip, recipient and pending state from the record and the day; the layout
 * follows from that result. Presses are handed to the parent with the item, and nothing is changed
 * here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { OwnedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import ButtonOutline from '../../../widgets/buttons/ButtonOutline';
import { ReminderIcon } from '../../../widgets/icons/egiftIcons';
import { colors } from '../../../widgets/theme';
import { otherCardLook } from '../giftVoucherCardLook';
import {
  CardNumberLine,
  cardStyles,
  Chip,
  GiftVoucherCardFrame,
  ValidTillLine,
  ValueLine,
} from './GiftVoucherCardFrame';

/** A sent voucher: its number, validity, recipient and value; Reclaim and the reminder while pending. */
function OtherGiftVoucherItem({
  item,
  today,
  onParentPress,
  onPressReclaim,
  onPressReminder,
}: {
  item: OwnedGiftVoucher;
  today: Date;
  onParentPress: (item: OwnedGiftVoucher) => void;
  /**
   * Offered together with the reminder, and only while `look.pending` is true.
   */
  onPressReclaim: (item: OwnedGiftVoucher) => void;
  onPressReminder: (item: OwnedGiftVoucher) => void;
}) {
  // Computed on each render, so the card follows `item` and `today` without state of its own. An
  // empty `recipient` drops that line entirely rather than leaving a gap.
  const look = otherCardLook(item, today);
  return (
    <GiftVoucherCardFrame
      color={look.color}
      label={item.CardNumber}
      onPress={() => onParentPress(item)}
    >
      <View style={cardStyles.columns}>
        <View style={styles.left}>
          <CardNumberLine item={item} />
          <ValidTillLine date={look.validTill} />
          {look.recipient !== '' ? (
            <AppText font="body" size={12} numberOfLines={2} style={styles.recipient}>
              {look.recipient}
            </AppText>
          ) : null}
          <ValueLine amount={item.ECash} />
        </View>
        <View style={[styles.right, cardStyles.right]}>
          <Chip chip={look.chip} />
          {look.pending ? (
            <>
              <ButtonOutline
                title={t('eGift', 'btn_reclaim')}
                onPress={() => onPressReclaim(item)}
                style={cardStyles.button}
                textStyle={cardStyles.buttonText}
              />
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onPressReminder(item)}
                style={styles.reminder}
                hitSlop={6}
              >
                <ReminderIcon />
                <AppText font="body" size={12} style={cardStyles.muted}>
                  {t('eGift', 'label_send_reminder')}
                </AppText>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    </GiftVoucherCardFrame>
  );
}

/**
 * The comparison is by reference: the parent should pass the same `today` object and the same
 * callbacks between renders, or every card renders again.
 */
export default memo(OtherGiftVoucherItem);

/**
 * A 60/40 split, giving the left column more room than on the owned card because the recipient and
 * value are stacked there too. `reminder` is a small row, so the touchable adds a `hitSlop` of 6
 * around it.
 */
const styles = StyleSheet.create({
  left: { width: '60%' },
  right: { width: '40%' },
  recipient: { color: colors.Dark, marginBottom: 4 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
});
