/*
 * Draws a day and period picker from state its caller holds and keeps none of its own. A tapped
 * tile and a calendar day take the same path, through `onSelectDate` to
 * `choice.selectDeliveryDate`, which waits for that day's periods before the selection moves. A
 * period row then sets the period directly, and Confirm opens once a day and a period are both
 * set. A selected day with id 0 is treated as one that matches no tile: the link shows its text
 * and the calendar opens on it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import {
  pickedDate,
  pickedDayText,
  tileTexts,
  type DeliveryDateTile,
} from '../../services/deliveryDates';
import AppText from '../AppText';
import { ButtonRed } from '../buttons';
import CalendarPickerModal from '../CalendarPickerModal';
import { CalendarIcon, ClockIcon } from '../icons/lineIcons';
import DeliveryTimePeriodRow from './DeliveryTimePeriodRow';
import type { DeliveryPeriodChoiceState } from './useDeliveryPeriodChoice';
import { colors } from '../theme';

/**
 * An unavailable day blocks the press as well as looking grey. `tileOff` stands after
 * `tileSelected` in the style list, so a day that is both keeps the 2 wide border but takes the
 * grey colour in place of the red.
 */
function DateTile({
  tile,
  selected,
  width,
  onPress,
}: {
  tile: DeliveryDateTile;
  selected: boolean;
  width: number;
  onPress: () => void;
}) {
  const { weekday, day } = tileTexts(tile);
  const off = !tile.isAvailable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${day}`}
      accessibilityState={{ disabled: off, selected }}
      aria-selected={selected}
      aria-disabled={off}
      disabled={off}
      onPress={onPress}
      style={[
        styles.tile,
        { width },
        selected ? styles.tileSelected : null,
        off ? styles.tileOff : null,
      ]}
    >
      <AppText weight="Medium" style={[styles.weekday, off ? styles.textOff : null]}>
        {weekday}
      </AppText>
      <AppText weight="Medium" style={[styles.day, off ? styles.textOff : null]}>
        {day}
      </AppText>
    </Pressable>
  );
}

export type DeliveryDateTimeViewProps = {
  /** Drawn above the date section (the checkout's instructions). */
  header?: ReactNode;
  /** The six tiles; null while they load (no date section). */
  tiles: DeliveryDateTile[] | null;
  /**
   * The calendar's first and last day and the days it blocks. `minDate` is also the day the
   * calendar opens on unless the selected day has id 0.
   */
  bounds: { minDate: Date; maxDate: Date; disabledDates: string[] };
  /** The day and period choice the screen holds. */
  choice: DeliveryPeriodChoiceState;
  /** Confirm, enabled while a date and a period are selected (and `confirmLocked` is not set). */
  onConfirm: () => void;
  /**
   * Holds Confirm disabled even with a day and a period selected; leaving it out does not lock.
   */
  confirmLocked?: boolean;
  /**
   * Handed to the period rows, where an available period then shows its surcharge just while it is
   * selected.
   */
  surchargeOnlySelected?: boolean;
};

/**
 * A delivery date and time period choice: the six date tiles, the calendar
 * link (showing a day picked off the tiles), the periods of the chosen day,
 * the calendar and the Confirm bar.
 */
export default function DeliveryDateTimeView(props: DeliveryDateTimeViewProps) {
  const { tiles, bounds, choice } = props;
  const { selectedDate, selectedPeriod, setShowCalendar } = choice;
  // The promise can be dropped because `selectDeliveryDate` catches a failed request itself and
  // reports it through the hook's `showError`.
  const onSelectDate = (tile: DeliveryDateTile) => void choice.selectDeliveryDate(tile);
  const { width } = useWindowDimensions();
  // Sizes the tiles for three in a row. At a width of 390 a tile is 114, so three take 342 of the
  // 360 left inside the content padding, and the remaining 18 becomes two gaps of 9; a fourth tile
  // would need 456 and wraps.
  const tileWidth = width / 3 - 16;

  // The time section needs `showTime` as well as a day, because a failed period request turns
  // `showTime` off while the earlier day stays selected. The Confirm bar sits outside the
  // ScrollView, so it stays in place while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {props.header}
        {tiles ? (
          <View>
            <View style={styles.heading}>
              <CalendarIcon />
              <AppText weight="Medium" style={styles.headingText}>
                {t('cart', 'label_select_date')}
              </AppText>
            </View>
            <View style={styles.tiles}>
              {tiles.map((tile) => (
                <DateTile
                  key={tile.id}
                  tile={tile}
                  width={tileWidth}
                  selected={selectedDate?.id === tile.id}
                  onPress={() => onSelectDate(tile)}
                />
              ))}
            </View>
            <Pressable accessibilityRole="link" onPress={() => setShowCalendar(true)}>
              <AppText font="body" style={styles.more}>
                {selectedDate?.id === 0 ? pickedDayText(selectedDate) : t('cart', 'more_dates')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        {choice.showTime && selectedDate ? (
          <View>
            <View style={styles.heading}>
              <ClockIcon />
              <AppText weight="Medium" style={styles.headingText}>
                {t('cart', 'label_select_time')}
              </AppText>
            </View>
            {choice.periods.map((period) => (
              <DeliveryTimePeriodRow
                key={period.id}
                item={period}
                isSelected={selectedPeriod?.id === period.id}
                onPress={choice.setSelectedPeriod}
                surchargeOnlySelected={props.surchargeOnlySelected}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonRed
          title={t('cart', 'btn_confirm')}
          disabled={!selectedDate || !selectedPeriod || props.confirmLocked === true}
          onPress={props.onConfirm}
        />
      </View>
      {choice.showCalendar && tiles ? (
        <CalendarPickerModal
          allowRangeSelection={false}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          startDate={selectedDate?.id === 0 ? selectedDate.date : bounds.minDate}
          disabledDates={bounds.disabledDates}
          onDateChange={(date) => {
            // Closes the calendar before the periods are asked for, so it does not stay open over
            // the screen during the request, nor when that request fails.
            setShowCalendar(false);
            // The selection holds tiles, not plain dates, so the calendar's day is turned into one
            // first. `tiles` cannot be null here, since the calendar is drawn only when they are
            // loaded.
            onSelectDate(pickedDate(tiles, date));
          }}
          onCancel={() => setShowCalendar(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The padding of `content` and the tile width computed in the view depend on each other. Three
 * tiles take the window width less 48, and a padding of 15 leaves the width less 30; with a
 * padding of 30 the width less 60 would be left, and only two tiles would fit in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  content: { padding: 15, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  headingText: { fontSize: 15, color: colors.Dark, marginLeft: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    height: 64,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
  },
  tileSelected: { borderWidth: 2, borderColor: colors.paleRed },
  tileOff: { backgroundColor: colors.Grey25p, borderColor: colors.Grey25p },
  weekday: { fontSize: 13, color: colors.Dark },
  day: { fontSize: 14, color: colors.Dark, marginTop: 2 },
  textOff: { color: colors.Grey75p },
  more: { color: colors.paleRed, textAlign: 'center', marginTop: 6, fontSize: 14 },
  bar: {
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.Grey25p,
    backgroundColor: colors.White,
  },
});
