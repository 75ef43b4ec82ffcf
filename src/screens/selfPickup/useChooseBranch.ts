import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { location } from '../../platform/location';
import { regionsDiffer, type MapRegion } from '../../platform/mapView';
import type {
  CollectionTimeSlot,
  PickupCollectionDate,
  PickupOutlet,
  PickupOutletOpening,
} from '../../records/selfPickup';
import { firstPage, hasMoreByFullPages, mergePage, pageRequest } from '../../services/paging';
import { outletsPerPage } from '../../services/ops/selfPickupOps';
import {
  checkOrderFOrNewSelection,
  getOutlets,
  getSelfPickupOutletTimes,
  isSelfPickupOutletClosed,
  setCollectionDate,
  setCollectionTime,
  setOutlet,
} from '../../services/selfPickupActions';
import { dayKey } from './selfPickupTime';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import {
  dateEntryOn,
  disabledDays,
  offeredCollectionSlots,
  openingTime,
  slotsOf,
} from './pickupRules';

/** Where the map starts, and where its first settling takes it back to. */
export const pickupMapRegion: MapRegion = {
  latitude: 1.365286,
  longitude: 103.80463,
  latitudeDelta: 0.35237746912333034,
  longitudeDelta: 0.3152085095643997,
};

/** Sent with every outlet request: "" when refused, left out when no position is known. */
type Coordinates = { Latitude?: number | string; Longitude?: number | string };

/** What the screen has chosen: an outlet with its dates, a day and a slot. */
export type BranchChoice = {
  outlet: PickupOutlet;
  dates: PickupCollectionDate[];
  disabled: string[];
  day: string | null;
  dayLabel: string;
  slot: CollectionTimeSlot | null;
};

export type ClosedInfo = { date: string; time: string };

/** What chose an outlet: a row or pin, the first load, or the slice shown again. */
type PickKind = 'press' | 'auto' | 'reapply';

async function deviceCoordinates(): Promise<Coordinates> {
  if ((await location.requestForegroundPermission()) !== 'granted') {
    return { Latitude: '', Longitude: '' };
  }
  const position = await location.lastKnownPosition();
  return position ? { Latitude: position.latitude, Longitude: position.longitude } : {};
}

/**
 * The outlet chooser's data. Normal mode writes each pick into the
 * `selfPickup` slice as it is made and shows the slice again on every focus;
 * change mode keeps its picks, asks the backend whether the cart can move to
 * each, and writes all three only on Continue. Overlapping dates loads,
 * checks and searches apply only the newest answer.
 */
export function useChooseBranch(changeMode: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run, feedback, showError } = useAsyncAction({ overlay: false });

  const [loading, setLoading] = useState(true);
  const [outlets, setOutlets] = useState<PickupOutlet[]>([]);
  const [answered, setAnswered] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [choice, setChoice] = useState<BranchChoice | null>(null);
  const [continuing, setContinuing] = useState(false);
  const [closedInfo, setClosedInfo] = useState<ClosedInfo | null>(null);
  const [moveTo, setMoveTo] = useState<{ region: MapRegion; durationMs: number } | null>(null);

  const coordinates = useRef<Coordinates>({ Latitude: '', Longitude: '' });
  /** The pages shown and their outlets, as the next page request reads them. */
  const loaded = useRef({ page: firstPage, length: 0 });
  const listBusy = useRef(false);
  const continueBusy = useRef(false);
  const mapSettled = useRef(false);
  const listTrack = useLatestOnly();
  const datesTrack = useLatestOnly();
  const checkTrack = useLatestOnly();

  /** Loads an outlet's dates and makes it the choice; normal mode writes a pick to the slice. */
  const chooseOutlet = useCallback(
    async (outlet: PickupOutlet, how: PickKind, then?: (choice: BranchChoice) => BranchChoice) => {
      const answer = await run(() =>
        datesTrack(
          dispatch(
            getSelfPickupOutletTimes({
              OutletId: outlet.id,
              LoginOutletId: outlet.login_outlet_id,
            }),
          ),
        ),
      );
      if (!answer.ok || !answer.value.current) return;
      const found = answer.value.value;
      const withDates: PickupOutlet = found.length > 0 ? { ...outlet, dates: found } : outlet;
      const dates = withDates.dates ?? [];
      const first = dates[0];
      const day = first?.Date ? dayKey(first.Date) : null;
      const chosen: BranchChoice = {
        outlet: withDates,
        dates,
        disabled: disabledDays(dates),
        day,
        dayLabel: day !== null ? (first?.Day ?? '') : '',
        slot: null,
      };
      if (!changeMode && how !== 'reapply') {
        await dispatch(setOutlet(withDates));
        if (day !== null) await dispatch(setCollectionDate({ day: first?.Day ?? '', date: day }));
        if (how === 'press') await dispatch(setCollectionTime(null));
      }
      setChoice(then ? then(chosen) : chosen);
    },
    [changeMode, datesTrack, dispatch, run],
  );

  const pressOutlet = useCallback(
    (outlet: PickupOutlet) => void chooseOutlet(outlet, 'press'),
    [chooseOutlet],
  );

  // The first load: the device's position, the first page, and the first outlet
  // when the slice holds none.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const result = await run(async () => {
        const found = await deviceCoordinates();
        const list = await listTrack(
          dispatch(
            getOutlets({
              Name: '',
              ...pageRequest('PageNumber', firstPage, outletsPerPage),
              ...found,
            }),
          ),
        );
        return { found, list };
      });
      if (result.ok && result.value.list.current) {
        const list = result.value.list.value;
        // Both modes start on the first outlet when the slice holds none.
        if (store.getState().selfPickup.outlet === null && list.length > 0) {
          await chooseOutlet(list[0], 'auto');
        }
        coordinates.current = result.value.found;
        loaded.current = { page: firstPage, length: list.length };
        setOutlets(list);
        setAnswered(true);
      }
      setLoading(false);
    })();
  }, [changeMode, chooseOutlet, dispatch, listTrack, run, store]);

  // Normal mode shows the slice's choice again on every focus (its own writes
  // while focused re-apply nothing).
  useFocusEffect(
    useCallback(() => {
      if (changeMode) return;
      const { outlet, collectionDate, collectionTime } = store.getState().selfPickup;
      if (!outlet) return;
      void chooseOutlet(outlet, 'reapply', (chosen) => {
        let next = chosen;
        const day = dayKey(collectionDate?.date);
        if (day !== null) {
          const entry = dateEntryOn(outlet.dates, day);
          next = { ...next, day, dayLabel: entry?.Day ?? collectionDate?.day ?? '' };
        }
        return collectionTime ? { ...next, slot: collectionTime } : next;
      });
    }, [changeMode, chooseOutlet, store]),
  );

  const search = useCallback(async () => {
    listBusy.current = true;
    const answer = await run(() =>
      listTrack(
        dispatch(
          getOutlets({
            Name: searchText,
            ...pageRequest('PageNumber', firstPage, outletsPerPage),
            ...coordinates.current,
          }),
        ),
      ),
    );
    listBusy.current = false;
    if (!answer.ok || !answer.value.current) return;
    loaded.current = { page: firstPage, length: answer.value.value.length };
    setOutlets(answer.value.value);
    setAnswered(true);
    setLoadingMore(false);
    datesTrack.begin();
    setChoice(null);
  }, [datesTrack, dispatch, listTrack, run, searchText]);

  // One page at a time; the page goes up only when its answer came, so a
  // failed page is asked again at the next end of the list. The count is read
  // from a ref, as an end of the list may be reported before the new page drew.
  const endReached = useCallback(async () => {
    const { page: last, length } = loaded.current;
    if (listBusy.current || !hasMoreByFullPages(length, last, outletsPerPage)) return;
    listBusy.current = true;
    setLoadingMore(true);
    const next = last + 1;
    try {
      const answer = await listTrack(
        dispatch(
          getOutlets({
            Name: searchText,
            ...pageRequest('PageNumber', next, outletsPerPage),
            ...coordinates.current,
          }),
        ),
      );
      if (answer.current) {
        loaded.current = { page: next, length: length + answer.value.length };
        setOutlets((list) => mergePage(list, answer.value, next));
      }
    } catch {
      // A failed page shows nothing.
    } finally {
      listBusy.current = false;
      setLoadingMore(false);
    }
  }, [dispatch, listTrack, searchText]);

  const pickDay = useCallback(
    (date: Date | string) => {
      if (!choice) return;
      const day = dayKey(typeof date === 'string' ? date : localDayText(date));
      if (day === null) return;
      const entry = dateEntryOn(choice.dates, day);
      const dayLabel = entry?.Day ?? '';
      if (!changeMode) void dispatch(setCollectionDate({ day: dayLabel, date: day }));
      setChoice({ ...choice, day, dayLabel });
    },
    [changeMode, choice, dispatch],
  );

  const pickSlot = useCallback(
    (slot: CollectionTimeSlot) => {
      if (!choice) return;
      if (!changeMode) void dispatch(setCollectionTime(slot));
      setChoice({ ...choice, slot });
    },
    [changeMode, choice, dispatch],
  );

  const entry = choice ? dateEntryOn(choice.dates, choice.day) : undefined;
  const daySlots = useMemo(() => slotsOf(entry), [entry]);
  const offered = choice
    ? offeredCollectionSlots(entry, choice.outlet.login_outlet_stopsell_timeslots)
    : [];

  const complete = choice !== null && choice.day !== null && choice.slot !== null;
  const selection = useMemo(
    () =>
      choice && choice.day !== null && choice.slot !== null
        ? {
            OutletId: choice.outlet.id,
            LoginOutletId: choice.outlet.login_outlet_id,
            TimeslotId: choice.slot.Id,
            Date: choice.day,
          }
        : null,
    [choice],
  );
  const selectionKey = selection ? JSON.stringify(selection) : '';

  // Change mode asks for every new choice; only the newest answer counts, and
  // Continue waits for the answer about the choice on the screen.
  const [checked, setChecked] = useState<{ key: string; available: boolean } | null>(null);
  useEffect(() => {
    if (!changeMode) return;
    const track = checkTrack.begin();
    if (!selectionKey) return;
    void (async () => {
      const answer = await run(() =>
        track.settle(dispatch(checkOrderFOrNewSelection(JSON.parse(selectionKey)))),
      );
      if (answer.ok && !answer.value.current) return;
      const yes = answer.ok && answer.value.current && answer.value.value?.Status === true;
      setChecked({ key: selectionKey, available: yes });
    })();
  }, [changeMode, checkTrack, dispatch, run, selectionKey]);
  const available = changeMode && checked?.key === selectionKey && checked.available;
  const checking = changeMode && selectionKey !== '' && checked?.key !== selectionKey;

  const canContinue = changeMode ? complete && available && !checking : complete;

  const proceed = useCallback(async () => {
    setClosedInfo(null);
    if (!changeMode) {
      navigateTo('SelfPickupSelectItem', {});
      return;
    }
    if (!choice || choice.day === null) return;
    await dispatch(setOutlet(choice.outlet));
    await dispatch(setCollectionDate({ day: choice.dayLabel, date: choice.day }));
    await dispatch(setCollectionTime(choice.slot));
    popTo('SelfPickupReviewOrder');
  }, [changeMode, choice, dispatch]);

  // Locked from the press to the answer: one check, one move.
  const pressContinue = useCallback(async () => {
    if (!selection || continueBusy.current) return;
    continueBusy.current = true;
    setContinuing(true);
    const answer = await run(() => dispatch(isSelfPickupOutletClosed(selection)));
    continueBusy.current = false;
    setContinuing(false);
    if (!answer.ok || !answer.value) return;
    const opening: PickupOutletOpening = answer.value;
    if (opening.IsOpen) {
      await proceed();
      return;
    }
    setClosedInfo({ date: opening.Date ?? '', time: openingTime(opening.Start) });
  }, [dispatch, proceed, run, selection]);

  const mapRegionSettled = useCallback((region: MapRegion) => {
    if (mapSettled.current) return;
    mapSettled.current = true;
    if (regionsDiffer(region, pickupMapRegion))
      setMoveTo({ region: pickupMapRegion, durationMs: 1 });
  }, []);

  return {
    loading,
    outlets,
    noOutlets: answered && !loading && outlets.length === 0,
    loadingMore,
    searchText,
    setSearchText,
    search,
    endReached,
    choice,
    pressOutlet,
    pickDay,
    pickSlot,
    daySlots,
    offered,
    canContinue,
    available,
    continuing,
    pressContinue,
    closedInfo,
    closeClosed: () => setClosedInfo(null),
    proceed,
    moveTo,
    mapRegionSettled,
    showError,
    feedback,
  };
}

/** The calendar's day as "YYYY-MM-DD" in the device's zone. */
function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
