/**
 * The Shop tab's menu: on every focus the popup closes, the tabs come from the
 * device's copy of the menu at once and from the backend's answer after.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, type RootState } from '../../core/store';
import { getMenuLinks } from '../../services/homeActions';
import { readMenuLinkCopy, writeMenuLinkCopy } from './menuLinkCopy';
import { setIsOpenSearchPopup } from '../../services/shopActions';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import { tabsOf, type ShopTab } from './tabs/shopTabs';

export function useShop() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, feedback } = useAsyncAction();
  const [tabs, setTabs] = useState<ShopTab[]>([]);
  // Each refresh overtakes the earlier ones: only the newest builds tabs.
  const refreshes = useLatestOnly();

  const refresh = useCallback(async () => {
    const mine = refreshes.begin();
    dispatch(setIsOpenSearchPopup(false));
    const copy = await readMenuLinkCopy();
    if (!mine.isCurrent()) return;
    if (copy && copy.length > 0) setTabs(tabsOf(copy));
    try {
      const { cultureId, channel } = store.getState().settings;
      const answer = await dispatch(getMenuLinks({ CultureId: cultureId, Channel: channel }));
      if (!mine.isCurrent() || answer.length === 0) return;
      await writeMenuLinkCopy(answer);
      if (mine.isCurrent()) setTabs(tabsOf(answer));
    } catch (failure) {
      if (mine.isCurrent()) showError(errorText(failure));
    }
  }, [dispatch, refreshes, store, showError]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return { tabs, showError, feedback };
}
