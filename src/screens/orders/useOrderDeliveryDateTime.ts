import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useMountEffect } from '../../core/hooks/useMountEffect';
import { openAccountSignIn } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import {
  getAvaliableDeliveryDateTime,
  updateOrderDeliveryDateTime,
} from '../../services/customerActions';
import {
  calendarBounds,
  localDay,
  orderDeliveryPreselection,
  orderDeliveryTiles,
  type DeliveryDateTile,
} from '../../services/deliveryDates';
import { useDeliveryPeriodChoice } from '../../widgets/delivery';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import type { readOrderDeliveryDateTimeParams } from './orderParams';

/**
 * A placed order's date change: once on opening, the method's available days
 * (the tiles and the calendar's bounds) and, for the order's own date, that
 * day's periods with the order's period chosen; then the day and period
 * choice, and Confirm, which sends the change and goes back. Loading shows no
 * overlay; Confirm runs under `Loading` and takes one press until it answers.
 * Without the order's method nothing is asked and no days show; without its
 * order line Confirm sends nothing and shows the general error.
 */
export function useOrderDeliveryDateTime(
  params: ReturnType<typeof readOrderDeliveryDateTimeParams>,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError } = action;
  const [opening] = useState(() => ({ now: new Date(), isLogin: store.getState().auth.isLogin }));
  const [tiles, setTiles] = useState<DeliveryDateTile[] | null>(null);
  const [bounds, setBounds] = useState(() => calendarBounds(opening.now, null));
  const [confirming, setConfirming] = useState(false);
  const confirmingRef = useRef(false);
  const choice = useDeliveryPeriodChoice(params.DeliveryMethodId, showError);
  const { periodsOf, preselect, selectedDate, selectedPeriod } = choice;

  async function load() {
    const methodId = params.DeliveryMethodId;
    if (methodId === null) return;
    await dispatch(getAvaliableDeliveryDateTime({ delivery_method_id: methodId }))
      .then(async (availability) => {
        const found = orderDeliveryTiles(availability, opening.now);
        const date = orderDeliveryPreselection(found, params);
        if (date) {
          const latest = await periodsOf(date.date);
          if (latest.current) preselect(date, latest.value, params.DeliveryDatetimeId);
        }
        setBounds(calendarBounds(opening.now, availability));
        setTiles(found);
      })
      // Without its days the screen shows no date section.
      .catch((failure: unknown) => showError(errorText(failure)));
  }

  // The order's values are read once, when the screen opens.
  useMountEffect(() => {
    if (!opening.isLogin) {
      openAccountSignIn();
      return;
    }
    void load();
  });

  const confirm = useCallback(async () => {
    if (!selectedDate || !selectedPeriod || confirmingRef.current) return;
    const orderDetailId = params.OrderDetailId;
    if (orderDetailId === null) {
      showError('');
      return;
    }
    confirmingRef.current = true;
    setConfirming(true);
    const outcome = await run(() =>
      dispatch(
        updateOrderDeliveryDateTime({
          OrderDetailId: orderDetailId,
          DeliveryTimePeriodId: selectedPeriod.id,
          DeliveryDate: localDay(selectedDate.date),
          Channel: store.getState().settings.channel,
        }),
      ),
    );
    confirmingRef.current = false;
    setConfirming(false);
    if (outcome.ok) navigation.goBack();
  }, [
    dispatch,
    navigation,
    params.OrderDetailId,
    run,
    selectedDate,
    selectedPeriod,
    showError,
    store,
  ]);

  return { ...choice, tiles, bounds, confirm, confirming, feedback: action.feedback };
}
