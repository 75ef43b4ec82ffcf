import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '../../../platform/vectorDrawing';

import { t } from '../../../i18n';
import { AppText, ContentDialog } from '../../../widgets';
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
        <Svg width={84} height={84} viewBox="0 0 84 84">
          <Circle cx={42} cy={42} r={40} fill="#5B8A29" />
          <Path d="M24 43 L37 56 L61 30" stroke="#ffffff" strokeWidth={6} fill="none" />
        </Svg>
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
