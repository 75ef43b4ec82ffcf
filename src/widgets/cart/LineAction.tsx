import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

/** A small text button of a cart row (buy later, remove): its icon and text, named for its line. */
export function LineAction(p: {
  icon: ReactNode;
  title: string;
  /** The line's name, so that each row's button has its own accessible name. */
  lineName: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${p.title}: ${p.lineName}`}
      onPress={p.onPress}
      style={[styles.action, p.style]}
    >
      {p.icon}
      <AppText font="body" style={styles.text}>
        {p.title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { marginLeft: 4, fontSize: 12, color: colors.Dark },
});
