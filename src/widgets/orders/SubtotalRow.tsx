import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { FontWeightName } from '../../core/fonts';
import AppText from '../AppText';
import { colors } from '../theme';

type Props = {
  label: string;
  amount: string;
  labelStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  /** The body font's weight of the label and of the amount (Regular unless given). */
  labelWeight?: FontWeightName;
  amountWeight?: FontWeightName;
};

/** One line of an order's totals: the label right-aligned in the left three quarters, the amount at the right. */
export default function SubtotalRow({
  label,
  amount,
  labelStyle,
  amountStyle,
  labelWeight = 'Regular',
  amountWeight = 'Regular',
}: Props) {
  return (
    <View style={styles.row}>
      <AppText weight={labelWeight} style={[styles.label, labelStyle]}>
        {label}
      </AppText>
      <AppText weight={amountWeight} style={[styles.amount, amountStyle]}>
        {amount}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: '75%', textAlign: 'right', fontSize: 14, color: colors.Dark, paddingRight: 10 },
  amount: { width: '25%', textAlign: 'right', fontSize: 14, color: colors.Dark },
});
