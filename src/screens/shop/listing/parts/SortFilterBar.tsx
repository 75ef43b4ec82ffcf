/*
 * Draws a two-part bar: the left half opens sorting and shows the current sort order, the right
 * half opens filtering and may show a line of detail. It holds no state; labels come from the
 * parent and presses go back to it. The heading helper is shared with the filter sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { applyLetterSpacing } from '../../../../core/strings';
import { t } from '../../../../i18n';
import AppText from '../../../../widgets/AppText';
import { FilterIcon, SortIcon } from '../../../../widgets/icons/lineIcons';
import { colors } from '../../../../widgets/theme';

/** A heading spread with two hair spaces and upper-cased, as the sheets and the bar show it. */
export const spreadHeading = (text: string): string => applyLetterSpacing(text.toUpperCase(), 2);

/**
 * The default heading is looked up on each render that gives none, not once when the module loads.
 */
export default function SortFilterBar({
  sortLabel,
  onSortPress,
  onFilterPress,
  filterHeading = t('shop', 'lbl_filter_by'),
  filterLine,
}: {
  /**
   * Shown as given, without the upper-casing and spreading that the headings get.
   */
  sortLabel: string;
  onSortPress: () => void;
  onFilterPress: () => void;
  /**
   * Also serves as the accessibility label in its plain form, so a screen reader does not get the
   * spread letters.
   */
  filterHeading?: string;
  /** A line under the filter heading, on one line. */
  filterLine?: string;
}) {
  // The detail line is skipped only when undefined; an empty string still renders an empty line.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shop', 'lbl_sort_by')}
        style={styles.half}
        onPress={onSortPress}
      >
        <SortIcon />
        <View style={styles.texts}>
          <AppText weight="SemiBold" style={styles.heading}>
            {spreadHeading(t('shop', 'lbl_sort_by'))}
          </AppText>
          <AppText testID="sort-label" font="body" style={styles.sub}>
            {sortLabel}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filterHeading}
        style={styles.half}
        onPress={onFilterPress}
      >
        <FilterIcon />
        <View style={[styles.texts, styles.shrink]}>
          <AppText weight="SemiBold" style={styles.heading}>
            {spreadHeading(filterHeading)}
          </AppText>
          {filterLine !== undefined ? (
            <AppText testID="filter-line" numberOfLines={1} font="body" style={styles.sub}>
              {filterLine}
            </AppText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the width equally beside the 1-wide divider. The shrink
 * style lets the filter texts become narrower than their content, so a long detail line is cut
 * within its half instead of pushing past it.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: colors.White, flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 8 },
  shrink: { flexShrink: 1 },
  heading: { fontSize: 11, color: colors.Dark },
  sub: { fontSize: 10, color: colors.textSubtle },
  divider: { width: 1, backgroundColor: colors.Grey25p, marginVertical: 8 },
});
