/*
 * Draws one button for each entry of `orderTabs` and keeps no selection itself. A tap only reports
 * the entry's index through `onChoose`; the highlight moves once the parent passes that index back
 * as `selected`.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import { AppText } from '../../../widgets';
import type { OrderTab } from '../orderLooks';
import { orderTabs } from '../orderList';
import { colors } from '../../../widgets/theme';

/** The history's three tab titles at equal widths; only a tap changes the tab. */
export default function OrderTabBar({
  selected,
  onChoose,
}: {
  selected: OrderTab;
  /**
   * Called on every tap, even on the tab already selected, so ignoring a repeat is up to the
   * receiver.
   */
  onChoose: (tab: OrderTab) => void;
}) {
  // Follows the window, so the tabs are resized after a rotation: 390 wide with three tabs gives
  // 130 each.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {orderTabs.map((row) => {
        const active = row.index === selected;
        return (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(row.index)}
            style={[styles.tab, { width: width / orderTabs.length }, active && styles.active]}
          >
            <AppText weight="SemiBold" style={[styles.title, active && styles.activeTitle]}>
              {t('account', row.title)}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The transparent border reserves the underline's 2 units on inactive tabs, so titles don't shift
 * when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.White },
  tab: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.DarkerRed },
  title: { fontSize: 14, color: colors.brownGrey },
  activeTitle: { color: colors.DarkerRed },
});
