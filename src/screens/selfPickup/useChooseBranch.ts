import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { regionsDiffer, type MapRegion } from '../../platform/mapView';
import type {
  CollectionTimeSlot,
  PickupOutlet,
  PickupOutletOpening,
} from '../../records/selfPickup';
import {
  getSelfPickupOutletTimes,
  isSelfPickupOutletClosed,
  setCollectionDate,
  setCollectionTime,
  setOutlet,
} from '../../services/selfPickupActions';
import { dayKey } from './selfPickupTime';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import {
  branchChoiceOf,
  dateEntryOn,
  localDayText,
  offeredCollectionSlots,
  openingTime,
  slotsOf,
  type BranchChoice,
} from './pickupRules';
import { useOutletList } from './useOutletList';
import { useSelectionCheck } from './useSelectionCheck';

/** Where the map starts, and where its first settling takes it back to. */
export const pickupMapRegion: MapRegion = {
  latitude: 1.365286,
  longitude: 103.80463,
  latitudeDelta: 0.35237746912333034,
  longitudeDelta: 0.3152085095643997,
};

export type { BranchChoice };

export type ClosedInfo = { date: string; time: string };

/** What chose an outlet: a row or pin, the first load, or the slice shown again. */
type PickKind = 'press' | 'auto' | 'reapply';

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

  const [choice, setChoice] = useState<BranchChoice | null>(null);
  const [continuing, setContinuing] = useState(false);
  const [closedInfo, setClosedInfo] = useState<ClosedInfo | null>(null);
  const [moveTo, setMoveTo] = useState<{ region: MapRegion; durationMs: number } | null>(null);

  const continueBusy = useRef(false);
  const mapSettled = useRef(false);
  const datesTrack = useLatestOnly();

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
      const chosen = branchChoiceOf(outlet, answer.value.value);
      const { outlet: withDates, day } = chosen;
      const first = chosen.dates[0];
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

  // Both modes start on the first outlet when the slice holds none; a search drops the choice.
  const onFirstPage = useCallback(
    async (list: PickupOutlet[]) => {
      if (store.getState().selfPickup.outlet === null && list.length > 0) {
        await chooseOutlet(list[0], 'auto');
      }
    },
    [chooseOutlet, store],
  );
  const onSearched = useCallback(() => {
    datesTrack.begin();
    setChoice(null);
  }, [datesTrack]);
  const list = useOutletList({ run, onFirstPage, onSearched });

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
  const { available, checking } = useSelectionCheck(changeMode, selection, run);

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
    ...list,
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
