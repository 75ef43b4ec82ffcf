/*
 * Draws a red pill with a question mark and a translated label, and leaves what a press does to
 * the parent through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../../i18n';
import AppText from '../../../../widgets/AppText';
import { QuestionCircleIcon } from '../../../../widgets/icons/lineIcons';
import { colors } from '../../../../widgets/theme';

/** The floating button that opens the help centre. */
export default function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <QuestionCircleIcon size={20} color={colors.White} />
      <AppText weight="SemiBold" style={styles.label}>
        {t('shop', 'btn_help')}
      </AppText>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, 16 from the parent's right and bottom
 * edges. The radius 23 is half the height 46, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 108,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.helpRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.White, fontSize: 14, marginLeft: 8 },
});
