/*
 * Runs the order review from two separate loads: the cart, and the vouchers with the account flag.
 * Cart answers set the cart, the payload for checkout and the slot verdict together, and the
 * steppers call the same cart load after a change. Sheet edits touch the pending vouchers, and
 * confirming sends them, then reloads everything so the backend's selection becomes both pending
 * and confirmed. Checking a code, confirming vouchers and placing the order share one lock, so
 * none starts while another's request runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/store/shape';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type {
  PickupCart,
  PickupCartLine,
  PickupCheckoutPayload,
  PickupPromoVoucher,
} from '../../records/selfPickup';
import {
  addCheckedVoucher,
  confirmCodes,
  toggleVoucher,
  type VoucherIdentity,
} from '../../services/cart/cartVouchers';
import { isCustomerTemporary } from '../../services/customerActions';
import {
  checkout,
  checkPromoVoucherCode,
  confirmSelectVouchers,
  getCartPromoVouchers,
  getShoppingCart,
} from '../../services/selfPickupActions';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import { buildPickupCheckoutPayload } from './pickupCheckout';
import { cartProblemKey, isCheckoutEnabled, slotInvalidAfter } from './pickupRules';
import { usePickupSteppers } from './usePickupSteppers';

/** A pickup voucher is known by its code. */
export const byVoucherCode: VoucherIdentity<PickupPromoVoucher> = (voucher) => voucher.Code;

/**
 * The self-pickup order review: the pickup cart of the chosen outlet, day and
 * slot with its steppers, the promo voucher sheet, and MAKE PAYMENT, which
 * places the order and opens the payment step. Each focus, and each change of
 * the stored choice while in front, reloads the vouchers, the account flag and
 * (beside them, without the overlay) the cart; only the newest cart answer
 * applies, and every cart answer rebuilds the order that MAKE PAYMENT sends.
 */
export function useReviewOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const outlet = useAppSelector((s) => s.selfPickup.outlet);
  const collectionDate = useAppSelector((s) => s.selfPickup.collectionDate);
  const collectionTime = useAppSelector((s) => s.selfPickup.collectionTime);
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  // Separate trackers, so a cart reload after a step does not make a running voucher load count as
  // outdated.
  const cartTrack = useLatestOnly();
  const focusTrack = useLatestOnly();

  const [cart, setCart] = useState<PickupCart | null>(null);
  const [payload, setPayload] = useState<PickupCheckoutPayload | null>(null);
  const [slotInvalid, setSlotInvalid] = useState(false);
  const [temporary, setTemporary] = useState(false);
  // `vouchers` is everything the sheet lists, `pending` what is ticked in it, and `confirmed` what
  // closing the sheet goes back to.
  const [vouchers, setVouchers] = useState<PickupPromoVoucher[]>([]);
  const [pending, setPending] = useState<PickupPromoVoucher[]>([]);
  const [confirmed, setConfirmed] = useState<PickupPromoVoucher[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [code, setCode] = useState('');
  const [info, setInfo] = useState<string | null>(null);
  // A ref changes at once, so a second press before the next render is stopped too; state would
  // let it through.
  const lock = useRef(false);

  // Reads the choice from the store at call time, so a step's reload uses the latest choice and
  // this callback keeps its identity when the choice changes.
  const loadCart = useCallback(async () => {
    const state = store.getState();
    const { outlet: chosen, collectionDate: date, collectionTime: slot } = state.selfPickup;
    if (!chosen) return;
    const cultureId = state.settings.cultureId;
    try {
      const answer = await cartTrack(
        dispatch(
          getShoppingCart({
            culture_id: cultureId,
            outlet_id: chosen.id,
            collection_date: date?.date ?? '',
            time_slot_id: slot?.Id ?? 0,
          }),
        ),
      );
      if (!answer.current) return;
      const next = answer.value;
      // Built from the choice read before the request, so a choice stored meanwhile cannot be
      // mixed with this cart.
      setPayload(
        buildPickupCheckoutPayload({
          cart: next,
          cultureId,
          deviceOs: Platform.OS,
          outlet: chosen,
          collectionDate: date,
          collectionTime: slot,
        }),
      );
      const problem = cartProblemKey(next);
      if (problem !== null) showError(t('selfPickup', problem));
      setSlotInvalid((previous) => slotInvalidAfter(next, date?.date, slot, previous));
      setCart(next);
    } catch (failure) {
      // A failure ends here and the last cart and payload stay. The steppers' `reload` therefore
      // resolves, and they unlock the line.
      showError(errorText(failure));
    }
  }, [cartTrack, dispatch, showError, store]);

  const focusLoad = useCallback(async () => {
    const { settings } = store.getState();
    clearError();
    // Not awaited: `focusLoad` ends with the voucher answer, even if the cart is still on its way.
    void loadCart();
    const load = focusTrack.begin();
    // Both requests settle as one answer, so if either fails, neither the vouchers nor the flag
    // change.
    const answer = await run(() =>
      load.settle(
        (async () => {
          const list = await dispatch(
            getCartPromoVouchers({ cultureId: settings.cultureId, channel: settings.channel }),
          );
          const isTemporary = await dispatch(isCustomerTemporary());
          return { list: Array.isArray(list) ? list : [], isTemporary };
        })(),
      ),
    );
    if (!answer.ok || !answer.value.current) return;
    const { list, isTemporary } = answer.value.value;
    // The backend's marks replace the local ones, so ticks not yet confirmed are lost on each
    // reload.
    const selection = list.filter((voucher) => voucher.IsSelected === true);
    setVouchers(list);
    setPending(selection);
    setConfirmed(selection);
    setTemporary(isTemporary === true);
  }, [clearError, dispatch, focusTrack, loadCart, run, store]);

  // Each focus, and a new outlet, day or slot stored while in front.
  const storedChoice = outlet
    ? `${outlet.id}|${collectionDate?.date ?? ''}|${collectionTime?.Id ?? 0}`
    : null;
  // The choice is compared as text, so storing an equal choice in new objects reloads nothing.
  // Outlet 7 without day or slot gives "7||0". `focusLoad` must keep a stable identity, or each
  // render in front would load again.
  useFocusEffect(
    useCallback(() => {
      if (storedChoice !== null) void focusLoad();
    }, [focusLoad, storedChoice]),
  );

  const { stepping, step } = usePickupSteppers(loadCart, showError);

  const openSheet = useCallback(() => setSheetOpen(true), []);

  const closeSheet = useCallback(() => {
    // Drops unconfirmed ticks; a voucher added by code stays listed.
    setPending(confirmed);
    setSheetOpen(false);
  }, [confirmed]);

  const toggle = useCallback(
    (voucher: PickupPromoVoucher) =>
      setPending((held) => toggleVoucher(held, voucher, byVoucherCode)),
    [],
  );

  // Unticks all in the sheet only; closing without confirming brings the confirmed ones back.
  const reset = useCallback(() => setPending([]), []);

  const apply = useCallback(async () => {
    if (lock.current || code === '') return;
    lock.current = true;
    clearError();
    const { cultureId } = store.getState().settings;
    const answer = await run(() => dispatch(checkPromoVoucherCode({ cultureId, code })));
    lock.current = false;
    if (!answer.ok) {
      // Closes without `closeSheet`, so the ticks and the typed code are kept.
      setSheetOpen(false);
      return;
    }
    const voucher = answer.value;
    // Any other answer adds nothing, yet the code field is still emptied.
    if (isRecord(voucher)) {
      // A code already listed selects that voucher rather than listing it twice.
      const next = addCheckedVoucher(vouchers, pending, voucher, byVoucherCode);
      setVouchers(next.list);
      setPending(next.selection);
    }
    setCode('');
  }, [clearError, code, dispatch, pending, run, store, vouchers]);

  const confirm = useCallback(async () => {
    if (lock.current) return;
    lock.current = true;
    clearError();
    const sent = pending;
    const answer = await run(() => dispatch(confirmSelectVouchers({ Codes: confirmCodes(sent) })));
    lock.current = false;
    // On failure the sheet stays open with its ticks.
    if (!answer.ok) return;
    // The sheet stays up until the reloaded vouchers are in.
    await focusLoad();
    setSheetOpen(false);
    setInfo(t('selfPickup', 'message_voucher_updated'));
  }, [clearError, dispatch, focusLoad, pending, run]);

  const mayCheckOut = isCheckoutEnabled(cart) && !slotInvalid;

  /** MAKE PAYMENT: takes no second press until the order's answer came. */
  const makePayment = useCallback(async () => {
    if (lock.current || !mayCheckOut) return;
    // A temporary customer is sent to the account screen and no order is placed.
    if (temporary) {
      navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
      return;
    }
    if (!payload) return;
    lock.current = true;
    clearError();
    // The payment step gets the very payload that was ordered, even if a cart answer replaced the
    // state meanwhile.
    const sent = payload;
    const answer = await run(() => dispatch(checkout(sent)));
    lock.current = false;
    if (!answer.ok) return;
    navigateTo('SelfPickupMakePayment', {
      OrderId: answer.value.order_id,
      OriginTotal: answer.value.origin_total ?? 0,
      CheckoutPayload: sent,
    });
  }, [clearError, dispatch, mayCheckOut, payload, run, temporary]);

  return {
    action,
    outlet,
    collectionDate,
    collectionTime,
    cart,
    slotInvalid,
    mayCheckOut,
    stepping,
    // `step` reports its own failures, so its promise can be dropped.
    step: (line: PickupCartLine, change: 1 | -1) => void step(line, change),
    changeChoice: () =>
      navigateTo('SelfPickupChangeDateTimeOutlet', { IsChangeDateTimeOutlet: true }),
    makePayment: () => void makePayment(),
    info,
    clearInfo: () => setInfo(null),
    sheet: {
      visible: sheetOpen,
      vouchers,
      pending,
      code,
      open: openSheet,
      close: closeSheet,
      setCode,
      toggle,
      reset,
      apply: () => void apply(),
      confirm: () => void confirm(),
    },
  };
}
