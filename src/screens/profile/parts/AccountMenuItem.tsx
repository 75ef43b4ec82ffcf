import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

type Props = {
  title: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the title. */
  rightComponent?: ReactNode;
};

/** One row of the account menu: its title on a full-width row with a light rule under it. */
export default function AccountMenuItem({ title, onPress, textStyle, rightComponent }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText font="body" style={[styles.title, textStyle]}>
        {title}
      </AppText>
      {rightComponent}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: 14, color: colors.Dark },
});
