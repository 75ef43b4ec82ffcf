/*
 * Draws the date field, the time field and the continue button from props alone, holding no state
 * of its own. A press on a field calls openCalendar or openSheet, and the parent answers by
 * passing a new choice, which changes the text in the fields. CollectionField draws both fields,
 * so they share one look and one way of naming themselves to a screen reader.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { CollectionTimeSlot } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import ButtonRedRound from '../../../widgets/buttons/ButtonRedRound';
import { CalendarIcon, ClockIcon } from '../../../widgets/icons/lineIcons';
import { colors } from '../../../widgets/theme';
import type { BranchChoice } from '../pickupRules';

/** A collection day as the chooser shows it ("05 Jan 2027"), or nothing. */
export const shownDay = (day: string | null) => (day ? dayjs(day).format('DD MMM YYYY') : '');

/** A pressable field of the collection box, named by its label. */
function CollectionField({
  label,
  icon,
  text,
  onPress,
}: {
  /**
   * Read out by assistive technology and not drawn; the caller draws the visible heading above the
   * field.
   */
  label: string;
  icon: ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.field}
    >
      {icon}
      <AppText font="body" style={styles.fieldText} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

type Props = {
  /**
   * Null, or a choice with parts still empty, shows the prompts in place of values.
   */
  choice: BranchChoice | null;
  /**
   * Only its emptiness matters here: with no slots a message replaces the time field, so this box
   * then has no way to call openSheet.
   */
  offered: CollectionTimeSlot[];
  continueTitle: string;
  canContinue: boolean;
  openCalendar: () => void;
  openSheet: () => void;
  onContinue: () => void;
};

/** The collection box under the outlets: the day and slot fields and the way on. */
export default function CollectionBox({
  choice,
  offered,
  continueTitle,
  canContinue,
  openCalendar,
  openSheet,
  onContinue,
}: Props) {
  // A dayLabel of "Today" with day "2027-01-05" reads "Today  05 Jan 2027", while a null choice
  // leaves just the prompt. The label falls back through ||, so an empty dayLabel also shows the
  // prompt; the slot's Time falls back through ??, so only a null or undefined one does.
  return (
    <View style={styles.collection}>
      <AppText weight="SemiBold" style={styles.label}>
        {t('selfPickup', 'label_collection_date')}
      </AppText>
      <CollectionField
        label={t('selfPickup', 'label_collection_date')}
        icon={<CalendarIcon />}
        text={`${choice?.dayLabel || t('selfPickup', 'choose_your_preferred_date')}${
          choice?.day ? `  ${shownDay(choice.day)}` : ''
        }`}
        onPress={openCalendar}
      />
      <AppText weight="SemiBold" style={styles.label}>
        {t('selfPickup', 'label_collection_time')}
      </AppText>
      {offered.length === 0 ? (
        <AppText font="body" style={styles.noSlot}>
          {t('selfPickup', 'message_no_more_available_timeslot')}
        </AppText>
      ) : (
        <CollectionField
          label={t('selfPickup', 'label_collection_time')}
          icon={<ClockIcon />}
          text={choice?.slot?.Time ?? t('selfPickup', 'choose_your_preferred_time')}
          onPress={openSheet}
        />
      )}
      <ButtonRedRound
        title={continueTitle}
        disabled={!canContinue}
        onPress={onContinue}
        style={styles.continue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  collection: {
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  label: { fontSize: 13, color: colors.Dark, marginTop: 6, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  fieldText: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.Dark },
  noSlot: { fontSize: 14, color: colors.textSecondary, paddingVertical: 10 },
  continue: { marginTop: 14 },
});
