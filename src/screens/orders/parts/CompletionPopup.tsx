import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { AppText, ContentDialog } from '../../../widgets';
import { OrderCompleteMark } from '../../../widgets/icons/orderIcons';
import { useBodyFont } from '../../../widgets/kit/fonts';

type Props = { counting: boolean; seconds: number; onPress: () => void };

/** "You have completed the order!", with a button that waits for the countdown. */
export default function CompletionPopup({ counting, seconds, onPress }: Props) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  return (
    <ContentDialog
      testID="order-complete-dialog"
      buttonText={counting ? String(seconds) : t('general', 'btn_ok')}
      buttonIsDisabled={counting}
      buttonOnPress={onPress}
    >
      <View style={styles.body}>
        <OrderCompleteMark />
        <AppText style={[styles.title, bold]}>
          {t('selfPickup', 'message_order_complete_one')}
        </AppText>
        <AppText style={[styles.text, font]}>
          {t('selfPickup', 'message_order_complete_two')}
        </AppText>
        <AppText style={[styles.note, font]}>
          {t('selfPickup', 'message_order_complete_three')}
        </AppText>
      </View>
    </ContentDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 18, color: '#222222', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, color: '#222222', textAlign: 'center', marginTop: 8 },
  note: { fontSize: 12, color: '#909090', textAlign: 'center', marginTop: 8 },
});
