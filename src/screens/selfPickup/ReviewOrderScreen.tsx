/*
 * Draws the pickup order for review, working from what useReviewOrder returns and keeping no state
 * of its own. The cart is flattened into lines, each stepper press goes back to r.step with its
 * line, and the hook's next values redraw the screen. Warnings about the slot and the capacity are
 * worked out or read here, but the payment button follows r.mayCheckOut rather than those
 * warnings. The voucher sheet and the info dialog sit beside the scroll view and appear according
 * to the hook's state.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { dateText } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRedRound from '../../widgets/buttons/ButtonRedRound';
import { VoucherIcon } from '../../widgets/icons/cartIcons';
import {
  CalendarIcon,
  ClockIcon,
  RowArrowIcon,
  SuccessTickIcon,
} from '../../widgets/icons/lineIcons';
import { ContentDialog } from '../../widgets/overlays/cards';
import { colors } from '../../widgets/theme';
import PickupTotals from './parts/PickupTotals';
import PickupVoucherSheet from './parts/PickupVoucherSheet';
import ReviewCartLine from './parts/ReviewCartLine';
import { lineKey } from './usePickupSteppers';
import { useReviewOrder } from './useReviewOrder';

export { screenOptions } from './ReviewOrderScreen.options';

/** The self-pickup review: the cart with steppers, the outlet and slot, vouchers, MAKE PAYMENT. */
export default function ReviewOrderScreen(_props: ScreenProps<'SelfPickupReviewOrder'>) {
  // r.stepping is looked up with lineKey(line), the same key the list uses for React, so a line
  // shows as busy only when its own key is in the set. Changing the key in one place and not the
  // other would break that match.
  const r = useReviewOrder();
  // The outlet, the date and the time can each be absent, so the markup falls back to empty text
  // for the name, the day and the slot instead of failing.
  const { cart, outlet, collectionDate, collectionTime, sheet } = r;
  // Number() lets the flag count whether it arrives as 1, '1' or true. A cart that is still null
  // is not over capacity, so no warning shows before there is a cart.
  const overCapacity = cart !== null && Number(cart.SelfPickupExceed_Max_Capacity) === 1;
  // The second address line is optional, and the comma is added only with it: '1 Main Road' and
  // 'Level 2' give '1 Main Road, Level 2', while an empty second line gives just '1 Main Road'.
  // Without an outlet the text is empty.
  const address = outlet
    ? outlet.address2
      ? `${outlet.address1}, ${outlet.address2}`
      : outlet.address1
    : '';
  // Lines of all merchants go into one list in the order received. Two merchants with 2 and 1
  // products give 3 lines; a null cart, or a merchant without products, adds none.
  const lines = (cart?.merchants ?? []).flatMap((merchant) => merchant.products ?? []);

  // Action feedback has two possible places: the voucher sheet is handed it at all times, and the
  // screen draws it itself only while the sheet is hidden, so the screen does not show a second
  // copy beside an open sheet. The info dialog tests r.info against null, which means an empty
  // string would still open it.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView testID="review-order" contentContainerStyle={styles.scroll}>
        {lines.map((line) => (
          <ReviewCartLine
            key={lineKey(line)}
            line={line}
            busy={r.stepping.has(lineKey(line))}
            onStep={(change) => r.step(line, change)}
          />
        ))}
        <View style={styles.card}>
          {r.slotInvalid ? (
            <AppText weight="SemiBold" style={styles.warning}>
              {`${t('selfPickup', 'message_timeslot_cannot_fulfil')} ${t('selfPickup', 'message_change_collection_time')}`}
            </AppText>
          ) : null}
          {overCapacity ? (
            <AppText weight="SemiBold" style={styles.warning}>
              {t('selfPickup', 'message_exceeds_maximum_order')}
            </AppText>
          ) : null}
          <AppText weight="SemiBold" style={styles.outlet}>
            {outlet?.name ?? ''}
          </AppText>
          <AppText font="body" style={styles.address}>
            {address}
          </AppText>
          <View style={styles.infoRow}>
            <CalendarIcon size={18} />
            <AppText font="body" style={styles.infoText}>
              <AppText weight="SemiBold">{collectionDate?.day ?? ''}</AppText>
              {` ${dateText(collectionDate?.date, 'DD MMM YYYY')}`}
            </AppText>
          </View>
          <View style={styles.infoRow}>
            <ClockIcon size={18} />
            <AppText font="body" style={styles.infoText}>
              {collectionTime?.Time ?? ''}
            </AppText>
          </View>
          {r.slotInvalid || overCapacity ? (
            <ButtonRedRound
              title={t('selfPickup', 'btn_change_datetime_outlet')}
              disabled={!r.slotInvalid}
              onPress={r.changeChoice}
              style={styles.change}
            />
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={sheet.open} style={styles.voucherRow}>
          <VoucherIcon />
          <AppText weight="SemiBold" style={styles.voucherText}>
            {t('selfPickup', 'label_save_more_with_vouchers')}
          </AppText>
          <RowArrowIcon size={20} />
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <PickupTotals
          cart={cart}
          pointsInRed
          buttonText={t('selfPickup', 'btn_make_payment')}
          enabled={r.mayCheckOut}
          onPress={r.makePayment}
        />
      </View>
      <PickupVoucherSheet {...sheet} feedback={r.action.feedback} />
      {r.info !== null ? (
        <ContentDialog
          testID="voucher-info"
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={r.clearInfo}
        >
          <View style={styles.infoBody}>
            <SuccessTickIcon size={84} color={colors.checkGreen} />
            <AppText weight="SemiBold" style={styles.infoMessage}>
              {r.info}
            </AppText>
          </View>
        </ContentDialog>
      ) : null}
      {sheet.visible ? null : r.action.feedback}
    </View>
  );
}

/**
 * The card and the voucher row use the same side margin of 16, so their edges line up and must
 * change together. The flex on voucherText takes up the free width and keeps the arrow at the
 * right end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  scroll: { paddingBottom: 16 },
  card: {
    backgroundColor: colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    padding: 14,
  },
  warning: { color: colors.paleRed, fontSize: 13, marginBottom: 10 },
  outlet: { fontSize: 15, color: colors.Dark },
  address: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoText: { fontSize: 14, color: colors.Dark, marginLeft: 8 },
  change: { marginTop: 14 },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  voucherText: { flex: 1, fontSize: 14, color: colors.Dark, marginLeft: 10 },
  bottom: { backgroundColor: colors.White, borderTopWidth: 1, borderTopColor: colors.divider },
  infoBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  infoMessage: { fontSize: 16, color: colors.Dark, marginTop: 14, textAlign: 'center' },
});
