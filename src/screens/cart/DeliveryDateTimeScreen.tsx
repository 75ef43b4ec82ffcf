import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import {
  pickedDate,
  pickedDayText,
  tileTexts,
  type DeliveryDateTile,
} from '../../services/deliveryDates';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import CalendarPickerModal from '../../widgets/CalendarPickerModal';
import { DeliveryTimePeriodRow } from '../../widgets/delivery';
import { CalendarIcon, ClockIcon } from '../../widgets/icons';
import { useBodyFont } from '../../widgets/kit/fonts';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useDeliveryDateTime, type DeliveryDateTimeParams } from './useDeliveryDateTime';

export { screenOptions } from './DeliveryDateTimeScreen.options';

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
  const font = useBodyFont('Medium');
  const { weekday, day } = tileTexts(tile);
  const off = !tile.isAvailable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${day}`}
      accessibilityState={{ disabled: off, selected }}
      disabled={off}
      onPress={onPress}
      style={[
        styles.tile,
        { width },
        selected ? styles.tileSelected : null,
        off ? styles.tileOff : null,
      ]}
    >
      <AppText style={[styles.weekday, font, off ? styles.textOff : null]}>{weekday}</AppText>
      <AppText style={[styles.day, font, off ? styles.textOff : null]}>{day}</AppText>
    </Pressable>
  );
}

/** The delivery date and time period of one merchant of the checkout. */
export default function DeliveryDateTimeScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const params = (route.params ?? {}) as DeliveryDateTimeParams;
  const screen = useDeliveryDateTime(params);
  const { width } = useWindowDimensions();
  const body = useBodyFont('Regular');
  const medium = useBodyFont('Medium');
  const tileWidth = width / 3 - 16;
  const { tiles, bounds, selectedDate, selectedPeriod } = screen;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <WarningMessage
          message={`${t('cart', 'message_deliery_dt_instruction_line_1')}\n\n${t('cart', 'message_deliery_dt_instruction_line_2')}`}
        />
        {tiles ? (
          <View>
            <View style={styles.heading}>
              <CalendarIcon />
              <AppText style={[styles.headingText, medium]}>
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
                  onPress={() => void screen.selectDeliveryDate(tile)}
                />
              ))}
            </View>
            <Pressable accessibilityRole="link" onPress={() => screen.setShowCalendar(true)}>
              <AppText style={[styles.more, body]}>
                {selectedDate?.id === 0 ? pickedDayText(selectedDate) : t('cart', 'more_dates')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        {screen.showTime && selectedDate ? (
          <View>
            <View style={styles.heading}>
              <ClockIcon />
              <AppText style={[styles.headingText, medium]}>
                {t('cart', 'label_select_time')}
              </AppText>
            </View>
            {screen.periods.map((period) => (
              <DeliveryTimePeriodRow
                key={period.id}
                item={period}
                isSelected={selectedPeriod?.id === period.id}
                onPress={screen.setSelectedPeriod}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonRed
          title={t('cart', 'btn_confirm')}
          disabled={!selectedDate || !selectedPeriod}
          onPress={() => void screen.confirmDeliveryDateTime()}
        />
      </View>
      {screen.showCalendar && tiles && bounds ? (
        <CalendarPickerModal
          allowRangeSelection={false}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          startDate={selectedDate?.id === 0 ? selectedDate.date : bounds.minDate}
          disabledDates={bounds.disabledDates}
          onDateChange={(date) => {
            screen.setShowCalendar(false);
            void screen.selectDeliveryDate(pickedDate(tiles, date));
          }}
          onCancel={() => screen.setShowCalendar(false)}
        />
      ) : null}
      {screen.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 15, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  headingText: { fontSize: 15, color: '#222222', marginLeft: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    height: 64,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  tileSelected: { borderWidth: 2, borderColor: '#d92c27' },
  tileOff: { backgroundColor: '#e3e3e3', borderColor: '#e3e3e3' },
  weekday: { fontSize: 13, color: '#222222' },
  day: { fontSize: 14, color: '#222222', marginTop: 2 },
  textOff: { color: '#aaaaaa' },
  more: { color: '#d92c27', textAlign: 'center', marginTop: 6, fontSize: 14 },
  bar: {
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e3e3e3',
    backgroundColor: '#ffffff',
  },
});
