import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

type Props = {
  title: string;
  onPress: () => void;
  /** Replaces the full width of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the grey body text of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn above the title. */
  children?: ReactNode;
  testID?: string;
};

/** A white box with a dashed grey border asking for a photo: its content above its title. */
export default function DashedPhotoButton({
  title,
  onPress,
  style,
  titleStyle,
  children,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.area, style]}
    >
      <View style={styles.box}>
        {children}
        <AppText font="body" size={14} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  box: {
    backgroundColor: colors.White,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Grey50p,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.brownGrey, marginTop: 8, textAlign: 'center' },
});
