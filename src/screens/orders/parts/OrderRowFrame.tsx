import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openRoute } from '../../../core/navigation/navigateTo';
import { AppText } from '../../../widgets';
import { StatusIcon } from '../../../widgets/orders';
import { colors } from '../../../widgets/theme';
import type { RowTarget, StatusLook } from '../orderLooks';

/** A white card with the row's colour bar down its left edge; the whole card opens the order. */
export function RowCard({
  color,
  target,
  testID,
  children,
}: {
  color: string;
  target: RowTarget;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openRoute(target.route, target.params)}
    >
      <View testID={`${testID}-bar`} style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}

/** A line of a row: its left part, and a right part kept to the right edge. */
export function Line({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.left}>{left}</View>
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** The status picture and text in the status colour, on one line. */
export function StatusLine({ look, text }: { look: StatusLook; text: string }) {
  return (
    <View style={styles.status}>
      <StatusIcon kind={look.icon} color={look.color} />
      <AppText
        numberOfLines={1}
        weight="SemiBold"
        style={[styles.statusText, { color: look.color }]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { width: 8 },
  body: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 14, marginLeft: 6 },
});
