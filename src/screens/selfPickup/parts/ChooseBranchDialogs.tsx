/*
 * Holds two pieces of the outlet choice that keep no state: a sheet for picking a collection slot
 * and a dialog for an outlet that is closed at the chosen time. Both draw what they are given and
 * report presses through callbacks, so the caller decides when they appear and what a press
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { CollectionTimeSlot } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import ButtonRedRound from '../../../widgets/buttons/ButtonRedRound';
import { StoreFrontIcon } from '../../../widgets/icons/egiftIcons';
import { TwoButtonDialog } from '../../../widgets/overlays/cards';
import SelectionMark from '../../../widgets/SelectionMark';
import BottomSheet from '../../../widgets/sheets/BottomSheet';
import SheetHeading from '../../../widgets/sheets/SheetHeading';
import { colors } from '../../../widgets/theme';
import type { ClosedInfo } from '../useChooseBranch';
import { dayKey } from '../selfPickupTime';
import type { BranchChoice } from '../pickupRules';
import { shownDay } from './CollectionBox';

/**
 * The choice, or its slot, may be missing; then no row is ticked. Slots are matched by Id, so the
 * ticked slot need not be the same object as the one in offered.
 */
type SlotSheetProps = {
  visible: boolean;
  choice: BranchChoice | null;
  offered: CollectionTimeSlot[];
  onPick: (slot: CollectionTimeSlot) => void;
  onClose: () => void;
};

/** The sheet of the day's offered slots, the chosen one ticked. */
export function SlotSheet({ visible, choice, offered, onPick, onClose }: SlotSheetProps) {
  // Pressing a row only calls onPick, and the tick moves once the caller passes a new choice. The
  // confirm button, the heading's close and the back button all call the same onClose, so
  // confirming sends no slot of its own and closing does not undo a pick made here.
  return (
    <BottomSheet visible={visible} onBackButtonPress={onClose}>
      <View style={styles.sheet}>
        <SheetHeading title={t('selfPickup', 'choose_your_preferred_time')} onClose={onClose} />
        {offered.map((slot) => (
          <Pressable
            key={slot.Id}
            accessibilityRole="radio"
            accessibilityState={{ checked: slot.Id === choice?.slot?.Id }}
            onPress={() => onPick(slot)}
            style={styles.slotRow}
          >
            <AppText font="body" style={styles.slotText}>
              {slot.Time}
            </AppText>
            <SelectionMark selected={slot.Id === choice?.slot?.Id} />
          </Pressable>
        ))}
        <ButtonRedRound
          title={t('selfPickup', 'btn_confirm')}
          onPress={onClose}
          style={styles.confirm}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The info is required, so the caller has to mount this dialog only when it has details of a
 * closed outlet.
 */
type ClosedProps = { info: ClosedInfo; onProceed: () => void; onCancel: () => void };

/** The outlet is closed at the chosen time: when it opens, and OK to go on anyway. */
export function ClosedOutletDialog({ info, onProceed, onCancel }: ClosedProps) {
  // OK on the left goes on with the closed outlet, while the outlined button on the right cancels.
  // The date goes through dayKey first because shownDay is given a day key. The line break at the
  // end of each text leaves space below it.
  return (
    <TwoButtonDialog
      leftButtonText={t('general', 'btn_ok')}
      leftButtonOnPress={onProceed}
      rightButtonText={t('general', 'btn_cancel')}
      rightButtonIsOutline
      rightButtonOnPress={onCancel}
    >
      <View style={styles.closed}>
        <StoreFrontIcon size={56} color={colors.paleRed} />
        <AppText weight="SemiBold" style={styles.closedText}>
          {`${t('selfPickup', 'message_branch_closed_one', {
            date: shownDay(dayKey(info.date)),
            time: info.time,
          })}\n`}
        </AppText>
        <AppText font="body" style={styles.closedText}>
          {`${t('selfPickup', 'message_branch_closed_two')}\n`}
        </AppText>
      </View>
    </TwoButtonDialog>
  );
}

/**
 * space-between keeps the slot's time at the left edge and its selection mark at the right,
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.White, paddingHorizontal: 16, paddingBottom: 20 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  confirm: { marginTop: 14 },
  slotText: { fontSize: 15, color: colors.Dark },
  closed: { alignItems: 'center', paddingTop: 8 },
  closedText: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginTop: 8 },
});
