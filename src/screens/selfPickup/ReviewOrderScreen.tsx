import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { dateText } from '../../core/format/dates';
import { formatCurrency } from '../../core/format/currencyFormat';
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
import PickupVoucherSheet from './parts/PickupVoucherSheet';
import ReviewCartLine from './parts/ReviewCartLine';
import { lineKey, useReviewOrder } from './useReviewOrder';

export { screenOptions } from './ReviewOrderScreen.options';

const money = (amount: number | undefined) =>
  `${appConfig.defaultCurrencySymbol}${formatCurrency(amount ?? 0)}`;

/** The self-pickup review: the cart with steppers, the outlet and slot, vouchers, MAKE PAYMENT. */
export default function ReviewOrderScreen(_props: ScreenProps<'SelfPickupReviewOrder'>) {
  const r = useReviewOrder();
  const { cart, outlet, collectionDate, collectionTime, sheet } = r;
  const overCapacity = cart !== null && Number(cart.SelfPickupExceed_Max_Capacity) === 1;
  const address = outlet
    ? outlet.address2
      ? `${outlet.address1}, ${outlet.address2}`
      : outlet.address1
    : '';
  const lines = (cart?.merchants ?? []).flatMap((merchant) => merchant.products ?? []);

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
        <View style={styles.sums}>
          <AppText font="body" style={styles.small}>
            {`${t('selfPickup', 'label_promotion')} ${appConfig.defaultCurrencySymbol}(${formatCurrency(cart?.cart_discount_total ?? 0)})`}
          </AppText>
          <AppText weight="SemiBold" style={styles.small}>
            {t('selfPickup', 'label_subtotal')}
          </AppText>
          <AppText font="body" style={styles.small}>
            <AppText weight="SemiBold" style={styles.total}>
              {`${money(cart?.pro_total)} `}
            </AppText>
            {`${t('selfPickup', 'earn')} `}
            <AppText weight="SemiBold" style={styles.red}>
              {cart?.points_to_be_earn ?? 0}
            </AppText>
            {` ${t('selfPickup', 'points').toLowerCase()}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !r.mayCheckOut }}
          disabled={!r.mayCheckOut}
          onPress={r.makePayment}
          style={[styles.pay, !r.mayCheckOut ? styles.payOff : null]}
        >
          <AppText weight="SemiBold" style={styles.payText}>
            {t('selfPickup', 'btn_make_payment')}
          </AppText>
        </Pressable>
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
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    padding: 16,
  },
  sums: { flex: 1 },
  small: { fontSize: 12, color: colors.Dark },
  total: { fontSize: 15, color: colors.paleRed },
  red: { color: colors.paleRed },
  pay: {
    backgroundColor: colors.paleRed,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  payOff: { backgroundColor: colors.Grey25p },
  payText: { color: colors.White, fontSize: 14 },
  infoBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  infoMessage: { fontSize: 16, color: colors.Dark, marginTop: 14, textAlign: 'center' },
});
