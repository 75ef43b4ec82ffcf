import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../../../widgets';
import { useBodyFont } from '../../../widgets/kit/fonts';

/** A white card of the order details, set in from the sides with a thin border. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A label (SemiBold) above its value; several side by side share a row equally. */
export function StackedValue({ label, value }: { label: string; value: ReactNode }) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  return (
    <View style={styles.stacked}>
      <AppText style={[styles.label, bold]}>{label}</AppText>
      {typeof value === 'string' ? <AppText style={[styles.value, font]}>{value}</AppText> : value}
    </View>
  );
}

/** A row of equal columns. */
export function Columns({ children }: { children: ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}

/** A label and its value side by side, the label taking `labelWidth` of the row. */
export function LabelValueRow({
  label,
  value,
  labelWidth = '35%',
}: {
  label: string;
  value: string;
  labelWidth?: DimensionValue;
}) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, bold, { width: labelWidth }]}>{label}</AppText>
      <AppText style={[styles.value, styles.rowValue, font]}>{value}</AppText>
    </View>
  );
}

/** A coloured band heading a section. */
export function Band({ title, color }: { title: string; color: string }) {
  const bold = useBodyFont('SemiBold');
  return (
    <View style={[styles.band, { backgroundColor: color }]}>
      <AppText style={[styles.bandText, bold]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 16,
    padding: 15,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 5,
  },
  columns: { flexDirection: 'row', marginTop: 12 },
  stacked: { flex: 1, paddingRight: 8, marginTop: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { fontSize: 13, color: '#222222' },
  value: { fontSize: 13, color: '#222222', marginTop: 2 },
  rowValue: { flex: 1, marginTop: 0 },
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: -15,
    marginTop: -15,
    marginBottom: 8,
  },
  bandText: { color: '#ffffff', fontSize: 14 },
});
