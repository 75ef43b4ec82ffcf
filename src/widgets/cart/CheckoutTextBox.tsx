import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextArea } from '../../forms';
import AppText from '../AppText';
import { colors } from '../theme';

/** A labelled text box of a checkout: the gift message, a merchant's remarks, the driver note. */
export default function CheckoutTextBox({
  label,
  testID,
  value,
  onChangeText,
  style,
}: {
  label: string;
  testID: string;
  value: string | null;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <AppText weight="SemiBold" style={styles.label}>
        {label}
      </AppText>
      <TextArea testID={testID} value={value ?? ''} onChangeText={onChangeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.Dark, marginBottom: 6 },
});
