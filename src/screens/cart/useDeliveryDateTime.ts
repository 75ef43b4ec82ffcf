/*
 * Feeds a delivery date and time picker for one merchant of the cart. A snapshot of the store
 * taken at opening decides the start: signed out leaves for the shop root, a stored date loads its
 * periods first, and otherwise the tiles show at once. Picking a tile fetches that day's periods
 * and empties the chosen period, so the day comes before the period, and Confirm needs both. Both
 * kinds of period request share one newest-only tracker, so an overtaken answer never changes the
 * day or its periods.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { latestOnly } from '../../core/async/latestOnly';
import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { DeliveryMethod } from '../../records/cart';
import {
  getDeliveryMethodTimePeriods,
  setMerchantDeliveryOptions,
} from '../../services/cartActions';
import {
  calendarBounds,
  localDay,
  merchantOption,
  periodChoices,
  preselectedDate,
  quickDateTiles,
  withDeliveryChoice,
  type DeliveryDateTile,
  type DeliveryPeriodChoice,
} from '../../services/deliveryDates';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';

export type DeliveryDateTimeParams = {
  MerchantId?: number;
  DeliveryMethod?: DeliveryMethod;
  DeliveryTimeSlotList?: unknown;
};

/**
 * The delivery date screen's state: the six tiles and the preselection from
 * the merchant's stored choice (loaded once), the periods of the chosen day
 * (the newest request's answer only), and Confirm. No busy overlay shows;
 * failures show in the error card.
 */
export function useDeliveryDateTime({
  MerchantId,
  DeliveryMethod: method,
}: DeliveryDateTimeParams) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showError, feedback } = useAsyncAction();
  // What the screen opened with: the instant the tiles count from, and the merchant's stored choice.
  const [opening] = useState(() => {
    // One instant serves the tiles and, below, the calendar bounds, so the two agree even when the
    // screen opens around midnight.
    const now = new Date();
    const { auth, cart } = store.getState();
    // An entry counts as stored only with a non-empty text date; an entry without one opens the
    // screen as if there were none.
    const entry = merchantOption(cart.merchantDeliveryOptions, MerchantId);
    const stored =
      entry && typeof entry.delivery_date === 'string' && entry.delivery_date !== ''
        ? { entry, date: entry.delivery_date }
        : null;
    return { now, isLogin: auth.isLogin, stored, quick: quickDateTiles(now, method) };
  });
  // Without a stored choice there is nothing to wait for: the tiles show at once.
  const [tiles, setTiles] = useState<DeliveryDateTile[] | null>(
    opening.isLogin && !opening.stored ? opening.quick : null,
  );
  const [bounds] = useState(() => calendarBounds(opening.now, method));
  const [periods, setPeriods] = useState<DeliveryPeriodChoice[]>([]);
  const [selectedDate, setSelectedDate] = useState<DeliveryDateTile | null>(null);
  const [selectedPeriod, setSelectedPeriod] = useState<DeliveryPeriodChoice | null>(null);
  const [showTime, setShowTime] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const track = useMemo(() => latestOnly(), []);
  const started = useRef(false);
  const methodId = method?.id;

  const periodsOf = useCallback(
    (methodId: unknown, day: string) =>
      track(
        dispatch(
          getDeliveryMethodTimePeriods({
            delivery_method_id: Number(methodId),
            delivery_date: localDay(day),
          }),
        ),
      ),
    [dispatch, track],
  );

  /** The preselection from the stored choice: its day's periods, its period and its day. */
  const loadDeliveryDates = useCallback(() => {
    // The request takes the method id of the stored entry, not the one the screen was opened with,
    // since the stored period id is looked up in the answer.
    const { stored, quick } = opening;
    if (!stored) return;
    periodsOf(stored.entry.delivery_method_id, stored.date).then(
      (latest) => {
        if (latest.current) {
          const choices = periodChoices(latest.value);
          setPeriods(choices);
          // A stored period that the day no longer offers gives null, and Confirm then waits for a
          // new pick.
          setSelectedPeriod(
            choices.find((c) => c.id === stored.entry.delivery_date_period) ?? null,
          );
          setSelectedDate(preselectedDate(quick, stored.date));
          setShowTime(true);
        }
        // Outside the check on purpose of order: the tiles were held back for this answer, so they
        // show even if a newer request has overtaken it.
        setTiles(quick);
      },
      // Without its periods the screen shows no date section.
      (failure: unknown) => showError(errorText(failure)),
    );
  }, [opening, periodsOf, showError]);

  useEffect(() => {
    // The effect runs again if its callback changes; the ref keeps a second run from putting the
    // stored choice over a newer pick.
    if (started.current) return;
    started.current = true;
    if (!opening.isLogin) {
      openShopRoot();
      return;
    }
    loadDeliveryDates();
  }, [loadDeliveryDates, opening]);

  const selectDeliveryDate = useCallback(
    async (tile: DeliveryDateTile) => {
      try {
        const latest = await periodsOf(methodId, tile.date);
        if (!latest.current) return;
        setSelectedDate(tile);
        // Periods belong to a day: with period 3 picked for one day, choosing another day clears
        // it, even if that day also has a period 3.
        setSelectedPeriod(null);
        setShowTime(true);
        setPeriods(periodChoices(latest.value));
      } catch (failure) {
        setShowTime(false);
        showError(errorText(failure));
      }
    },
    [methodId, periodsOf, showError],
  );

  const confirmDeliveryDateTime = useCallback(async () => {
    if (!selectedDate || !selectedPeriod) return;
    try {
      // Read at the press and not from the opening snapshot, so the choice is merged into the
      // options as they are now. When the merge gives nothing to store, the screen still goes
      // back.
      const options = store.getState().cart.merchantDeliveryOptions;
      const next = withDeliveryChoice(options, MerchantId, selectedDate, selectedPeriod);
      if (next) await dispatch(setMerchantDeliveryOptions(next));
      navigation.goBack();
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [MerchantId, dispatch, navigation, selectedDate, selectedPeriod, showError, store]);

  return {
    tiles,
    bounds,
    periods,
    selectedDate,
    selectedPeriod,
    setSelectedPeriod,
    showTime,
    showCalendar,
    setShowCalendar,
    selectDeliveryDate,
    confirmDeliveryDateTime,
    feedback,
  };
}
