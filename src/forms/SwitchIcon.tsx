import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { RedSwitch } from '../widgets/buttons';
import { colors } from '../widgets/theme';

export type SwitchIconProps = {
  /** Drawn before the text. */
  icon?: ReactNode;
  text: string;
  switchOn: boolean;
  /** Called with the opposite of `switchOn`; the switch moves only when the caller changes it. */
  onPress?: (next: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A row with the on/off switch at its end. A setting (`SwitchIcon`) keeps
 * its drawing 8 from the text, the text to 80% and the switch at least 10
 * from it; a social account's row (`SwitchSocialLogin`) sets the text right
 * after its drawing and lets it take the width.
 */
export function SwitchRow({
  look,
  icon,
  text,
  switchOn,
  onPress,
  containerStyle,
  textStyle,
}: SwitchIconProps & { look: 'setting' | 'social' }) {
  const setting = look === 'setting';
  return (
    <View style={[styles.row, containerStyle]}>
      {icon && setting ? <View style={styles.icon}>{icon}</View> : icon}
      <AppText font="body" style={[setting ? styles.settingText : styles.socialText, textStyle]}>
        {text}
      </AppText>
      <View style={setting ? styles.settingSwitch : null}>
        <RedSwitch
          testID={`switch-${text}`}
          accessibilityLabel={text}
          switchOn={switchOn}
          look="grey"
          onPress={() => onPress?.(!switchOn)}
        />
      </View>
    </View>
  );
}

/** A setting's row: its optional drawing and text, and the on/off switch at the end. */
export default function SwitchIcon(props: SwitchIconProps) {
  return <SwitchRow look="setting" {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 20 },
  icon: { marginRight: 8 },
  settingText: { width: '80%', flexShrink: 1, fontSize: 14, color: colors.Dark },
  settingSwitch: { marginLeft: 'auto', paddingLeft: 10 },
  socialText: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.Dark },
});
