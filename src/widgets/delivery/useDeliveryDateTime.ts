import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { DeliveryMethod } from '../../records/cart';
import { setMerchantDeliveryOptions } from '../../services/cartActions';
import {
  calendarBounds,
  merchantOption,
  preselectedDate,
  quickDateTiles,
  withDeliveryChoice,
  type DeliveryDateTile,
} from '../../services/deliveryDates';
import { errorText, useAsyncAction } from '../overlays/useAsyncAction';
import { useDeliveryPeriodChoice } from './useDeliveryPeriodChoice';

export type DeliveryDateTimeOptions = {
  MerchantId: number | null;
  DeliveryMethod: DeliveryMethod | null;
  /**
   * The instant the tiles and the days ahead count from, given the opening
   * instant; without it they count from now and the calendar starts
   * tomorrow, with it the calendar starts on the base's own day.
   */
  baseOf?: (now: Date) => Date;
};

/**
 * The delivery date screen's state: the six tiles and the preselection from
 * the merchant's stored choice (loaded once), the periods of the chosen day
 * (the newest request's answer only), and Confirm, locked from the press
 * until the screen goes back. No busy overlay shows; failures show in the
 * error card. Without a readable delivery method no days show: their periods
 * could not be asked for.
 */
export function useDeliveryDateTime({
  MerchantId,
  DeliveryMethod: method,
  baseOf,
}: DeliveryDateTimeOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showError, feedback } = useAsyncAction();
  // What the screen opened with: the instant the tiles count from, and the merchant's stored choice.
  const [opening] = useState(() => {
    const now = baseOf ? baseOf(new Date()) : new Date();
    const { auth, cart } = store.getState();
    const entry = merchantOption(cart.merchantDeliveryOptions, MerchantId);
    const stored =
      entry && typeof entry.delivery_date === 'string' && entry.delivery_date !== ''
        ? { entry, date: entry.delivery_date }
        : null;
    return { now, isLogin: auth.isLogin, stored, quick: quickDateTiles(now, method) };
  });
  // Without a stored choice there is nothing to wait for: the tiles show at once.
  const [tiles, setTiles] = useState<DeliveryDateTile[] | null>(
    opening.isLogin && method !== null && !opening.stored ? opening.quick : null,
  );
  const [bounds] = useState(() => calendarBounds(opening.now, method, baseOf ? 'same' : 'next'));
  const choice = useDeliveryPeriodChoice(method?.id, showError);
  const { periodsOf, preselect, selectedDate, selectedPeriod } = choice;
  const started = useRef(false);
  const confirming = useRef(false);

  /** The preselection from the stored choice: its day's periods, its period and its day. */
  const loadDeliveryDates = useCallback(() => {
    const { stored, quick } = opening;
    if (!stored || method === null) return;
    periodsOf(stored.date, stored.entry.delivery_method_id).then(
      (latest) => {
        if (latest.current) {
          preselect(
            preselectedDate(quick, stored.date),
            latest.value,
            stored.entry.delivery_date_period,
          );
        }
        setTiles(quick);
      },
      // Without its periods the screen shows no date section.
      (failure: unknown) => showError(errorText(failure)),
    );
  }, [method, opening, periodsOf, preselect, showError]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!opening.isLogin) {
      openShopRoot();
      return;
    }
    loadDeliveryDates();
  }, [loadDeliveryDates, opening]);

  const confirmDeliveryDateTime = useCallback(async () => {
    if (!selectedDate || !selectedPeriod || confirming.current) return;
    confirming.current = true;
    try {
      const options = store.getState().cart.merchantDeliveryOptions;
      const next = withDeliveryChoice(options, MerchantId, selectedDate, selectedPeriod);
      if (next) await dispatch(setMerchantDeliveryOptions(next));
      navigation.goBack();
    } catch (failure) {
      confirming.current = false;
      showError(errorText(failure));
    }
  }, [MerchantId, dispatch, navigation, selectedDate, selectedPeriod, showError, store]);

  return { ...choice, tiles, bounds, confirmDeliveryDateTime, feedback };
}
