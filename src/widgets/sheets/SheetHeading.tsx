/*
 * Draws a row with a title, announced as a header, and a close button that only calls onClose;
 * hiding the sheet is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { CloseIcon } from '../icons';
import { colors } from '../theme';

/** A sheet's heading with the close icon at the right. */
export default function SheetHeading({ title, onClose }: { title: string; onClose: () => void }) {
  // The hit slop adds 10 points on each side, so the 22-point icon answers touches over about 42
  // by 42.
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" font="heading" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('general', 'btn_close')}
        hitSlop={10}
        testID="sheet-close"
        onPress={onClose}
      >
        <CloseIcon size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontSize: 20, color: colors.Dark },
});
