import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/store/shape';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import { setVoucherCode } from '../../services/cartActions';
import {
  addCheckedVoucher,
  confirmCodes,
  fetchCartVouchers,
  toggleVoucher,
  type CartVoucherKind,
  type VoucherChoice,
} from '../../services/cart/cartVouchers';
import { checkPromoVoucherCode, confirmSelectVouchers } from '../../services/customerActions';
import { errorText, type AsyncAction } from '../../widgets/overlays';
import type { CartVoucherSheetProps } from './CartVoucherSheet';

/** What the voucher sheet uses of the cart screen. */
export type CartVoucherHost = {
  /** The newest cart load's voucher list and the vouchers it has applied. */
  vouchers: PromoVoucher[];
  voucherSelection: PromoVoucher[];
  /** A cart load (it clears the error card and shows the overlay). */
  loadCart: () => Promise<unknown>;
  /** The cart's overlay and error card. */
  action: Pick<AsyncAction, 'run' | 'clearError' | 'showError'>;
  /** The cart's information card. */
  showInformation: (text: string) => void;
};

export type CartVoucherSheet = {
  /** Opens the sheet of a merchant row's kind and fetches that kind's list. */
  openVoucherSheet: (kind: CartVoucherKind) => void;
  /** Everything the sheet draws but the cart's feedback. */
  sheet: Omit<CartVoucherSheetProps, 'feedback'>;
};

/**
 * The cart's voucher sheet: open or closed, its kind, the voucher list, the
 * one selection for every kind, and the code field. Each cart load brings a
 * new list and selection; opening a sheet replaces only the list (the newest
 * opening's answer wins). A code in the store (typed, or scanned and brought
 * back to the cart) opens the promo voucher sheet with it in the field.
 */
export function useCartVoucherSheet(host: CartVoucherHost): CartVoucherSheet {
  const { vouchers, voucherSelection, loadCart, action, showInformation } = host;
  const { run, clearError, showError } = action;
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const channel = useAppSelector((state) => state.settings.channel);
  const storedCode = useAppSelector((state) => state.cart.voucherCode);
  const track = useLatestOnly();
  // The sheet is a window of its own: it shows only while the cart is in front,
  // so a code arriving from another screen opens it once the cart is back.
  const focused = useIsFocused();

  const [open, setOpen] = useState(() => (storedCode ?? '') !== '');
  const [kind, setKind] = useState<CartVoucherKind>('public');
  // The kind as the handlers last set it (the store listener reads it).
  const kindNow = useRef<CartVoucherKind>('public');
  const [code, setCode] = useState(storedCode ?? '');
  const [choice, setChoice] = useState<VoucherChoice>({
    list: vouchers,
    selection: voucherSelection,
  });
  const [confirming, setConfirming] = useState(false);
  const confirmLock = useRef(false);

  // A new cart load replaces the list and the selection.
  const [loadedFrom, setLoadedFrom] = useState(vouchers);
  if (loadedFrom !== vouchers) {
    setLoadedFrom(vouchers);
    setChoice({ list: vouchers, selection: voucherSelection });
  }

  const fetchList = useCallback(
    async (listKind: CartVoucherKind) => {
      try {
        const answer = await track(dispatch(fetchCartVouchers(listKind, { cultureId, channel })));
        if (answer.current) setChoice((held) => ({ ...held, list: answer.value }));
      } catch (failure) {
        showError(errorText(failure));
      }
    },
    [track, dispatch, cultureId, channel, showError],
  );

  const openVoucherSheet = useCallback(
    (next: CartVoucherKind) => {
      setOpen(true);
      kindNow.current = next;
      setKind(next);
      clearError();
      void fetchList(next);
    },
    [fetchList, clearError],
  );

  // A code from the store, on display and on each change: the field takes
  // it and a non-empty one opens the sheet, always the promo voucher sheet
  // (the only one with the field). The list held may then be another kind's,
  // so the promo list is fetched. (The code at display is in the first state.)
  const store = useStore<RootState>();
  useEffect(() => {
    let seen = store.getState().cart.voucherCode;
    return store.subscribe(() => {
      const next = store.getState().cart.voucherCode;
      if (next === seen) return;
      seen = next;
      setCode(next ?? '');
      if ((next ?? '') === '') return;
      setOpen(true);
      if (kindNow.current !== 'public') {
        kindNow.current = 'public';
        setKind('public');
        void fetchList('public');
      }
    });
  }, [store, fetchList]);

  const onCodeChange = useCallback(
    (text: string) => {
      setCode(text);
      dispatch(setVoucherCode(text));
    },
    [dispatch],
  );

  const onApply = useCallback(async () => {
    clearError();
    const checked = await run(() => dispatch(checkPromoVoucherCode({ cultureId, code })));
    if (!checked.ok) return;
    const voucher = checked.value;
    if (isRecord(voucher)) {
      setChoice((held) => addCheckedVoucher(held.list, held.selection, voucher));
    }
    setCode('');
  }, [clearError, run, dispatch, cultureId, code]);

  const onToggle = useCallback(
    (voucher: PromoVoucher) =>
      setChoice((held) => ({ ...held, selection: toggleVoucher(held.selection, voucher) })),
    [],
  );

  const onReset = useCallback(() => setChoice((held) => ({ ...held, selection: [] })), []);

  const onConfirm = useCallback(async () => {
    if (confirmLock.current) return;
    confirmLock.current = true;
    setConfirming(true);
    clearError();
    try {
      await dispatch(confirmSelectVouchers({ Codes: confirmCodes(choice.selection) }));
      void loadCart();
      setOpen(false);
      showInformation(t('cart', 'success_message_voucher_updated'));
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      confirmLock.current = false;
      setConfirming(false);
    }
  }, [clearError, dispatch, choice.selection, loadCart, showInformation, showError]);

  const onClose = useCallback(() => setOpen(false), []);

  const onReadDetails = useCallback((voucher: PromoVoucher) => {
    setOpen(false);
    navigateTo('ShopVoucherDetail', { data: voucher });
  }, []);

  const onScan = useCallback(() => {
    setOpen(false);
    navigateTo('CartVoucherScanQR');
  }, []);

  return {
    openVoucherSheet,
    sheet: {
      visible: open && focused,
      kind,
      vouchers: choice.list,
      selection: choice.selection,
      code,
      confirming,
      onCodeChange,
      onApply: () => void onApply(),
      onScan,
      onToggle,
      onReadDetails,
      onReset,
      onConfirm: () => void onConfirm(),
      onClose,
    },
  };
}
