/**
 * Adding from a listing card: at once for a product of one unit, else through
 * the variation sheet. Presses are not locked out while an add runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../core/store';
import { t } from '../../../i18n';
import type { ProductListItem, ProductUOM } from '../../../records/catalogue';
import { addToCart } from '../../../services/cart/cartAdd';
import { errorText } from '../../../widgets/overlays';
import {
  clearSelection,
  initialSheet,
  pressAdd,
  pressChip,
  step,
  type AddSelection,
} from './variationSheet';

export function useListingAddToCart({
  showError,
  clearError,
}: {
  showError: (text: string) => void;
  clearError: () => void;
}) {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState(initialSheet);
  // Mirrors the sheet state so that callbacks can read the latest value, also after an await,
  // without being created anew at each change.
  const held = useRef(sheet);
  // Has no dependency list, so it runs after every render of the hook and brings the mirror level
  // with the state.
  useEffect(() => {
    held.current = sheet;
  });

  // Returning the same object for a closed sheet leaves the state unchanged.
  const closeSheet = useCallback(() => setSheet((s) => (s.open ? { ...s, open: false } : s)), []);

  const add = useCallback(
    async ({ productId, uom, qty }: AddSelection) => {
      clearError();
      try {
        // `closeSheet` goes along as `onAccepted`, so closing is left to the add action. An
        // outcome other than `added` carries the quantity put into the message below.
        const outcome = await dispatch(addToCart({ productId, uom, qty, onAccepted: closeSheet }));
        if (outcome.kind === 'added') return;
        const text = t('shop', 'error_message_item_left', { qty: outcome.qty });
        // A closed sheet (a product of one unit) cannot show it: the error card does.
        if (held.current.open) setSheet((s) => ({ ...s, message: text }));
        else showError(text);
      } catch (failure) {
        showError(errorText(failure));
      }
    },
    [clearError, closeSheet, dispatch, showError],
  );

  const onAddToCartPress = useCallback(
    (product: ProductListItem) => {
      const next = pressAdd(held.current, product);
      // Set at once rather than left to the effect, so a second press before the next render
      // starts from this press's state.
      held.current = next.state;
      setSheet(next.state);
      // `add` catches a failed dispatch and shows it as an error, so the promise is not awaited
      // here.
      if (next.addNow) void add(next.addNow);
    },
    [add],
  );

  const onChip = useCallback((uom: ProductUOM) => setSheet((s) => pressChip(s, uom)), []);
  const onStep = useCallback((by: 1 | -1) => setSheet((s) => step(s, by)), []);
  const onAddPress = useCallback(() => {
    // Without a selection the press does nothing.
    const selection = held.current.selection;
    if (selection) void add(selection);
  }, [add]);
  // `clearSelection` is passed as an updater, so React calls it with the current state. The
  // callback's identity stays stable, which lets effects list it as a dependency without running
  // again.
  const onClearSelection = useCallback(() => setSheet(clearSelection), []);

  return { sheet, onAddToCartPress, onChip, onStep, onAddPress, closeSheet, onClearSelection };
}
