/*
 * Draws one notification row and formats its sent time. The row holds no state: presses go back to
 * the parent through two callbacks, and item.hasRead alone picks the background.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { InAppNotification } from '../../../records/notification';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { NotificationBinIcon } from '../../../widgets/icons/homeIcons';

type Props = {
  item: InAppNotification;
  onPress: () => void;
  onDelete: () => void;
};

/** When a notification was sent, in the phone's local time. */
export function notifiedAtText(value: unknown): string {
  // The guard comes first because dayjs reads undefined as the present moment, so a missing time
  // would otherwise show as now.
  if (typeof value !== 'string' || value === '') return '';
  // A text with a UTC offset is shifted to the phone's zone: 16:30 UTC shows as 00:30 of the next
  // day on a phone eight hours ahead.
  const when = dayjs(value);
  return when.isValid() ? when.format('DD MMM YYYY, HH:mm') : '';
}

/** One notification: its text and date, the read or unread background, and a delete icon. */
export default function NotificationItem({ item, onPress, onDelete }: Props) {
  // The bin is nested in the row, and the innermost touchable takes the press, so deleting does
  // not also call onPress. A row without hasRead counts as unread.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, item.hasRead ? styles.read : styles.unread]}
      accessibilityState={{ selected: !item.hasRead }}
    >
      <View style={styles.texts}>
        <AppText weight="Medium" style={styles.message}>
          {item.NotificationMessage}
        </AppText>
        <AppText weight="Medium" style={styles.date}>
          {notifiedAtText(item.NotifiedAt)}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={onDelete}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('general', 'btn_delete')}
        testID={`notification-delete-${item.Id}`}
        style={styles.delete}
      >
        <NotificationBinIcon />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Here white and White are separate theme keys, so the letter case decides which background a row
 * gets.
 */
export const readBackground = colors.white;
export const unreadBackground = colors.White;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Grey25p,
  },
  read: { backgroundColor: readBackground },
  unread: { backgroundColor: unreadBackground },
  texts: { flex: 1, paddingRight: 12 },
  message: { fontSize: 14, color: colors.Dark },
  date: { fontSize: 12, color: colors.brownGrey, marginTop: 4 },
  delete: { width: 20, height: 20 },
});
