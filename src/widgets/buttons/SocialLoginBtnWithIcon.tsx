/*
 * Draws a bordered sign-in row whose icon is looked up from a plain string. The string is checked
 * against the icon table first; a known value gives a touchable row that passes the press to the
 * caller, and the component itself starts no sign-in.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../AppText';
import { AppleIcon, EmailIcon, FacebookIcon, GoogleIcon } from '../icons';
import { colors } from '../theme';

export type SocialLoginType = 'FACEBOOK' | 'GOOGLE' | 'EMAIL' | 'APPLEID';

/**
 * Serves as both the icon lookup and the runtime list of accepted types. The Record type makes the
 * compiler demand an icon for each member of the union.
 */
const brandIcons: Record<SocialLoginType, ComponentType<{ size?: number }>> = {
  FACEBOOK: FacebookIcon,
  GOOGLE: GoogleIcon,
  EMAIL: EmailIcon,
  APPLEID: AppleIcon,
};

type Props = {
  /** Any other value draws nothing. */
  type: string;
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Checks own keys only, so inherited names such as 'toString' are refused. Case matters:
 * 'FACEBOOK' passes, 'facebook' does not.
 */
function isSocialLoginType(type: string): type is SocialLoginType {
  return Object.prototype.hasOwnProperty.call(brandIcons, type);
}

/** The bordered social sign-in row: brand mark and label. */
export default function SocialLoginBtnWithIcon({
  type,
  text,
  onPress,
  containerStyle,
  textStyle,
  testID,
}: Props) {
  // Narrows `type`, which lets the lookup below compile.
  if (!isSocialLoginType(type)) return null;
  const Icon = brandIcons[type];
  return (
    <TouchableOpacity
      testID={testID ?? `social-login-${type.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.inner}>
        <Icon size={24} />
        <AppText font="body" style={[styles.label, textStyle]}>
          {text}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    borderRadius: 2,
    padding: 10,
  },
  inner: { flexDirection: 'row', alignItems: 'center', minWidth: 105 },
  label: { color: colors.Dark, fontSize: 14, marginLeft: 13 },
});
