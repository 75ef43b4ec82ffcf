/*
 * Draws whichever redemption dialog the detail hook's stage calls for, and nothing at 'none'. It
 * keeps no state: each press goes to a hook method, which changes the stage and so swaps the
 * dialog. A voucher that needs a PIN goes from 'confirming' to 'pin' to 'result', while the others
 * skip 'pin'. Since stage holds one value, two of these dialogs can't be open together.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import AppTextInput from '../../../widgets/AppTextInput';
import { SuccessTickIcon, TimesCircleIcon } from '../../../widgets/icons/lineIcons';
import { ConfirmModal, PopupConfirmModal, PopupModal } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';
import type { useVoucherDetail } from '../useVoucherDetail';

/**
 * The hook's return type is used directly, so a member renamed there fails to compile here. The
 * name is the voucher's title, shown in bold in the result text.
 */
type Props = { detail: ReturnType<typeof useVoucherDetail>; name: string };

/** The redeem steps over the voucher: the confirmation, the store PIN and the result. */
export default function VoucherRedeemDialogs({ detail, name }: Props) {
  // Apply is disabled while the PIN is '', matching the same check in applyPin. A refused PIN
  // leaves the stage at 'pin', so the error appears under the input with the typed text still
  // there. In the result, closing passes false and stays on the voucher, while OK passes true and
  // leaves it if the redemption succeeded. The success text is built as first part, name, second
  // part, with the spaces added here; the failure text ends with the name.
  return (
    <>
      {detail.stage === 'confirming' ? (
        <ConfirmModal
          message={t('voucher', 'confirmation_redeem_voucher')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={detail.confirm}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={detail.cancelConfirm}
        />
      ) : null}
      {detail.stage === 'pin' ? (
        <PopupConfirmModal
          testID="voucher-pin"
          title={t('voucher', 'modal_heading_redeem_voucher')}
          handleOnClose={detail.closePin}
          leftButtonText={t('general', 'btn_cancel')}
          leftButtonOnPress={detail.closePin}
          rightButtonText={t('voucher', 'btn_apply')}
          rightButtonOnPress={detail.applyPin}
          disabledRightButton={detail.pin === ''}
        >
          <AppText font="body" size={14} style={styles.pinLabel}>
            {t('voucher', 'label_redeem_voucher')}
          </AppText>
          <AppTextInput
            testID="voucher-pin-input"
            value={detail.pin}
            onChangeText={detail.setPin}
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            textContentType="none"
            importantForAutofill="no"
            font="body"
            style={styles.pinInput}
          />
          {detail.pinError !== '' ? (
            <AppText font="body" size={13} style={styles.pinError}>
              {detail.pinError}
            </AppText>
          ) : null}
        </PopupConfirmModal>
      ) : null}
      {detail.stage === 'result' ? (
        <PopupModal
          testID="voucher-redeem-result"
          title={t('voucher', 'modal_heading_redeem_voucher')}
          handleOnClose={() => detail.closeResult(false)}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={() => detail.closeResult(true)}
        >
          <View style={styles.mark}>
            {detail.redeemed ? (
              <SuccessTickIcon size={80} color={colors.checkGreen} />
            ) : (
              <TimesCircleIcon size={80} />
            )}
          </View>
          <AppText font="body" size={16} style={styles.resultText}>
            {detail.redeemed ? (
              <>
                {`${t('voucher', 'message_redeem_voucher_success_one')} `}
                <AppText weight="Bold" size={16}>
                  {name}
                </AppText>
                {` ${t('voucher', 'message_redeem_voucher_success_two')}`}
              </>
            ) : (
              <>
                {`${t('voucher', 'message_redeem_voucher_fail')} `}
                <AppText weight="Bold" size={16}>
                  {name}
                </AppText>
              </>
            )}
          </AppText>
        </PopupModal>
      ) : null}
    </>
  );
}

/**
 * pinError and resultText serve text that can wrap, so neither has a fixed height; only the input
 * does.
 */
const styles = StyleSheet.create({
  pinLabel: { color: colors.Dark, textAlign: 'center', marginBottom: 10 },
  pinInput: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    paddingHorizontal: 10,
    color: colors.Dark,
  },
  pinError: { color: colors.paleRed, textAlign: 'center', marginTop: 8 },
  mark: { alignItems: 'center', marginBottom: 12 },
  resultText: { textAlign: 'center', color: colors.Dark },
});
