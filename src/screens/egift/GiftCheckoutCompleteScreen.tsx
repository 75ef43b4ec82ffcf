/*
 * Shows the result of a paid e-gift purchase from the checkout payload in the route parameters,
 * and requests nothing itself. The payload supplies the amount paid and the package, and each part
 * of the page copes with its absence. Additional vouchers are reduced to one short text before
 * they are drawn as markdown. The hooks for sign-out and for the way back run beside the drawing
 * and take nothing from the payload.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format/currencyFormat';
import { navigationRefReplaceRoot } from '../../core/navigation/rootNavigation';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { truncateWithEllipses } from '../../core/strings/stringUtils';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import MarkdownText from '../../widgets/MarkdownText';
import PaymentSuccessBanner from '../../widgets/payment/PaymentSuccessBanner';
import { usePaidBackHome } from '../../widgets/payment/usePaidBackHome';
import { resultButton } from '../../widgets/payment/resultButton';
import { colors } from '../../widgets/theme';
import { readGiftCheckoutCompleteParams } from './egiftParams';
import { promotionList } from './egiftRules';
import { useSignedOutReset } from './useSignedOutReset';

export { screenOptions } from './GiftCheckoutCompleteScreen.options';

/**
 * Read once when the module loads, so a later change of the configured symbol would not show here.
 */
const money = appConfig.defaultCurrencySymbol;

/** The additional vouchers as the completion lists them: the first three, cut to 67 characters. */
export function completedPromotions(promotions: string[] | null | undefined): string {
  return truncateWithEllipses(promotionList(promotions), 67);
}

/** The end of a paid e-gift purchase: the amount, the package bought and the way home. */
export default function GiftCheckoutCompleteScreen({ route }: ScreenProps<'GiftCheckoutComplete'>) {
  // The payload may be missing, hence the optional access from here on. The hooks below still run
  // in that case, because React needs the same hooks in the same order on each render.
  const payload = readGiftCheckoutCompleteParams(route.params).CheckoutPayload;
  const giftInfo = payload?.giftInfo;
  useSignedOutReset();

  usePaidBackHome();

  // A missing total and a missing payload are treated differently: with a payload the banner falls
  // back to an amount of 0, without one it gets null and no amount.
  const paid = payload?.giftVoucherData?.TotalPayable;
  // The package row is left out when there is no gift info. The additional vouchers are tested
  // against null alone, so an empty list still draws the heading. Quantity and denomination form
  // the left text and the selling price the right one, so 5 vouchers of 10 sold for 48 show the
  // face value beside what was charged for it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <PaymentSuccessBanner
          message={t('eGift', 'message_successfully_paid')}
          amount={payload ? `${money}${formatCurrency(paid ?? 0)}` : null}
        />
        <View style={styles.details}>
          <AppText weight="SemiBold" size={16} style={styles.text}>
            {t('eGift', 'label_gift_voucher_order_details')}
          </AppText>
          {giftInfo ? (
            <View style={styles.row}>
              <AppText font="body" size={14} style={styles.text}>
                {`${giftInfo.DenominationQty} x ${money}${formatCurrency(giftInfo.DenominationAmount, 0)}`}
              </AppText>
              <AppText font="body" size={14} style={styles.text}>
                {`${t('eGift', 'label_for')} ${money}${formatCurrency(giftInfo.SellingAmount)}`}
              </AppText>
            </View>
          ) : null}
          {giftInfo && giftInfo.Promotions != null ? (
            <View style={styles.promotions}>
              <AppText weight="SemiBold" size={14} style={styles.text}>
                {t('eGift', 'label_additional_vouchers')}
              </AppText>
              <MarkdownText>{completedPromotions(giftInfo.Promotions)}</MarkdownText>
            </View>
          ) : null}
        </View>
        <ButtonRed
          title={t('eGift', 'btn_back_to_home')}
          onPress={() => navigationRefReplaceRoot('Home')}
          style={[resultButton.frame, styles.home]}
          textStyle={resultButton.label}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  column: { paddingBottom: 30 },
  details: { paddingHorizontal: 20, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  promotions: { paddingTop: 12 },
  text: { color: colors.Dark },
  home: { marginTop: 30 },
});
