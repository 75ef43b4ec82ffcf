/*
 * Shows a QR code in a bottom sheet whose visibility belongs to the parent. Both the Done button
 * and the sheet's own closing end in `onClose`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonText } from '../../../widgets/buttons';
import CornerFramedQr from '../../../widgets/CornerFramedQr';
import { BottomSheetPopup } from '../../../widgets/sheets';
import { colors } from '../../../widgets/theme';

/**
 * With `text` null the sheet still opens, showing the lead line and Done without a code.
 */
type Props = { visible: boolean; text: string | null; onClose: () => void };

/** The customer's QR code to show at the store, in a sheet at least 500 high. */
export default function AccountQrSheet({ visible, text, onClose }: Props) {
  // The sheet takes 60% of the window height but never less than 500: a height of 900 gives 540,
  // while 700 would give 420 and is raised to 500.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetPopup
      testID="account-qr-sheet"
      visible={visible}
      popupHeight={Math.max(500, height * 0.6)}
      coversTabBar
      setVisible={(open) => {
        // Only closing is passed on; a request to open is ignored, since the parent sets
        // `visible`.
        if (!open) onClose();
      }}
    >
      <View style={styles.content}>
        <AppText font="body" style={styles.lead}>
          {t('account', 'show_this_qr_code_at_the_store')}
        </AppText>
        {text !== null ? <CornerFramedQr value={text} testID="account-qr" /> : null}
        <ButtonText title={t('general', 'done')} onPress={onClose} style={styles.done} />
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  lead: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  done: { marginTop: 24 },
});
