import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import AppText from '../AppText';
import { useBodyFont } from '../kit/fonts';
import { colors } from '../theme';

type Props = {
  label: string;
  amount: string;
  labelStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
};

/** One line of an order's totals: the label right-aligned in the left three quarters, the amount at the right. */
export default function SubtotalRow({ label, amount, labelStyle, amountStyle }: Props) {
  const font = useBodyFont('Regular');
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, font, labelStyle]}>{label}</AppText>
      <AppText style={[styles.amount, font, amountStyle]}>{amount}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: '75%', textAlign: 'right', fontSize: 14, color: colors.Dark, paddingRight: 10 },
  amount: { width: '25%', textAlign: 'right', fontSize: 14, color: colors.Dark },
});
