import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import type { PickupCartLine } from '../../records/selfPickup';
import { addShoppingCart, changeShoppingCart } from '../../services/selfPickupActions';
import { errorText } from '../../widgets/overlays';

export const lineKey = (line: PickupCartLine) => `${line.product_id}:${line.variance?.Id}`;

/**
 * The pickup cart's steppers: a step adds a line the cart does not hold yet
 * or changes one it holds, then `reload` shows the new cart. A line stays
 * locked (in `stepping`) from the press until its new cart shows; a press
 * on a locked line is ignored.
 */
export function usePickupSteppers(reload: () => Promise<void>, showError: (text: string) => void) {
  const dispatch = useAppDispatch();
  const [stepping, setStepping] = useState<ReadonlySet<string>>(new Set());
  const steppingRef = useRef(new Set<string>());

  const step = useCallback(
    async (line: PickupCartLine, change: 1 | -1) => {
      const key = lineKey(line);
      if (steppingRef.current.has(key)) return;
      steppingRef.current.add(key);
      setStepping(new Set(steppingRef.current));
      const lineId = Number(line.db_cart_id) || 0;
      try {
        await (change === 1 && lineId <= 0
          ? dispatch(addShoppingCart({ product_id: line.product_id, uom_id: line.variance.Id }))
          : dispatch(changeShoppingCart({ id: lineId, qty: change })));
        // The line stays locked until the new cart shows.
        await reload();
      } catch (failure) {
        showError(errorText(failure));
      } finally {
        steppingRef.current.delete(key);
        setStepping(new Set(steppingRef.current));
      }
    },
    [dispatch, reload, showError],
  );

  return { stepping, step };
}
