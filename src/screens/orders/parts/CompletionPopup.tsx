/*
 * Draws the order-completed dialog purely from its props. It holds no timer or state: the parent
 * counts down, passes new `seconds`, and clears `counting` when the wait is over.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { AppText, ContentDialog } from '../../../widgets';
import { OrderCompleteMark } from '../../../widgets/icons/orderIcons';
import { colors } from '../../../widgets/theme';

/**
 * `seconds` shows only while `counting` is true; `onPress` is the dialog button's action.
 */
type Props = { counting: boolean; seconds: number; onPress: () => void };

/** "You have completed the order!", with a button that waits for the countdown. */
export default function CompletionPopup({ counting, seconds, onPress }: Props) {
  // One flag drives both label and lock: with `counting` true and `seconds` 3 the button reads "3"
  // and is disabled, and once `counting` is false it reads the OK text whatever `seconds` holds.
  return (
    <ContentDialog
      testID="order-complete-dialog"
      buttonText={counting ? String(seconds) : t('general', 'btn_ok')}
      buttonIsDisabled={counting}
      buttonOnPress={onPress}
    >
      <View style={styles.body}>
        <OrderCompleteMark />
        <AppText weight="SemiBold" style={styles.title}>
          {t('selfPickup', 'message_order_complete_one')}
        </AppText>
        <AppText font="body" style={styles.text}>
          {t('selfPickup', 'message_order_complete_two')}
        </AppText>
        <AppText font="body" style={styles.note}>
          {t('selfPickup', 'message_order_complete_three')}
        </AppText>
      </View>
    </ContentDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 18, color: colors.Dark, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginTop: 8 },
  note: { fontSize: 12, color: colors.brownGrey, textAlign: 'center', marginTop: 8 },
});
