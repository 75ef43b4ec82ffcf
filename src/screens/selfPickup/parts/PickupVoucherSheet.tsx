/*
 * Draws the voucher sheet over state that the parent owns: the typed code, the list and the
 * vouchers ticked so far. Ticking calls toggle, and the parent sends back a new pending list, from
 * which the ticks are worked out again. The code box calls apply and the bottom buttons call reset
 * and confirm, while the heading's close button and the device's back button both end in close.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import type { PickupPromoVoucher } from '../../../records/selfPickup';
import ButtonRedRound from '../../../widgets/buttons/ButtonRedRound';
import { VoucherIcon } from '../../../widgets/icons/cartIcons';
import { BottomSheet, SheetHeading } from '../../../widgets/sheets';
import { colors } from '../../../widgets/theme';
import SearchBox from './SearchBox';
import SelfPickupVoucherItem from './SelfPickupVoucherItem';

export type PickupVoucherSheetProps = {
  visible: boolean;
  vouchers: readonly PickupPromoVoucher[];
  /**
   * The vouchers ticked in the sheet at the moment, matched to the list by Code, so they needn't
   * be the same objects.
   */
  pending: readonly PickupPromoVoucher[];
  code: string;
  setCode: (text: string) => void;
  /**
   * Handed unchanged to each memoised row, so a function that keeps its identity between renders
   * spares the rows a redraw.
   */
  toggle: (voucher: PickupPromoVoucher) => void;
  reset: () => void;
  apply: () => void;
  confirm: () => void;
  close: () => void;
  /** The screen's overlay and error card, drawn over the sheet while it is open. */
  feedback?: ReactNode;
};

/** The review step's voucher sheet: a code box, the vouchers to tick, Reset and Confirm. */
export default function PickupVoucherSheet(props: PickupVoucherSheetProps) {
  const { visible, vouchers, pending, code, feedback } = props;
  const { width } = useWindowDimensions();
  // A set of codes makes each row's check a single lookup, rebuilt only when pending changes. Two
  // listed vouchers with the same code are ticked together.
  const chosen = useMemo(() => new Set(pending.map((voucher) => voucher.Code)), [pending]);
  // A 390 wide window gives 165 for each button, which leaves room for the row's padding and the
  // gap between them.
  const buttonWidth = width / 2 - 30;
  // The row key joins the code and the index, so it stays unique even if a code is listed twice.
  // Apply is off only for an empty code; a single space already turns it on.
  return (
    <BottomSheet
      visible={visible}
      onBackButtonPress={props.close}
      testID="pickup-voucher-sheet"
      overlay={visible ? feedback : null}
    >
      <View style={styles.panel}>
        <SheetHeading
          title={t('selfPickup', 'heading_select_your_voucher')}
          onClose={props.close}
        />
        <SearchBox
          value={code}
          onChangeText={props.setCode}
          placeholder={t('selfPickup', 'placeholder_enter_your_promo_code')}
          icon={<VoucherIcon />}
          buttonText={t('selfPickup', 'btn_apply')}
          onButtonPress={props.apply}
          isDisableButton={code === ''}
          containerStyle={styles.code}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          {vouchers.map((voucher, index) => (
            <SelfPickupVoucherItem
              key={`${voucher.Code}-${index}`}
              item={voucher}
              selected={chosen.has(voucher.Code)}
              onItemChange={props.toggle}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonRedRound
            title={t('selfPickup', 'btn_reset')}
            isOutline
            onPress={props.reset}
            style={{ width: buttonWidth }}
          />
          <ButtonRedRound
            title={t('selfPickup', 'btn_confirm')}
            onPress={props.confirm}
            style={{ width: buttonWidth }}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel has a fixed height and the list takes what the heading, code box and buttons leave, so
 * a long list scrolls while the buttons stay in view.
 */
const styles = StyleSheet.create({
  panel: {
    height: 500,
    backgroundColor: colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  code: { marginHorizontal: 16, marginBottom: 12 },
  list: { flex: 1 },
  listBody: { paddingTop: 4, paddingBottom: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
});
