/*
 * Lets a customer choose an outlet, a collection day and a time slot, then continue.
 * useChooseBranch supplies the outlets, the current choice and the actions, while the component
 * keeps just its display state: list or map, calendar open, slot sheet open. A list row and a map
 * pin both end in b.pressOutlet, so the two views share one choice, and the collection box,
 * calendar and slot sheet read that same choice. The component serves two routes, and a flag read
 * from the route parameters selects the wording and is passed on to the hook.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { mapView, type MapMarker } from '../../platform/mapView';
import type { PickupOutlet } from '../../records/selfPickup';
import { dayKey } from './selfPickupTime';
import AppText from '../../widgets/AppText';
import CalendarPickerModal from '../../widgets/CalendarPickerModal';
import { SearchIcon } from '../../widgets/icons';
import { ListModeIcon, MapModeIcon, MapPinIcon } from '../../widgets/icons/pickupIcons';
import Loading from '../../widgets/overlays/Loading';
import { colors } from '../../widgets/theme';
import { ClosedOutletDialog, SlotSheet } from './parts/ChooseBranchDialogs';
import CollectionBox from './parts/CollectionBox';
import OutletItem from './parts/OutletItem';
import SearchBox from './parts/SearchBox';
import { readChooseBranchParams } from './selfPickupParams';
import { pickupMapRegion, useChooseBranch } from './useChooseBranch';

export { screenOptions } from './ChooseBranchScreen.options';

/**
 * The chosen outlet's pin is drawn about one and a half times as large, with nearly the same
 * proportions (23/29 and 35/44 are both about 0.79), so the icon is not visibly stretched.
 */
const smallPin = { width: 23, height: 29 };
const largePin = { width: 35, height: 44 };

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

  // A layout effect sets the title and button before the screen is painted. The view state must
  // stay in the dependencies because the header closes over it for the icon and label; without it
  // the button would keep showing the old mode. The press uses the updater form, so it toggles
  // from the latest state.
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

  // With nothing chosen this is null, which matches no outlet id, so no row is selected and the
  // pins stay small.
  const chosenId = b.choice?.outlet.id ?? null;
  const choice = b.choice;

  // The size is used twice, for the icon and as the marker's own width and height, so the two
  // agree. A second address line goes on its own row and is left out when it is empty.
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

  // Exact comparison of the coordinates works because the markers copy them unchanged from the
  // same outlets. A marker whose outlet has since left the list finds nothing, and the press is
  // ignored.
  const pressMarker = (marker: MapMarker) => {
    const outlet = b.outlets.find(
      (o) => o.latitude === marker.latitude && o.longitude === marker.longitude,
    );
    if (outlet) b.pressOutlet(outlet);
  };

  // The calendar's limits come from the first and last offered dates, so with no dates there is
  // nothing to open it on.
  const openCalendar = () => {
    if (choice && choice.dates.length > 0) setCalendarOpen(true);
  };
  // Tests the slots of the chosen day, not of the whole choice: a day without slots does not open
  // the sheet.
  const openSheet = () => {
    if (choice && b.daySlots.length > 0) setSheetOpen(true);
  };

  // Availability changes the label just in change mode; a first choice reads the same either way.
  const continueTitle = !changeMode
    ? t('selfPickup', 'btn_choose_product')
    : t('selfPickup', b.available ? 'btn_selection_available' : 'btn_selection_unavailable');

  // This function is new on each render, and that is what makes the FlatList redraw its rows when
  // the selection moves. If it were memoised, chosenId would have to be a dependency.
  const renderOutlet = ({ item }: { item: PickupOutlet }) => (
    <OutletItem item={item} isSelected={item.id === chosenId} onPress={() => b.pressOutlet(item)} />
  );

  // Taking the ends as the calendar's limits relies on the dates being in ascending order. A
  // single date gives the same day for both limits.
  const first = choice?.dates[0];
  const last = choice?.dates[choice.dates.length - 1];

  // Typing only updates the search text; the request waits for the button. An empty list shows its
  // message when the hook reports noOutlets, and is otherwise left blank. The calendar needs both
  // its flag and a choice, so it disappears if the choice is lost while it is open. The continue
  // button is also held back while a continue is already running.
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
      <CollectionBox
        choice={choice}
        offered={b.offered}
        continueTitle={continueTitle}
        canContinue={b.canContinue && !b.continuing}
        openCalendar={openCalendar}
        openSheet={openSheet}
        onContinue={() => void b.pressContinue()}
      />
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
      <SlotSheet
        visible={sheetOpen}
        choice={choice}
        offered={b.offered}
        onPick={b.pickSlot}
        onClose={() => setSheetOpen(false)}
      />
      {b.closedInfo ? (
        <ClosedOutletDialog
          info={b.closedInfo}
          onProceed={() => void b.proceed()}
          onCancel={b.closeClosed}
        />
      ) : null}
      {b.loading ? <Loading /> : null}
      {b.feedback}
    </View>
  );
}

/**
 * The list and the map both use body, whose flex fills the space left over and keeps the
 * collection box below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14, color: colors.textSecondary },
  more: { marginVertical: 12 },
});
