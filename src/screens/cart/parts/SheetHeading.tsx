/*
 * Draws a title and a close button at opposite ends of a row, leaving the closing itself to the
 * caller's onClose.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { CloseIcon } from '../../../widgets/icons';
import { colors } from '../../../widgets/theme';

/** The heading row of the checkout's bottom sheets: the title and a close icon. */
export default function SheetHeading({ title, onClose }: { title: string; onClose: () => void }) {
  // The close button has no text, so its translated label serves screen readers, and the slop
  // widens the 22-point icon to about 42 points of touch.
  return (
    <View style={styles.header}>
      <AppText font="heading" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('general', 'btn_close')}
        onPress={onClose}
        hitSlop={10}
      >
        <CloseIcon size={22} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * space-between is what keeps the icon at the far edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { fontSize: 18, color: colors.Dark },
});
