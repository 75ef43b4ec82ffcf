/*
 * Shows the brand check boxes in a bottom sheet with a fixed Apply button. It keeps no ticks
 * itself: changes go out through `onTick` and come back as `ticked`, so the caller decides when
 * they count.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckboxMultiSelect, type FieldOption } from '../../../../forms';
import { t } from '../../../../i18n';
import { ButtonRed } from '../../../../widgets/buttons';
import { BottomSheet, SheetHeading } from '../../../../widgets/sheets';
import { colors } from '../../../../widgets/theme';
import { spreadHeading } from '../../listing/parts/SortFilterBar';

/** The brands as check boxes; the ticks take effect with Apply only. */
export default function BrandSheet({
  visible,
  brands,
  ticked,
  onTick,
  onApply,
  onClose,
}: {
  visible: boolean;
  brands: readonly FieldOption[];
  ticked: readonly FieldOption[];
  /**
   * Receives the whole new selection, not just the brand that was pressed.
   */
  onTick: (selection: FieldOption[]) => void;
  onApply: () => void;
  /**
   * Called by the back button and the heading's close alike; neither calls `onApply`.
   */
  onClose: () => void;
}) {
  // Read through the hook so the panel follows a change of window size: a height of 800 gives a
  // panel of 680.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onBackButtonPress={onClose} testID="brand-sheet">
      <View style={[styles.panel, { height: height * 0.85 }]}>
        <SheetHeading title={t('shop', 'lbl_filter_by')} onClose={onClose} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {brands.length > 0 ? (
            <CheckboxMultiSelect
              items={brands}
              selectedItems={ticked}
              onSelectionsChange={onTick}
              showDivider
            />
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          <ButtonRed
            testID="brand-apply"
            title={spreadHeading(t('shop', 'btn_apply'))}
            accessibilityLabel={t('shop', 'btn_apply')}
            onPress={onApply}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` gives the scrolling body the space between heading and foot, so Apply stays in view
 * however many brands there are.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 24 },
  foot: { paddingHorizontal: 16, paddingBottom: 12 },
});
