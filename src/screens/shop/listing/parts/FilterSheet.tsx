/*
 * Draws the listing's filter sheet as a controlled view: it keeps no filter state of its own.
 * Values come in through the draft, each edit goes out through a callback, and the parent must
 * pass back an updated draft for the edit to show. The panel stacks a heading, a scrolling body
 * and a fixed row with Reset and Apply.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '../../../../core/config/appConfig';
import { CheckboxMultiSelect, type FieldOption } from '../../../../forms';
import { t } from '../../../../i18n';
import type { AttributeGroup } from '../../../../records/catalogue';
import AppText from '../../../../widgets/AppText';
import { ButtonRed, ButtonRedText } from '../../../../widgets/buttons';
import { BottomSheet, SheetHeading } from '../../../../widgets/sheets';
import { colors } from '../../../../widgets/theme';
import RangeSlider from '../../parts/RangeSlider';
import { groupSelection, maxPrice, minPrice, type FilterDraft } from '../productListFilter';
import { spreadHeading } from './SortFilterBar';

/** Price range, attribute options and units; edits stay in the draft until Apply. */
export default function FilterSheet({
  visible,
  draft,
  groups,
  units,
  onPriceRange,
  onGroupChange,
  onUnitsChange,
  onReset,
  onApply,
  onClose,
}: {
  /**
   * The parent alone opens and closes the sheet; neither Apply nor the close control hides it from
   * in here.
   */
  visible: boolean;
  /**
   * Source of the price range and of the ticked options and units.
   */
  draft: FilterDraft;
  /**
   * Each group becomes one section in the order given; a group without options still shows its
   * heading over an empty list.
   */
  groups: readonly AttributeGroup[];
  /**
   * An empty list hides the whole unit section, heading included.
   */
  units: readonly FieldOption[];
  onPriceRange: (range: [number, number]) => void;
  /**
   * The group's id is sent along because all groups share this one callback.
   */
  onGroupChange: (groupId: number, selection: FieldOption[]) => void;
  onUnitsChange: (selection: FieldOption[]) => void;
  onReset: () => void;
  onApply: () => void;
  /**
   * Called by the heading's close control and by the back button alike.
   */
  onClose: () => void;
}) {
  // Read through the hook so that the sizes follow a rotation or window resize.
  const { width, height } = useWindowDimensions();
  // Two buttons take width - 44 and the bar's side padding 32, which leaves a gap of 12. At a
  // width of 390 each button is 173: 2 × 173 + 32 = 378.
  const buttonWidth = width / 2 - 22;
  // Gives the section titles the same spread upper-case look as the sort and filter bar.
  const header = (text: string) => (
    <AppText weight="SemiBold" style={styles.header}>
      {spreadHeading(text)}
    </AppText>
  );
  // The panel has a fixed height of 85% of the window, for example 680 of 800, so long option
  // lists scroll instead of growing the sheet.
  return (
    <BottomSheet visible={visible} onBackButtonPress={onClose} testID="filter-sheet">
      <View style={[styles.panel, { height: height * 0.85 }]}>
        <SheetHeading title={t('shop', 'lbl_filter_by')} onClose={onClose} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {header(
            t('shop', 'label_filter_pricerange', {
              currency_symbol: appConfig.defaultCurrencySymbol,
            }),
          )}
          <RangeSlider
            prefixPriceRange={draft.priceRange}
            minPrice={minPrice}
            maxPrice={maxPrice}
            SliderValuesChange={onPriceRange}
            sliderContainerStyles={styles.slider}
          />
          {groups.map((group) => (
            <View key={group.Id} style={styles.section}>
              {header(group.Name)}
              <CheckboxMultiSelect
                items={(group.Options ?? []).map((option) => ({
                  label: option.Name,
                  value: option.Id,
                }))}
                selectedItems={groupSelection(draft, group.Id)}
                onSelectionsChange={(selection) => onGroupChange(group.Id, selection)}
              />
            </View>
          ))}
          {units.length > 0 ? (
            <View style={styles.section}>
              {header(t('shop', 'label_filter_uom'))}
              <CheckboxMultiSelect
                items={units}
                selectedItems={draft.units}
                onSelectionsChange={onUnitsChange}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottomBar}>
          <ButtonRedText
            testID="filter-reset"
            title={t('shop', 'btn_reset')}
            onPress={onReset}
            style={{ width: buttonWidth }}
          />
          <ButtonRed
            testID="filter-apply"
            title={t('shop', 'btn_apply')}
            onPress={onApply}
            style={{ width: buttonWidth }}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * With flex 1 the body takes the height left between the heading and the 48-high button row, which
 * keeps Reset and Apply in view however far the body scrolls.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { fontSize: 12, color: colors.Dark, marginTop: 16, marginBottom: 8 },
  slider: { marginBottom: 8 },
  section: { marginTop: 8 },
  bottomBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
});
