/*
 * Lays out a priced gift voucher purchase: the package, the balance before and after, additional
 * vouchers and the amount to pay. The route params are read into a purchase, which
 * useGiftCheckoutSummary turns into a priced summary, a payment handler and feedback to show. The
 * screen does no sums itself; it formats the figures the hook returns. Until there is a record,
 * just the feedback is rendered.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format/currencyFormat';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import MarkdownText from '../../widgets/MarkdownText';
import { colors } from '../../widgets/theme';
import { readGiftPurchaseParams } from './egiftParams';
import { promotionList } from './egiftRules';
import { useGiftCheckoutSummary } from './useGiftCheckoutSummary';

export { screenOptions } from './GiftCheckoutSummaryScreen.options';

/**
 * Read once when the module loads and shared by amount and the package line.
 */
const money = appConfig.defaultCurrencySymbol;
/**
 * Puts the symbol in front of the formatted number, so with "$" a value of 48 reads "$48.00".
 */
const amount = (value: number) => `${money}${formatCurrency(value)}`;

type BalanceRowProps = { testID: string; label: string; value: number; bold?: boolean };

/**
 * The testID sits on the row itself, so label and value can be read together as one text, such as
 * "Topup$50.00". Bold applies to both halves.
 */
function BalanceRow({ testID, label, value, bold }: BalanceRowProps) {
  const weight = bold ? 'Bold' : 'Regular';
  return (
    <View testID={testID} style={styles.row}>
      <AppText weight={weight} size={14} style={styles.text}>
        {label}
      </AppText>
      <AppText weight={weight} size={14} style={styles.text}>
        {amount(value)}
      </AppText>
    </View>
  );
}

/** What the purchase costs and adds to the balances, then on to the payment. */
export default function GiftCheckoutSummaryScreen({ route }: ScreenProps<'eGiftCheckoutSummary'>) {
  const params = readGiftPurchaseParams(route.params);
  // The hook runs on each render, with or without a record, as React needs hooks to be called in
  // the same order.
  const s = useGiftCheckoutSummary(params);
  // Holds the record together with the balances worked out for it. The rows take currentBalance
  // from here and not from the store, so the four figures belong together even if the store's
  // balance changes later.
  const priced = s.summary;
  const record = priced?.record;
  // Accepts a missing list while there is no record. The result is one markdown text, and an empty
  // one drops the whole voucher box, heading included.
  const promotions = promotionList(record?.Promotions);

  // The payment button sits inside the same condition as the figures, so nothing can be paid
  // without a record. The feedback stays outside it, so a failed first request can still show its
  // error card. DenominationAmount is printed as it comes ("5 x $10"), while the prices go through
  // amount. The bar is a sibling of the ScrollView and stays in place while the content scrolls.
  return (
    <View style={styles.screen}>
      {priced && record ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[styles.box, styles.row]}>
              <AppText weight="SemiBold" size={16} style={styles.text}>
                {`${record.DenominationQty} x ${money}${record.DenominationAmount}`}
              </AppText>
              <AppText weight="SemiBold" size={16} style={styles.text}>
                {`${t('eGift', 'label_for')} ${amount(record.SellingAmount)}`}
              </AppText>
            </View>
            <View style={styles.box}>
              <BalanceRow
                testID="current-balance"
                label={t('eGift', 'label_current_balance')}
                value={priced.currentBalance}
              />
              <BalanceRow testID="topup" label={t('eGift', 'label_topup')} value={priced.topUp} />
              <BalanceRow testID="gift" label={t('eGift', 'label_gift')} value={priced.gift} />
              <BalanceRow
                testID="new-balance"
                label={t('eGift', 'label_new_gift_voucher_balance')}
                value={priced.newBalance}
                bold
              />
            </View>
            {promotions !== '' ? (
              <View style={styles.box}>
                <AppText weight="SemiBold" size={14} style={styles.text}>
                  {t('eGift', 'label_promotion_vouchers')}
                </AppText>
                <MarkdownText bodyStyle={styles.promotions}>{promotions}</MarkdownText>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.bar}>
            <View style={styles.total}>
              <AppText weight="SemiBold" size={12} style={styles.caps}>
                {t('eGift', 'label_total_payable')}
              </AppText>
              <AppText weight="Bold" size={18} style={styles.red}>
                {amount(record.TotalPayable)}
              </AppText>
              <AppText font="body" size={12} style={styles.text}>
                <AppText font="body" size={12} style={styles.capitalised}>
                  {t('eGift', 'label_earn')}
                </AppText>{' '}
                <AppText weight="SemiBold" size={12} style={styles.red}>
                  {record.PointsToBeEarned}
                </AppText>{' '}
                {t('eGift', 'label_points')}
              </AppText>
            </View>
            <ButtonRed
              title={t('eGift', 'btn_make_payment')}
              onPress={s.makePayment}
              disabled={s.pressed}
              style={styles.pay}
            />
          </View>
        </>
      ) : null}
      {s.action.feedback}
    </View>
  );
}

/**
 * The package line combines box and row: paddingVertical is more specific than padding, so it gets
 * 4 above and below but keeps 16 at the sides. In the bar, total takes the width that the 150 wide
 * button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 20, paddingBottom: 40 },
  box: {
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
    backgroundColor: colors.white_f5f5f5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  text: { color: colors.Dark },
  promotions: { fontSize: 12, color: colors.Dark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.White,
  },
  total: { flex: 1 },
  caps: { color: colors.Dark, textTransform: 'uppercase' },
  capitalised: { textTransform: 'capitalize' },
  red: { color: colors.DarkerRed },
  pay: { width: 150, marginVertical: 0 },
});
