import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../../../widgets';
import { StatusIcon } from '../../../widgets/orders';
import { colors } from '../../../widgets/theme';

/** A white card of the order details, set in from the sides with a thin border. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A label (SemiBold) above its value; several side by side share a row equally. */
export function StackedValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.stacked}>
      <AppText weight="SemiBold" style={styles.label}>
        {label}
      </AppText>
      {typeof value === 'string' ? (
        <AppText font="body" style={styles.value}>
          {value}
        </AppText>
      ) : (
        value
      )}
    </View>
  );
}

/** An order's status: its icon and name in the status colour. */
export function StatusLine({
  icon,
  color,
  name,
}: {
  icon: Parameters<typeof StatusIcon>[0]['kind'];
  color: string;
  name: string;
}) {
  return (
    <View style={styles.status}>
      <StatusIcon kind={icon} color={color} />
      <AppText numberOfLines={1} weight="SemiBold" style={[styles.statusText, { color }]}>
        {name}
      </AppText>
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
  return (
    <View style={styles.row}>
      <AppText weight="SemiBold" style={[styles.label, { width: labelWidth }]}>
        {label}
      </AppText>
      <AppText font="body" style={[styles.value, styles.rowValue]}>
        {value}
      </AppText>
    </View>
  );
}

/** A coloured band heading a section. */
export function Band({ title, color }: { title: string; color: string }) {
  return (
    <View style={[styles.band, { backgroundColor: color }]}>
      <AppText weight="SemiBold" style={styles.bandText}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 16, marginLeft: 8 },
  card: {
    marginHorizontal: 15,
    marginTop: 16,
    padding: 15,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
  },
  columns: { flexDirection: 'row', marginTop: 12 },
  stacked: { flex: 1, paddingRight: 8, marginTop: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { fontSize: 13, color: colors.Dark },
  value: { fontSize: 13, color: colors.Dark, marginTop: 2 },
  rowValue: { flex: 1, marginTop: 0 },
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: -15,
    marginTop: -15,
    marginBottom: 8,
  },
  bandText: { color: colors.White, fontSize: 14 },
});
