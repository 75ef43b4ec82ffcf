/*
 * Draws a social account row whose switch is driven by state held in the row. RedSwitch only
 * reports a press; the row flips its flag and passes it back, which starts the switch's animation.
 * The flag is not handed to the parent, so it is lost when the row unmounts.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../AppText';
import { FacebookIcon } from '../icons';
import { CircleMailIcon, InstagramIcon } from '../icons/socialArt';
import RedSwitch from './RedSwitch';
import { colors } from '../theme';

export type ToggleSocialType = 'Facebook' | 'Instagram' | 'Email';

const brandIcons: Record<ToggleSocialType, ComponentType<{ size?: number }>> = {
  Facebook: FacebookIcon,
  Instagram: InstagramIcon,
  Email: CircleMailIcon,
};

/**
 * Looks at own keys only and is case-sensitive: 'Facebook' passes, 'FACEBOOK' and 'toString' do
 * not.
 */
function isToggleSocialType(type: string): type is ToggleSocialType {
  return Object.prototype.hasOwnProperty.call(brandIcons, type);
}

type Props = {
  /** Any other value draws nothing. */
  type: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A bordered row with a brand mark, a label and a switch. The row keeps its
 * own on/off flag, starting off; a press on the switch flips it and does
 * nothing else.
 */
export default function ToggleSocialLoginBtnWithIcon({
  type,
  text,
  containerStyle,
  textStyle,
}: Props) {
  // The hook must stay above the early return: React needs the same hooks on each render, even if
  // `type` changes from a known to an unknown value.
  const [switchOn, setSwitchOn] = useState(false);
  if (!isToggleSocialType(type)) return null;
  const Icon = brandIcons[type];
  // The lower-cased type forms the test IDs, so 'Email' gives toggle-social-email and
  // toggle-social-email-switch.
  return (
    <View testID={`toggle-social-${type.toLowerCase()}`} style={[styles.row, containerStyle]}>
      <Icon size={24} />
      <AppText font="body" style={[styles.label, textStyle]}>
        {text}
      </AppText>
      <RedSwitch
        testID={`toggle-social-${type.toLowerCase()}-switch`}
        accessibilityLabel={text}
        switchOn={switchOn}
        onPress={() => setSwitchOn((on) => !on)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  label: { flex: 1, color: colors.Dark, fontSize: 14, marginLeft: 13 },
});
