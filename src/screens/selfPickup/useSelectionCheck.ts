import { useEffect, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import type { OutletSelectionRequest } from '../../records/selfPickup';
import { checkOrderFOrNewSelection } from '../../services/selfPickupActions';
import type { AsyncAction } from '../../widgets/overlays/useAsyncAction';

/**
 * Change mode asks whether the cart can move to every new choice; only the
 * newest answer counts, and `checking` holds while the answer about the
 * choice on the screen is still out.
 */
export function useSelectionCheck(
  changeMode: boolean,
  selection: OutletSelectionRequest | null,
  run: AsyncAction['run'],
) {
  const dispatch = useAppDispatch();
  const checkTrack = useLatestOnly();
  const selectionKey = selection ? JSON.stringify(selection) : '';
  const [checked, setChecked] = useState<{ key: string; available: boolean } | null>(null);
  useEffect(() => {
    if (!changeMode) return;
    const track = checkTrack.begin();
    if (!selectionKey) return;
    void (async () => {
      const answer = await run(() =>
        track.settle(dispatch(checkOrderFOrNewSelection(JSON.parse(selectionKey)))),
      );
      if (answer.ok && !answer.value.current) return;
      const yes = answer.ok && answer.value.current && answer.value.value?.Status === true;
      setChecked({ key: selectionKey, available: yes });
    })();
  }, [changeMode, checkTrack, dispatch, run, selectionKey]);
  return {
    available: changeMode && checked?.key === selectionKey && checked.available,
    checking: changeMode && selectionKey !== '' && checked?.key !== selectionKey,
  };
}
