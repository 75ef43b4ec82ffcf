/*
 * Lets the customer choose an amount from the gift balance, shows a QR code for it with a
 * countdown, and reports how the payment ended. useUseGiftVoucher holds the state and the actions,
 * and the screen mirrors it: a code opens the popup, a status opens the result dialog, and an open
 * flag brings up the amount dialog. The chosen amount and the amount of the current code are
 * separate values, so changing the first does not alter what the popup or the result says.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { formatCurrency } from '../../core/format';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { t } from '../../i18n';
import type { GiftVoucherUseStatus } from '../../records/egift';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import CornerFramedQr from '../../widgets/CornerFramedQr';
import {
  AmountMinusIcon,
  AmountPlusIcon,
  PaymentFailedMark,
  RedeemedMark,
} from '../../widgets/icons/egiftIcons';
import { PopupModal } from '../../widgets/overlays';
import { GiftAmountDialog } from '../../widgets/payment/GiftAmountDialogs';
import { colors } from '../../widgets/theme';
import { balanceText } from './egiftRules';
import QRCodePopup from './parts/QRCodePopup';
import { largestUseAmount } from './qrSpending';
import { useUseGiftVoucher } from './useUseGiftVoucher';

export { screenOptions } from './UseGiftVoucherScreen.options';

/**
 * Draws the inside of the result dialog. The two outcomes differ in mark and message, but the
 * remaining balance is shown below either of them.
 */
function ResultBody({
  status,
  amount,
  balance,
}: {
  status: GiftVoucherUseStatus;
  /**
   * The amount of the code, not the one now in the stepper. It is printed as a plain number, so 10
   * reads $10 here, while the popup formats it as $10.00.
   */
  amount: number;
  /**
   * May be null; it goes to balanceText as it is, which turns it into the text shown.
   */
  balance: number | null;
}) {
  // Success is the only status that counts as paid. Whatever else the hook passes on gets the
  // failure mark and text, so a pending status must not reach this component.
  const paid = status.UseStatus === appConstants.eGiftVoucherQRPaymentStatus.Success;
  return (
    <View style={styles.result}>
      {paid ? <RedeemedMark /> : <PaymentFailedMark />}
      <AppText font="body" size={14} style={styles.resultText}>
        {paid ? (
          <>
            {t('eGift', 'msg_success_your_have_paid')}
            <AppText weight="SemiBold" size={14}>
              {` ${appConfig.defaultCurrencySymbol}${amount} `}
            </AppText>
            {t('eGift', 'label_from_your_egift_vouchers')}
          </>
        ) : (
          t('eGift', 'msg_qr_pay_error')
        )}
        {`\n${t('eGift', 'label_remaining_balance')}`}
        <AppText weight="SemiBold" size={14}>
          {` ${balanceText(balance)}`}
        </AppText>
      </AppText>
    </View>
  );
}

/** Paying in a shop from the e-gift balance: the amount, then a timed QR code for the staff. */
export default function UseGiftVoucherScreen({ navigation }: ScreenProps<'UseGiftVoucher'>) {
  // The screen keeps no state of its own, so a change to locking, polling or brightness belongs in
  // this hook.
  const u = useUseGiftVoucher();

  // The back button closes an open code first.
  useSystemBack(navigation, () => {
    // The popup belongs to this route, so going back straight away would leave the whole screen.
    // Closing through closePopup takes the same path as the popup's own close button.
    if (u.code) u.closePopup();
    else if (navigation.canGoBack()) navigation.goBack();
    // Reports the press as handled in each case, so the system does not act on it as well.
    return true;
  });

  // The popup shows as long as a code is set, and a run-out countdown merely swaps the time for
  // Retry, so the code stays visible. The result dialog does not depend on the code, which lets a
  // failure appear above an open popup and a late success after it was closed. In the result
  // dialog, OK and close both call leave. The amount dialog is capped by largestUseAmount, the
  // limit being 20 for a balance of 25.50.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balanceBox}>
          <AppText font="body" size={14} style={styles.balanceLabel}>
            {t('eGift', 'label_gift_balance')}
          </AppText>
          <AppText weight="SemiBold" size={16} style={styles.dark}>
            {balanceText(u.balance)}
          </AppText>
        </View>
        <AppText font="body" size={14} style={styles.prompt}>
          {`${t('eGift', 'label_enter_gift_voucher_amt')}:`}
        </AppText>
        <View style={styles.stepper}>
          <Pressable testID="amount-minus" accessibilityRole="button" hitSlop={8} onPress={u.minus}>
            <AmountMinusIcon />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={u.openAmountDialog} style={styles.amount}>
            <AppText font="heading" weight="Bold" size={36} style={styles.dark}>
              {formatCurrency(u.amount)}
            </AppText>
          </Pressable>
          <Pressable testID="amount-plus" accessibilityRole="button" hitSlop={8} onPress={u.plus}>
            <AmountPlusIcon />
          </Pressable>
        </View>
        <ButtonRed
          title={t('eGift', 'btn_generate_qr')}
          onPress={u.pressGenerate}
          style={styles.generate}
        />
      </ScrollView>
      <QRCodePopup
        heading={t('eGift', 'label_gift_voucher_qr')}
        visible={u.code !== null}
        setVisible={(open) => {
          // Only closing is passed on. Opening follows from the hook setting a code, so a request
          // to open from the popup itself has no effect.
          if (!open) u.closePopup();
        }}
      >
        {u.code ? (
          <View style={styles.popup}>
            <AppText weight="SemiBold" size={15} style={styles.dark}>
              {t('eGift', 'label_show_qr_to_staff')}
            </AppText>
            <View style={styles.code}>
              <CornerFramedQr value={u.code.QrCode} markColor={colors.Grey50p} testID="use-qr" />
            </View>
            {u.countdown.runOut ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={u.retry}>
                <AppText weight="SemiBold" size={18} style={styles.red}>
                  {t('eGift', 'label_retry')}
                </AppText>
              </Pressable>
            ) : (
              <AppText weight="SemiBold" size={18} style={styles.red}>
                {u.countdown.text ?? ''}
              </AppText>
            )}
            <AppText font="body" size={14} style={[styles.dark, styles.useAmount]}>
              {`${t('eGift', 'label_gift_voucher_amt')}: `}
              <AppText weight="SemiBold" size={14}>
                {`${appConfig.defaultCurrencySymbol}${formatCurrency(u.codeAmount)}`}
              </AppText>
            </AppText>
          </View>
        ) : null}
      </QRCodePopup>
      {u.amountDialogOpen ? (
        <GiftAmountDialog
          scope="eGift"
          redeemable={largestUseAmount(u.balance)}
          amount={u.amount}
          onOk={u.chooseAmount}
          onClose={u.closeAmountDialog}
        />
      ) : null}
      {u.status ? (
        <PopupModal
          testID="qr-result-dialog"
          title={t('eGift', 'label_gift_voucher_qr')}
          handleOnClose={u.leave}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={u.leave}
        >
          <ResultBody status={u.status} amount={u.codeAmount} balance={u.balance} />
        </PopupModal>
      ) : null}
      {u.feedback}
    </View>
  );
}

/**
 * The amount has a minimum width, so the minus and plus buttons do not shift when it goes from
 * 0.00 to 10.00.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 20, paddingBottom: 40 },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.screenGrey,
  },
  balanceLabel: { color: colors.Dark, flexShrink: 1, marginRight: 12 },
  dark: { color: colors.Dark },
  red: { color: colors.paleRed },
  prompt: { color: colors.Dark, marginTop: 28 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  amount: { minWidth: 160, alignItems: 'center', marginHorizontal: 16 },
  generate: { marginTop: 36 },
  popup: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  code: { marginVertical: 12 },
  useAmount: { marginTop: 12 },
  result: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  resultText: { color: colors.Dark, textAlign: 'center', marginTop: 12, lineHeight: 22 },
});
