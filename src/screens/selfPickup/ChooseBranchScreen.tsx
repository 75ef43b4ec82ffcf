import dayjs from 'dayjs';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { mapView, type MapMarker } from '../../platform/mapView';
import type { PickupOutlet } from '../../records/selfPickup';
import { dayKey } from './selfPickupTime';
import AppText from '../../widgets/AppText';
import ButtonRedRound from '../../widgets/buttons/ButtonRedRound';
import CalendarPickerModal from '../../widgets/CalendarPickerModal';
import { SearchIcon } from '../../widgets/icons';
import { StoreFrontIcon } from '../../widgets/icons/egiftIcons';
import { CalendarIcon, ClockIcon } from '../../widgets/icons/lineIcons';
import { ListModeIcon, MapModeIcon, MapPinIcon } from '../../widgets/icons/pickupIcons';
import { TwoButtonDialog } from '../../widgets/overlays/cards';
import Loading from '../../widgets/overlays/Loading';
import SelectionMark from '../../widgets/SelectionMark';
import BottomSheet from '../../widgets/sheets/BottomSheet';
import SheetHeading from '../../widgets/sheets/SheetHeading';
import { colors } from '../../widgets/theme';
import OutletItem from './parts/OutletItem';
import SearchBox from './parts/SearchBox';
import { readChooseBranchParams } from './selfPickupParams';
import { pickupMapRegion, useChooseBranch } from './useChooseBranch';

export { screenOptions } from './ChooseBranchScreen.options';

const smallPin = { width: 23, height: 29 };
const largePin = { width: 35, height: 44 };

const shownDay = (day: string | null) => (day ? dayjs(day).format('DD MMM YYYY') : '');

/** A pressable field of the collection box, named by its label. */
function CollectionField({
  label,
  icon,
  text,
  onPress,
}: {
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

/** The first self-pickup step: an outlet from the list or the map, a collection day and slot. */
export default function ChooseBranchScreen({
  route,
  navigation,
}: ScreenProps<'SelfPickupChangeDateTimeOutlet' | 'SelfPickupChooseBranch'>) {
  const changeMode = readChooseBranchParams(route.params).IsChangeDateTimeOutlet;
  const b = useChooseBranch(changeMode);
  const [view, setView] = useState<'list' | 'map'>('list');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('selfPickup', changeMode ? 'change_date_time_or_outlet' : 'choose_your_branch'),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view === 'list' ? 'map-view' : 'list-view'}
          onPress={() => setView((shown) => (shown === 'list' ? 'map' : 'list'))}
          style={styles.headerButton}
        >
          {view === 'list' ? <MapModeIcon /> : <ListModeIcon />}
        </Pressable>
      ),
    });
  }, [changeMode, navigation, view]);

  const chosenId = b.choice?.outlet.id ?? null;
  const choice = b.choice;

  const markers: MapMarker[] = b.outlets.map((outlet) => {
    const size = outlet.id === chosenId ? largePin : smallPin;
    return {
      key: String(outlet.id),
      latitude: outlet.latitude,
      longitude: outlet.longitude,
      title: outlet.name,
      description: outlet.address2 ? `${outlet.address1}\n${outlet.address2}` : outlet.address1,
      pin: <MapPinIcon {...size} />,
      ...size,
    };
  });

  const pressMarker = (marker: MapMarker) => {
    const outlet = b.outlets.find(
      (o) => o.latitude === marker.latitude && o.longitude === marker.longitude,
    );
    if (outlet) b.pressOutlet(outlet);
  };

  const openCalendar = () => {
    if (choice && choice.dates.length > 0) setCalendarOpen(true);
  };
  const openSheet = () => {
    if (choice && b.daySlots.length > 0) setSheetOpen(true);
  };

  const continueTitle = !changeMode
    ? t('selfPickup', 'btn_choose_product')
    : t('selfPickup', b.available ? 'btn_selection_available' : 'btn_selection_unavailable');

  const renderOutlet = ({ item }: { item: PickupOutlet }) => (
    <OutletItem item={item} isSelected={item.id === chosenId} onPress={() => b.pressOutlet(item)} />
  );

  const first = choice?.dates[0];
  const last = choice?.dates[choice.dates.length - 1];

  return (
    <View style={styles.screen}>
      {view === 'list' ? (
        <View style={styles.body}>
          <SearchBox
            value={b.searchText}
            placeholder={t('selfPickup', 'placeholder_search')}
            onChangeText={b.setSearchText}
            icon={<SearchIcon />}
            buttonText={t('selfPickup', 'btn_apply')}
            onButtonPress={() => void b.search()}
            containerStyle={styles.search}
          />
          <FlatList
            testID="outlet-list"
            data={b.outlets}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderOutlet}
            onEndReached={() => void b.endReached()}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              b.noOutlets ? (
                <AppText font="body" style={styles.empty}>
                  {t('selfPickup', 'message_no_branch_found')}
                </AppText>
              ) : null
            }
            ListFooterComponent={
              b.loadingMore ? (
                <ActivityIndicator testID="outlet-list-more" size="small" style={styles.more} />
              ) : null
            }
          />
        </View>
      ) : (
        <mapView.MapView
          style={styles.body}
          initialRegion={pickupMapRegion}
          markers={markers}
          onMarkerPress={pressMarker}
          onRegionSettled={b.mapRegionSettled}
          moveTo={b.moveTo}
        />
      )}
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
        {b.offered.length === 0 ? (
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
          disabled={!b.canContinue || b.continuing}
          onPress={() => void b.pressContinue()}
          style={styles.continue}
        />
      </View>
      {calendarOpen && choice ? (
        <CalendarPickerModal
          startDate={choice.day}
          minDate={dayKey(first?.Date)}
          maxDate={dayKey(last?.Date)}
          disabledDates={choice.disabled}
          allowRangeSelection={false}
          onDateChange={(date) => b.pickDay(date)}
          onCancel={() => setCalendarOpen(false)}
        />
      ) : null}
      <BottomSheet visible={sheetOpen} onBackButtonPress={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <SheetHeading
            title={t('selfPickup', 'choose_your_preferred_time')}
            onClose={() => setSheetOpen(false)}
          />
          {b.offered.map((slot) => (
            <Pressable
              key={slot.Id}
              accessibilityRole="radio"
              accessibilityState={{ checked: slot.Id === choice?.slot?.Id }}
              onPress={() => b.pickSlot(slot)}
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
            onPress={() => setSheetOpen(false)}
            style={styles.continue}
          />
        </View>
      </BottomSheet>
      {b.closedInfo ? (
        <TwoButtonDialog
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={() => void b.proceed()}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonIsOutline
          rightButtonOnPress={b.closeClosed}
        >
          <View style={styles.closed}>
            <StoreFrontIcon size={56} color={colors.paleRed} />
            <AppText weight="SemiBold" style={styles.closedText}>
              {`${t('selfPickup', 'message_branch_closed_one', {
                date: shownDay(dayKey(b.closedInfo.date)),
                time: b.closedInfo.time,
              })}\n`}
            </AppText>
            <AppText font="body" style={styles.closedText}>
              {`${t('selfPickup', 'message_branch_closed_two')}\n`}
            </AppText>
          </View>
        </TwoButtonDialog>
      ) : null}
      {b.loading ? <Loading /> : null}
      {b.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14, color: colors.textSecondary },
  more: { marginVertical: 12 },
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
  sheet: { backgroundColor: colors.White, paddingHorizontal: 16, paddingBottom: 20 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  slotText: { fontSize: 15, color: colors.Dark },
  closed: { alignItems: 'center', paddingTop: 8 },
  closedText: { fontSize: 14, color: colors.Dark, textAlign: 'center', marginTop: 8 },
});
