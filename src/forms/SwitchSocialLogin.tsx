import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { RedSwitch } from '../widgets/buttons';
import { colors } from '../widgets/theme';

export type SwitchSocialLoginProps = {
  /** The network's drawing, right before the text. */
  icon?: ReactNode;
  text: string;
  switchOn: boolean;
  /** Called with the opposite of `switchOn`; the switch moves only when the caller changes it. */
  onPress?: (next: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of a social account's link: its drawing and name, and the on/off switch at the end. */
export default function SwitchSocialLogin({
  icon,
  text,
  switchOn,
  onPress,
  containerStyle,
  textStyle,
}: SwitchSocialLoginProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {icon}
      <AppText font="body" style={[styles.text, textStyle]}>
        {text}
      </AppText>
      <RedSwitch
        testID={`switch-${text}`}
        accessibilityLabel={text}
        switchOn={switchOn}
        look="grey"
        onPress={() => onPress?.(!switchOn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 20 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.Dark },
});
