/*
 * Draws the voucher sheet from its props and reports presses through callbacks, so a tick or a
 * typed letter goes to the owner and returns as a new `selection` or `code`. The vouchers pass
 * through `visibleCartVouchers` on their way to the list, while the ticks are worked out
 * separately, by record id.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import { visibleCartVouchers, type CartVoucherKind } from '../../services/cart/cartVouchers';
import AppTextInput from '../../widgets/AppTextInput';
import { ButtonDisable, ButtonRed, ButtonRedText } from '../../widgets/buttons';
import VoucherItem from '../../widgets/cart/VoucherItem';
import { CameraIcon } from '../../widgets/icons/lineIcons';
import { BottomSheet, SheetHeading } from '../../widgets/sheets';
import { colors } from '../../widgets/theme';

export type CartVoucherSheetProps = {
  visible: boolean;
  /**
   * Decides only whether the code row is drawn (`public`). It does not filter the rows, so the
   * owner must pass `vouchers` that suit the kind.
   */
  kind: CartVoucherKind;
  /** The voucher list the cart holds; the sheet lists those usable here. */
  vouchers: readonly PromoVoucher[];
  /**
   * Matched to rows by `CollectedRecordId`, not by object identity, so a voucher object from an
   * earlier load still ticks its row.
   */
  selection: readonly PromoVoucher[];
  /**
   * The field shows exactly this text, so the owner must store what `onCodeChange` delivers. Apply
   * is live for anything but the empty string, blanks included.
   */
  code: string;
  /** A confirmation is on its way: Confirm takes no second press. */
  confirming: boolean;
  onCodeChange: (text: string) => void;
  onApply: () => void;
  onScan: () => void;
  /**
   * Receives the voucher without its new state; the owner works out from its own selection whether
   * to add or remove it.
   */
  onToggle: (voucher: PromoVoucher) => void;
  onReadDetails: (voucher: PromoVoucher) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
  /** The cart's loading overlay and error card, drawn over the sheet while it is open. */
  feedback?: ReactNode;
};

/**
 * The fixed height gives the list's `flex: 1` a bounded space to fill, so long lists scroll and
 * the bottom bar stays in view.
 */
const sheetHeight = 500;

const keyOf = (voucher: PromoVoucher) => String(voucher.CollectedRecordId);

/**
 * The cart's voucher sheet: the customer's vouchers of one kind to tick, a
 * code field with a scan shortcut for the promo vouchers, and Reset and
 * Confirm. It holds nothing itself; the cart screen keeps its state.
 */
export default function CartVoucherSheet(props: CartVoucherSheetProps) {
  const { visible, kind, vouchers, selection, code, confirming, feedback } = props;
  const { onCodeChange, onApply, onScan, onToggle, onReadDetails, onReset, onConfirm, onClose } =
    props;
  // Recomputed only when the `vouchers` reference changes; a list mutated in place would keep
  // showing the old rows.
  const listed = useMemo(() => visibleCartVouchers(vouchers), [vouchers]);
  // With ids 7 and 9 selected the set is {7, 9}: row 9 is ticked, row 8 is not. Lookup is strict,
  // so both lists must hold ids of the same type.
  const chosen = useMemo(
    () => new Set(selection.map((voucher) => voucher.CollectedRecordId)),
    [selection],
  );

  // `chosen` must stay among the dependencies: a new `renderItem` is what makes FlatList redraw
  // its rows when only the selection changes and `data` does not.
  const renderItem = useCallback<ListRenderItem<PromoVoucher>>(
    ({ item }) => (
      <VoucherItem
        item={item}
        selected={chosen.has(item.CollectedRecordId)}
        onItemChange={() => onToggle(item)}
        onView={() => onReadDetails(item)}
      />
    ),
    [chosen, onToggle, onReadDetails],
  );

  return (
    <BottomSheet
      visible={visible}
      onBackButtonPress={onClose}
      testID="cart-voucher-sheet"
      overlay={visible ? feedback : null}
    >
      <View style={styles.panel}>
        <SheetHeading title={t('cart', 'heading_select_voucher')} onClose={onClose} />
        {kind === 'public' ? (
          <View style={styles.codeRow}>
            <AppTextInput
              value={code}
              onChangeText={onCodeChange}
              placeholder={t('cart', 'placeholder_enter_merchant_voucher_code')}
              autoCapitalize="characters"
              autoCorrect={false}
              font="body"
              style={styles.codeField}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('voucher', 'header_title_scan_voucher_code')}
              hitSlop={6}
              onPress={onScan}
              style={styles.camera}
            >
              <CameraIcon size={26} />
            </Pressable>
            {code !== '' ? (
              <ButtonRed title={t('cart', 'btn_apply')} onPress={onApply} style={styles.apply} />
            ) : (
              <ButtonDisable title={t('cart', 'btn_apply')} style={styles.apply} />
            )}
          </View>
        ) : null}
        <FlatList
          data={listed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          style={styles.list}
        />
        <View style={styles.bottomBar}>
          <ButtonRedText title={t('cart', 'btn_reset')} onPress={onReset} style={styles.half} />
          <ButtonRed
            title={t('cart', 'btn_confirm')}
            onPress={onConfirm}
            disabled={confirming}
            style={styles.half}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { height: sheetHeight, backgroundColor: colors.White },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  codeField: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.Dark,
  },
  camera: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  apply: { width: 80, minHeight: 40, paddingVertical: 0, marginBottom: 0, marginLeft: 4 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.dividerLight, marginHorizontal: 16 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  half: { flex: 1, width: 'auto', marginBottom: 0 },
});
