/*
 * Drives choosing a gift voucher package, checking its activation code and buying it. The mount
 * load fills the package list and the temporary flag; choosing a package then starts a fresh
 * attempt, and Apply and Buy work on that selection. A scanned code arrives through the store and
 * is copied into the code field during render. Both requests run through one shared action and so
 * share its feedback, while a balance refusal is shown through a separate flag. A successful Buy
 * ends in navigation, either to the account or to the checkout.
 */
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { GiftVoucherPackage } from '../../records/egift';
import { isCustomerTemporary } from '../../services/customerActions';
import {
  checkBalanceAmountThanOneThousand,
  getGiftVoucherPackage,
  setInitAvailableSlot,
  setScannedEGiftVoucherCode,
  validateActivationCode,
} from '../../services/egiftActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { isActivationRefused, isBalanceRefused, isBuyEnabled, isOn } from './egiftRules';

/** The activation code's state for the chosen package. */
export type CodeState = { text: string; accepted: boolean; refused: boolean };

/**
 * The starting point for each chosen package: neither accepted nor refused, so an answer given for
 * one package does not carry over to the next.
 */
const freshCode: CodeState = { text: '', accepted: false, refused: false };

/**
 * The package screen's data: the packages and whether the account is
 * temporary (once on mount, for a signed-in customer), the chosen package
 * with its popup, activation code and terms tick, and Buy. Apply and Buy are
 * each locked from the press until their answer, so a double tap sends one
 * request and opens one buyer step.
 */
export function useBuyGiftVoucher() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction({ overlay: false });
  const { run, clearError } = action;
  const scannedCode = useAppSelector((state) => state.egift.eGift_voucher_code);

  const [packages, setPackages] = useState<GiftVoucherPackage[]>([]);
  const [loading, setLoading] = useState(false);
  const [temporary, setTemporary] = useState(false);
  const [selected, setSelected] = useState<GiftVoucherPackage | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [code, setCode] = useState<CodeState>(freshCode);
  const [limitOpen, setLimitOpen] = useState(false);
  const [applying, setApplying] = useState(false);
  const [buying, setBuying] = useState(false);
  // A ref changes at once, whereas `applying` and `buying` are seen only after the next render;
  // two presses within one render would both read false from the state.
  const locks = useRef({ apply: false, buy: false });

  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const list = await dispatch(getGiftVoucherPackage());
      // The list is set before the second request starts, so the packages stay on screen even if
      // the temporary check fails. An answer that is not an array leaves the list as it was.
      if (Array.isArray(list)) setPackages(list);
      return await dispatch(isCustomerTemporary());
    } finally {
      setLoading(false);
    }
  }, [dispatch]);
  const apply = useCallback((answer: unknown) => setTemporary(answer === true), []);
  useScreenLoad({ action, fetch, apply, when: 'mount', signedIn: true });

  // A code the scanner handed over fills the field, whatever its state.
  const [seenScan, setSeenScan] = useState(scannedCode);
  // Setting state during render is allowed here because seenScan is brought level first, which
  // makes the comparison false on the repeated render; without that line the render would loop. As
  // seenScan starts from the store's value, only a change after mount fills the field.
  if (scannedCode !== seenScan) {
    setSeenScan(scannedCode);
    if (typeof scannedCode === 'string' && scannedCode !== '') {
      setCode((current) => ({ ...current, text: scannedCode }));
    }
  }

  const choose = useCallback(
    (pkg: GiftVoucherPackage) => {
      // With the store back at an empty text, scanning the same code again counts as a change and
      // fills the field once more.
      dispatch(setScannedEGiftVoucherCode(''));
      setCode(freshCode);
      setTicked(false);
      setSelected(pkg);
      setPopupOpen(true);
    },
    [dispatch],
  );

  const deselect = useCallback(() => {
    setSelected(null);
    setPopupOpen(false);
  }, []);

  const typeCode = useCallback((text: string) => setCode((c) => ({ ...c, text })), []);
  const toggleTick = useCallback(() => setTicked((t) => !t), []);

  const applyCode = useCallback(async () => {
    if (selected === null || locks.current.apply) return;
    locks.current.apply = true;
    setApplying(true);
    setLoading(true);
    clearError();
    setTicked(false);
    // The old refusal goes before the request, so if the request itself fails the field shows no
    // refusal and the action's feedback tells what happened.
    setCode((c) => ({ ...c, refused: false }));
    dispatch(setScannedEGiftVoucherCode(''));
    try {
      const result = await run(() =>
        dispatch(validateActivationCode({ GiftVoucherId: selected.Id, ActivationCode: code.text })),
      );
      if (!result.ok) return;
      const refused = isActivationRefused(result.value);
      setCode((c) => ({ ...c, refused, accepted: refused ? false : true }));
    } finally {
      // Runs on the early return and on a throw too; otherwise the lock would stay set and later
      // presses of Apply would do nothing.
      locks.current.apply = false;
      setApplying(false);
      setLoading(false);
    }
  }, [clearError, code.text, dispatch, run, selected]);

  const buy = useCallback(async () => {
    if (selected === null || locks.current.buy) return;
    locks.current.buy = true;
    setBuying(true);
    clearError();
    setLimitOpen(false);
    try {
      const result = await run(() =>
        dispatch(checkBalanceAmountThanOneThousand({ id: selected.Id })),
      );
      if (!result.ok) return;
      if (isBalanceRefused(result.value)) {
        setLimitOpen(true);
        // Dropping the selection also closes the popup, so the limit notice stands alone and the
        // customer has to choose a package again.
        deselect();
        return;
      }
      // Awaited before leaving, so the number of slots is dispatched before the checkout opens.
      await dispatch(setInitAvailableSlot(selected.DenominationQty));
      if (temporary) {
        navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
      } else {
        // The code travels only with a package that needs one; text left in the field for another
        // package is replaced by an empty string.
        navigateTo('eGiftVoucherCheckout', {
          giftInfo: selected,
          max: selected.DenominationQty,
          activationCode: isOn(selected.IsNeedActivationCode) ? code.text : '',
        });
      }
    } finally {
      locks.current.buy = false;
      setBuying(false);
    }
  }, [clearError, code.text, deselect, dispatch, run, selected, temporary]);

  const needsCode = selected !== null && isOn(selected.IsNeedActivationCode);
  const soldOut = selected !== null && isOn(selected.SoldOut);
  // `buy` itself tests just the selection and its lock, so the tick, code and sold-out rules reach
  // the customer through this flag and the button has to follow it.
  const buyEnabled =
    selected !== null &&
    !soldOut &&
    !buying &&
    isBuyEnabled({ ticked, needsCode, codeAccepted: code.accepted });

  return {
    packages,
    loading,
    selected,
    popupOpen,
    closePopup: useCallback(() => setPopupOpen(false), []),
    choose,
    deselect,
    code,
    typeCode,
    applyCode,
    applyEnabled: !code.accepted && !applying,
    ticked,
    toggleTick,
    needsCode,
    soldOut,
    buyEnabled,
    buy,
    limitOpen,
    closeLimit: useCallback(() => setLimitOpen(false), []),
    feedback: action.feedback,
  };
}
