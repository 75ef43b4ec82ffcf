/*
 * Lays out the payment step from what useGiftCheckoutPayment returns and holds no payment state
 * itself. The route parameters are read once per render and handed to the hook, which supplies the
 * total, the points, the available ways to pay and the current choice. A choice goes back to the
 * hook, which decides through canPay whether the button is enabled. Pressing it starts the
 * payment, whose messages and loading state return as overlays.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format/currencyFormat';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { AlertModal, Loading } from '../../widgets/overlays';
import CheckoutPaymentSection from '../../widgets/payment/CheckoutPaymentSection';
import { colors } from '../../widgets/theme';
import { readGiftPaymentStepParams } from './egiftParams';
import { useGiftCheckoutPayment } from './useGiftCheckoutPayment';

export { screenOptions } from './GiftCheckoutPaymentScreen.options';

/** The payment step of an e-gift purchase: the total, the ways to pay, Make Payment. */
export default function GiftCheckoutPaymentScreen({ route }: ScreenProps<'eGiftCheckoutPayment'>) {
  // The raw route parameters pass through the reader first, so the hook works with its result and
  // not with the route object.
  const params = readGiftPaymentStepParams(route.params);
  const p = useGiftCheckoutPayment(params);

  // The button bar sits outside the scroll view, so it stays in reach however long the list of
  // cards grows. The total is formatted as money and the points as a plain number, so 48 of each
  // reads "$48.00" and "48". NETS information has an alert of its own, opened by anything but
  // null, while the feedback of the payment action arrives as a ready element and is drawn as it
  // is. The loading cover follows both and so lies over them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <AppText weight="SemiBold" size={15} style={styles.bannerText}>
            {t('eGift', 'label_order_summary')}
          </AppText>
        </View>
        <View style={styles.summary}>
          <View style={styles.row}>
            <View style={styles.label}>
              <AppText weight="SemiBold" size={14} style={styles.caps}>
                {t('eGift', 'label_total_payable')}
              </AppText>
              <AppText font="body" size={12} style={styles.note}>
                {t('eGift', 'label_gst_include_where_applicable')}
              </AppText>
            </View>
            <AppText weight="Bold" size={16} style={styles.text}>
              {`${appConfig.defaultCurrencySymbol}${formatCurrency(p.totalPayable)}`}
            </AppText>
          </View>
          <View style={styles.row}>
            <AppText font="body" size={14} style={styles.text}>
              {t('eGift', 'label_points_to_be_earn')}
            </AppText>
            <AppText weight="SemiBold" size={14} style={styles.text}>
              {String(p.points)}
            </AppText>
          </View>
        </View>
        <CheckoutPaymentSection
          flags={p.options.flags}
          netsCards={p.options.netsCards}
          savedCards={p.options.savedCards}
          choice={p.choice}
          onChoose={p.choose}
          onAddNets={p.addNets}
          onAddCard={p.addCard}
        />
      </ScrollView>
      <View style={styles.bar}>
        <ButtonRed title={t('eGift', 'btn_make_payment')} onPress={p.pay} disabled={!p.canPay} />
      </View>
      {p.nets.info !== null ? (
        <AlertModal
          message={p.nets.info}
          closeText={t('general', 'btn_ok')}
          onPress={p.nets.clearInfo}
        />
      ) : null}
      {p.action.feedback}
      {p.covered ? <Loading /> : null}
    </View>
  );
}

/**
 * The content takes its padding inside the scroll view, while the bar has its own top border to
 * mark it off from choices scrolling behind its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: 24 },
  banner: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.White },
  bannerText: { color: colors.Dark },
  summary: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  label: { flex: 1 },
  caps: { color: colors.Dark, textTransform: 'uppercase' },
  note: { color: colors.textSubtle },
  text: { color: colors.Dark },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
});
