import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { openAccountSignIn } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import type { AsyncAction } from './useAsyncAction';

/**
 * When a screen's data loads:
 * - `'focus'`: at the screen's first focus (its opening, also for a screen
 *   mounted in focus: one load), again at every later focus, and when `fetch`
 *   changes while the screen has focus. A screen mounted beneath another route
 *   loads when it first comes to the front. For data that may change while the
 *   customer is elsewhere: orders, the cart, saved cards.
 * - `'mount'`: once when the screen mounts, focused or not, and again when
 *   `fetch` changes (other route params); coming back does not reload. For
 *   records that stay as they are: a content page, a product.
 * - `'open'`: when the screen mounts, focused or not (a screen opened with a
 *   form over it at once), and again at every return to it.
 */
export type LoadWhen = 'focus' | 'mount' | 'open';

export type ScreenLoadOptions<T> = {
  /** The screen's overlay and error card: `fetch` runs under its `Loading`, a failure shows there. */
  action: Pick<AsyncAction, 'run' | 'clearError'>;
  /**
   * The load's requests, one after another if need be. Keep it stable
   * (useCallback): a new `fetch` is a new question, and loads again.
   */
  fetch: () => Promise<T>;
  /** Takes the newest load's answer; it never sees an overtaken or failed one. */
  apply: (value: T) => void;
  when: LoadWhen;
  /**
   * Only for a signed-in customer: without one, nothing is sent and the
   * Account tab opens on the sign-in route (`true`), or the given move runs.
   */
  signedIn?: true | (() => void);
  /** Each load first closes the error card that may still show. */
  closesError?: boolean;
};

export type ScreenLoad = {
  /**
   * One load now (a line action's reload, a retry). Resolves true when its
   * answer was applied; false when it failed (its text is in the error card)
   * or a newer load overtook it. `keepError` leaves a shown error card up.
   */
  load: (keepError?: boolean) => Promise<boolean>;
  /** A load under the pull-to-refresh row: `refreshing` until it ends, however it ends. */
  refresh: () => void;
  refreshing: boolean;
};

/**
 * Runs `onReturn` at every focus the screen gains after its opening: the
 * focus it opened with is not a return; a screen opened beneath another
 * route returns when it first comes to the front. `onLeave` hears each blur.
 * The rule of `useScreenLoad`'s `'open'` mode, for a screen whose loads are
 * started by more than a return (the checkout).
 */
export function useReturns(onReturn: () => void, onLeave?: () => void): void {
  const navigation = useNavigation();
  const heard = useRef({ onReturn, onLeave });
  useLayoutEffect(() => {
    heard.current = { onReturn, onLeave };
  });
  useEffect(() => {
    const openedFocused = navigation.isFocused();
    let leftSinceOpen = false;
    const offBlur = navigation.addListener('blur', () => {
      leftSinceOpen = true;
      heard.current.onLeave?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (openedFocused && !leftSinceOpen) return;
      heard.current.onReturn();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * How a screen that shows backend data loads it, built on the screen's
 * `useAsyncAction`: `fetch` runs under `Loading`; only the newest load's
 * answer reaches `apply` (a slow old one is dropped); a failure shows its
 * text in the error card and keeps what shows. `when` says what starts a
 * load (see `LoadWhen`); `refresh` is the pull-to-refresh.
 *
 * Which piece to take: one record or one list shown whole → this hook; a
 * list shown page by page → `usePagedList`; a load whose steps are not one
 * `fetch` (several triggers, a step that may stop the load) →
 * `useLatestOnly().begin()` under the action's `run`.
 */
export function useScreenLoad<T>({
  action,
  fetch,
  apply,
  when,
  signedIn,
  closesError = false,
}: ScreenLoadOptions<T>): ScreenLoad {
  const { run, clearError } = action;
  const track = useLatestOnly();
  const [refreshing, setRefreshing] = useState(false);
  const held = useRef({ apply, signedIn });
  useLayoutEffect(() => {
    held.current = { apply, signedIn };
  });

  const load = useCallback(
    async (keepError = false) => {
      const result = await run(() => {
        if (closesError && !keepError) clearError();
        return track(fetch());
      });
      setRefreshing(false);
      if (!result.ok || !result.value.current) return false;
      held.current.apply(result.value.value);
      return true;
    },
    [clearError, closesError, fetch, run, track],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // The signed-in rule, read live: a customer who signs out in the meantime is sent away.
  const isLogin = useIsLogin();
  const guarded = signedIn !== undefined;
  const away = guarded && !isLogin;
  const start = useCallback(() => {
    if (away) {
      const elsewhere = held.current.signedIn;
      if (typeof elsewhere === 'function') elsewhere();
      else openAccountSignIn();
      return;
    }
    void load();
  }, [away, load]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') start();
    }, [when, start]),
  );
  // The mount load runs the newest `start`: a new `fetch` or sign-in state runs it again.
  const startNow = useRef(start);
  useLayoutEffect(() => {
    startNow.current = start;
  });
  useEffect(() => {
    if (when !== 'focus') startNow.current();
  }, [when, start]);
  useReturns(() => {
    if (when === 'open') start();
  });

  return { load, refresh, refreshing };
}
