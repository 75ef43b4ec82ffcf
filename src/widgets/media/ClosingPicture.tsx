import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * The picture block that closes a sign-up or an account change: 240 high
 * across the width, darkening to half black at the bottom. No picture asset
 * ships, so a plain block stands in its place; `children` sit over it.
 */
export function ClosingPicture({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.picture, style]}>
      <LinearGradient colors={[colors.clearBlack, colors.scrim]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 240, backgroundColor: colors.signUpPicture },
});
