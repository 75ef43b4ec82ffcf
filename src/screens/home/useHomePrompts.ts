import { useCallback, useMemo } from 'react';

import { setNextShowCompleteProfileTime } from '../../core/auth/authActions';
import type { HomeClickHooks } from '../../shell/linking/clickContext';
import { navigateByHomePopup } from '../../shell/linking/contentClicks';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { GamificationCampaign } from '../../records/home';
import { setNextShowHomePopupBannerTime } from '../../services/homeActions';
import { errorText } from '../../widgets/overlays/useAsyncAction';
import type { HomeMain } from './homeLoads';
import { popupRestMs, profilePromptRestMs, restUntil } from './homeRules';
import { useClickContext } from '../../widgets/useClickContext';

type HomePromptsOptions = {
  main: HomeMain;
  /** Changes what the main load showed (a pop-up or prompt closed or opened). */
  setMain: (change: (now: HomeMain) => HomeMain) => void;
  games: GamificationCampaign[];
  showError: (text: string) => void;
};

/**
 * The home pop-up and the complete-profile prompt: closing either stores its
 * rest time first (a failure to store keeps it open with the error), the
 * pop-up's image follows its click, and the prompt's Continue opens the
 * mobile verification. Also the hooks the home click dispatch is handed.
 */
export function useHomePrompts({ main, setMain, games, showError }: HomePromptsOptions) {
  const dispatch = useAppDispatch();

  const dismissHomePopup = useCallback(() => {
    try {
      dispatch(setNextShowHomePopupBannerTime(restUntil(new Date(), popupRestMs)));
    } catch (failure) {
      showError(errorText(failure));
      return;
    }
    setMain((now) => ({ ...now, popupVisible: false }));
  }, [dispatch, setMain, showError]);

  const popupContext = useClickContext('homePopup', { menuLinks: main.menuLinks });
  const pressPopupImage = useCallback(() => {
    const popup = main.popup;
    dismissHomePopup();
    if (!popup) return;
    void navigateByHomePopup(
      popupContext,
      popup.kind === 'cta'
        ? { kind: 'cta', Key: popup.record.Key }
        : {
            kind: 'banner',
            ClickAction: popup.record.ClickAction,
            ClickParam: popup.record.ClickParam,
          },
    );
  }, [dismissHomePopup, main.popup, popupContext]);

  const storePromptRest = useCallback(async (): Promise<boolean> => {
    try {
      await dispatch(setNextShowCompleteProfileTime(restUntil(new Date(), profilePromptRestMs)));
      return true;
    } catch (failure) {
      showError(errorText(failure));
      return false;
    }
  }, [dispatch, showError]);

  const hidePrompt = useCallback(
    () => setMain((now) => ({ ...now, promptVisible: false })),
    [setMain],
  );

  const promptContinue = useCallback(async () => {
    if (!(await storePromptRest())) return;
    navigateTo(
      'AccountVerifyAccountMobile',
      { SocialLoginData: null, isAccountTemporary: true },
      { tab: 'Account', initial: false },
    );
    hidePrompt();
  }, [hidePrompt, storePromptRest]);

  const promptSkip = useCallback(async () => {
    if (await storePromptRest()) hidePrompt();
  }, [hidePrompt, storePromptRest]);

  const showProfilePrompt = useCallback(
    () => setMain((now) => ({ ...now, promptVisible: true })),
    [setMain],
  );

  /** What the home entry points of the click dispatch are handed. */
  const clickHooks: HomeClickHooks = useMemo(
    () => ({
      games,
      profileGuard: main.profileGuard,
      showProfilePrompt,
      setError: (text: string) => showError(text),
    }),
    [main.profileGuard, games, showError, showProfilePrompt],
  );

  return {
    clickHooks,
    popup: { dismiss: dismissHomePopup, pressImage: pressPopupImage },
    prompt: { onContinue: promptContinue, onSkip: promptSkip },
  };
}
