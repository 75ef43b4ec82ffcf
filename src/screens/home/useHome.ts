import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import {
  emptyMain,
  emptySections,
  fetchHomeMain,
  fetchHomeSections,
  type HomeMain,
  type HomeSections,
} from './homeLoads';
import { useHomePrompts } from './useHomePrompts';
import { useMyQrSheet } from './useMyQrSheet';

export type { HomeMain, HomeSections };

/**
 * The home screen's data: the main load on every focus (and whenever the
 * pop-up's rest time changes while focused), the section load after it, both
 * at once on a pull; each load applies only while it is the newest of its
 * kind. Also the pop-up, the profile prompt and the My QR sheet.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();
  const [main, setMain] = useState<HomeMain>(emptyMain);
  const [sections, setSections] = useState<HomeSections>(emptySections);
  const [refreshing, setRefreshing] = useState(false);
  const trackMain = useLatestOnly();
  const trackSections = useLatestOnly();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const qr = useMyQrSheet(showError);
  const closeMyQrSheet = qr.close;

  const loadHomeSections = useCallback(async () => {
    clearError();
    try {
      const result = await trackSections(dispatch(fetchHomeSections()));
      if (result.current) setSections(result.value);
    } catch (failure) {
      setRefreshing(false);
      showError(errorText(failure));
    }
  }, [clearError, dispatch, showError, trackSections]);

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, 0);
    timers.current.add(timer);
  }, []);

  const loadHomeMain = useCallback(async () => {
    clearError();
    try {
      const result = await trackMain(dispatch(fetchHomeMain()));
      if (!result.current) return;
      setRefreshing(false);
      setMain(result.value);
      later(() => void loadHomeSections());
    } catch (failure) {
      setRefreshing(false);
      showError(errorText(failure));
    }
  }, [clearError, dispatch, later, loadHomeSections, showError, trackMain]);

  // ---- what starts the loads ----

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadHomeMain();
      // Leaving the screen closes the sheet and gives the brightness back.
      return () => {
        focused.current = false;
        closeMyQrSheet();
      };
    }, [closeMyQrSheet, loadHomeMain]),
  );

  // A new rest time for the pop-up reloads the screen while it has focus.
  useEffect(() => {
    let seen = store.getState().home.nextShowHomePopupBannerTime;
    return store.subscribe(() => {
      const now = store.getState().home.nextShowHomePopupBannerTime;
      if (now === seen) return;
      seen = now;
      if (focused.current) void loadHomeMain();
    });
  }, [loadHomeMain, store]);

  const cultureId = useAppSelector((state) => state.settings.cultureId);
  useEffect(() => {
    void firebaseLogEvent('app_home');
    void metaPixelLogEvent('app_home');
  }, [cultureId]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadHomeMain();
    void loadHomeSections();
  }, [loadHomeMain, loadHomeSections]);

  // ---- pop-up and profile prompt ----

  const prompts = useHomePrompts({ main, setMain, games: sections.games, showError });

  return {
    main,
    sections,
    refreshing,
    refresh,
    ...prompts,
    qr,
    feedback,
  };
}
