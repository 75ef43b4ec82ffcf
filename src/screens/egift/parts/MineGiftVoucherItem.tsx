/*
 * Renders an owned voucher on the shared card frame. `mineCardLook` turns the record and the day
 * into colour, date text, chip and button, and the component only lays these out and passes
 * presses back with the item. The decision about which action is offered therefore lives in that
 * function, not here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { OwnedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import ButtonOutline from '../../../widgets/buttons/ButtonOutline';
import { colors } from '../../../widgets/theme';
import { moneyText } from '../egiftRules';
import { mineCardLook } from '../giftVoucherCardLook';
import {
  CardNumberLine,
  cardStyles,
  Chip,
  GiftVoucherCardFrame,
  ValidTillLine,
  ValueLine,
} from './GiftVoucherCardFrame';

/** An owned voucher: its number, validity, chip and the action it offers, value and balance. */
function MineGiftVoucherItem({
  item,
  today,
  onParentPress,
  onPressExtendExpiry,
  onPress,
}: {
  item: OwnedGiftVoucher;
  today: Date;
  onParentPress: (item: OwnedGiftVoucher) => void;
  /**
   * `expired` comes from the same look that chose the button, so the confirmation wording matches
   * what the card showed.
   */
  onPressExtendExpiry: (item: OwnedGiftVoucher, expired: boolean) => void;
  /**
   * Belongs to the send-as-gift button, unlike `onParentPress`, which is the press on the rest of
   * the card.
   */
  onPress: (item: OwnedGiftVoucher) => void;
}) {
  // `look.button` holds a single value, so the extend and send buttons never appear together; with
  // any other value neither does.
  const look = mineCardLook(item, today);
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
        </View>
        <View style={[styles.right, cardStyles.right]}>
          <Chip chip={look.chip} />
          {look.button === 'extend' ? (
            <ButtonOutline
              title={t('eGift', 'btn_extend_expiry')}
              onPress={() => onPressExtendExpiry(item, look.expired)}
              style={cardStyles.button}
              textStyle={cardStyles.buttonText}
            />
          ) : null}
          {look.button === 'send' ? (
            <ButtonOutline
              title={t('eGift', 'btn_send_as_gift')}
              onPress={() => onPress(item)}
              style={cardStyles.button}
              textStyle={cardStyles.buttonText}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <ValueLine amount={item.ECash} />
        <AppText font="body" size={13} style={styles.balance}>
          {`${t('eGift', 'label_balance')}: ${moneyText(item.BalanceAmount)}`}
        </AppText>
      </View>
    </GiftVoucherCardFrame>
  );
}

/**
 * Skips a re-render when all props are the same by reference, so `today` and the callbacks should
 * be kept stable by the parent; a new Date for the same day counts as a change.
 */
export default memo(MineGiftVoucherItem);

/**
 * The two widths add up to the full row, 55% and 45%; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  left: { width: '55%' },
  right: { width: '45%' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  balance: { color: colors.Dark },
});
