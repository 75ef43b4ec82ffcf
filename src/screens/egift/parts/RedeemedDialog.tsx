/*
 * Confirms a redeemed code with a mark and a sentence, and offers to leave or to redeem another.
 * It does no redeeming itself and leaves both steps to the owner's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { RedeemedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { RedeemedMark } from '../../../widgets/icons/egiftIcons';
import { PopupConfirmModal } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';
import { moneyText } from '../egiftRules';

/** The redeemed code: its value and code, Cancel, and "Redeem Another". */
export default function RedeemedDialog({
  voucher,
  onClose,
  onRedeemAnother,
}: {
  voucher: RedeemedGiftVoucher;
  onClose: () => void;
  /**
   * Only reports the wish: this dialog neither closes itself nor opens the code entry, so the
   * owner has to swap them.
   */
  onRedeemAnother: () => void;
}) {
  // Closing and Cancel share `onClose`. The bold part runs amount, label, code and ends in a
  // blank, which keeps the code apart from the success text that follows in normal weight.
  return (
    <PopupConfirmModal
      testID="redeemed-dialog"
      title={t('eGift', 'modal_heading_redeem_gift_voucher')}
      handleOnClose={onClose}
      leftButtonText={t('eGift', 'btn_cancel')}
      leftButtonOnPress={onClose}
      rightButtonText={t('eGift', 'btn_redeem_another')}
      rightButtonOnPress={onRedeemAnother}
    >
      <View style={styles.body}>
        <RedeemedMark />
        <AppText font="body" size={15} style={styles.text}>
          <AppText weight="Bold" size={15}>
            {`${moneyText(voucher.DenominationAmount)} ${t('eGift', 'label_gift_voucher')} ${voucher.Code} `}
          </AppText>
          {t('eGift', 'msg_success_redemption')}
        </AppText>
      </View>
    </PopupConfirmModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  text: { marginTop: 16, textAlign: 'center', color: colors.Dark, lineHeight: 22 },
});
