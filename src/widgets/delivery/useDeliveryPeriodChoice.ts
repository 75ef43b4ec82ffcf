import { useCallback, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import { getDeliveryMethodTimePeriods } from '../../services/cartActions';
import {
  localDay,
  periodChoices,
  type DeliveryDateTile,
  type DeliveryPeriodChoice,
} from '../../services/deliveryDates';
import { errorText } from '../overlays/useAsyncAction';

/** What `useDeliveryPeriodChoice` holds and does. */
export type DeliveryPeriodChoiceState = ReturnType<typeof useDeliveryPeriodChoice>;

/**
 * The choice of a day and its time period for one delivery method: the
 * periods of a day (only the newest request's answer applies), the selected
 * day and period, and whether the time section and the calendar show.
 * `preselect` applies an opening choice; `selectDeliveryDate` a tapped tile or
 * a calendar day (a failure hides the time section and shows in `showError`).
 */
export function useDeliveryPeriodChoice(methodId: unknown, showError: (text: string) => void) {
  const dispatch = useAppDispatch();
  const [periods, setPeriods] = useState<DeliveryPeriodChoice[]>([]);
  const [selectedDate, setSelectedDate] = useState<DeliveryDateTile | null>(null);
  const [selectedPeriod, setSelectedPeriod] = useState<DeliveryPeriodChoice | null>(null);
  const [showTime, setShowTime] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const track = useLatestOnly();

  /** The periods of a day, as the newest request or as overtaken. */
  const periodsOf = useCallback(
    async (day: string, method: unknown = methodId) => {
      const latest = await track(
        dispatch(
          getDeliveryMethodTimePeriods({
            delivery_method_id: Number(method),
            delivery_date: localDay(day),
          }),
        ),
      );
      return latest.current
        ? { current: true as const, value: periodChoices(latest.value) }
        : latest;
    },
    [dispatch, methodId, track],
  );

  /** An opening choice: the day, its periods and the period with `periodId` (or none). */
  const preselect = useCallback(
    (date: DeliveryDateTile, choices: DeliveryPeriodChoice[], periodId: unknown) => {
      setPeriods(choices);
      setSelectedPeriod(choices.find((choice) => choice.id === periodId) ?? null);
      setSelectedDate(date);
      setShowTime(true);
    },
    [],
  );

  const selectDeliveryDate = useCallback(
    async (tile: DeliveryDateTile) => {
      try {
        const latest = await periodsOf(tile.date);
        if (!latest.current) return;
        setSelectedDate(tile);
        setSelectedPeriod(null);
        setShowTime(true);
        setPeriods(latest.value);
      } catch (failure) {
        setShowTime(false);
        showError(errorText(failure));
      }
    },
    [periodsOf, showError],
  );

  return {
    periods,
    selectedDate,
    selectedPeriod,
    setSelectedPeriod,
    showTime,
    showCalendar,
    setShowCalendar,
    periodsOf,
    preselect,
    selectDeliveryDate,
  };
}
