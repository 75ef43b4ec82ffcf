/*
 * Lays out an icon and one message side by side in a bordered row, and keeps no state, so the
 * caller decides when it is on screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { WarningIcon } from '../widgets/icons/formIcons';
import { colors } from '../widgets/theme';

/** A yellow note box with the warning drawing and one message. */
export default function WarningMessage({
  message,
  style,
}: {
  /**
   * The box and icon are drawn even when this is left out.
   */
  message?: string;
  /**
   * Applied after the box's own styles, so a key given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID="warning-message">
      <WarningIcon size={24} />
      <AppText font="body" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBeige,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 2,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { marginLeft: 10, width: '90%', fontSize: 13, color: colors.Dark },
});
