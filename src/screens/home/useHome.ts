import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { setNextShowCompleteProfileTime } from '../../core/auth/authActions';
import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateByHomePopup, type HomeClickHooks } from '../../core/linking/clickDispatch';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { AppHomeTemplate, DiscoverEntry } from '../../records/content';
import type { MembershipInfo } from '../../records/customer';
import type {
  GamificationCampaign,
  HomeBanner,
  HomeBlock,
  HomeSection,
  MenuLink,
} from '../../records/home';
import type { HomeOrderSummary } from '../../records/selfPickup';
import {
  generateCustomerQR,
  getNewCustomerMembershipInfo,
  getOnlineDeliveryPaymentModes,
  getProfile,
  isCustomerTemporary,
} from '../../services/customerActions';
import {
  getAppHomeTemplate,
  getDiscovers,
  getHomePopupBanner,
  getHomePopupCTA,
} from '../../services/discoveryActions';
import { getBalanceAmount } from '../../services/egiftActions';
import {
  getGamificationCampaigns,
  getHomeBanners,
  getHomeSections,
  getMenuLinks,
  setNextShowHomePopupBannerTime,
} from '../../services/homeActions';
import { getMyOrders, getSelfPickupPaymentModes } from '../../services/selfPickupActions';
import { offersEGift } from '../../widgets/membership/tierRules';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { useRaisedBrightness } from '../../widgets/useRaisedBrightness';
import {
  choosePopup,
  keptBanners,
  popupRestMs,
  profilePromptRestMs,
  restRunOut,
  restUntil,
  splitHomeSections,
  type PendingPopup,
} from './homeRules';
import { useClickContext } from '../../widgets/useClickContext';

/** What the main load fills; committed at once. */
export type HomeMain = {
  menuLinks: MenuLink[];
  banners: HomeBanner[];
  membership: MembershipInfo | null;
  popup: PendingPopup | null;
  popupVisible: boolean;
  /** Set while the profile prompt is due; it comes before the e-gift hub. */
  profileGuard: boolean;
  promptVisible: boolean;
};

/** What the section load fills; committed at once. */
export type HomeSections = {
  template: AppHomeTemplate | null;
  galleries: HomeBlock[];
  topCategories: HomeSection[];
  games: GamificationCampaign[];
  discovers: DiscoverEntry[];
  orders: HomeOrderSummary[];
  eGiftShown: boolean;
  eGiftBalance: number;
};

const emptyMain: HomeMain = {
  menuLinks: [],
  banners: [],
  membership: null,
  popup: null,
  popupVisible: false,
  profileGuard: false,
  promptVisible: false,
};

const emptySections: HomeSections = {
  template: null,
  galleries: [],
  topCategories: [],
  games: [],
  discovers: [],
  orders: [],
  eGiftShown: false,
  eGiftBalance: 0,
};

/**
 * The home screen's data: the main load on every focus (and whenever the
 * pop-up's rest time changes while focused), the section load after it, both
 * at once on a pull; each load applies only while it is the newest of its
 * kind. Also the pop-up, the profile prompt and the My QR sheet with its
 * brightness.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();
  const [main, setMain] = useState<HomeMain>(emptyMain);
  const [sections, setSections] = useState<HomeSections>(emptySections);
  const [refreshing, setRefreshing] = useState(false);
  const [qrVisible, setQrVisible] = useState(false);
  const [qrText, setQrText] = useState<string | null>(null);
  const trackMain = useLatestOnly();
  const trackSections = useLatestOnly();
  const trackQr = useLatestOnly();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const qrBrightness = useRaisedBrightness();

  const sectionRun = useCallback(async (): Promise<HomeSections> => {
    const { cultureId, channel } = store.getState().settings;
    const menuQuery = { CultureId: cultureId, Channel: channel };
    const { galleries, topCategories } = splitHomeSections(
      await dispatch(getHomeSections(menuQuery)),
    );
    const templateAnswer = await dispatch(getAppHomeTemplate({ CultureId: cultureId }));
    const games = await dispatch(
      getGamificationCampaigns({ ChannelId: channel, CultureId: cultureId }),
    );
    const discovers = await dispatch(getDiscovers({ cultureId }));
    const orders = await dispatch(getMyOrders({ CultureId: cultureId }));
    const deliveryModes = await dispatch(getOnlineDeliveryPaymentModes());
    const pickupModes = await dispatch(getSelfPickupPaymentModes());
    const eGiftShown = offersEGift(deliveryModes, pickupModes);
    const balance = eGiftShown ? await dispatch(getBalanceAmount()) : null;
    return {
      template:
        templateAnswer && typeof templateAnswer === 'object'
          ? (templateAnswer as AppHomeTemplate)
          : null,
      galleries,
      topCategories,
      games,
      discovers,
      orders: Array.isArray(orders) ? orders.slice(0, 10) : [],
      eGiftShown,
      eGiftBalance: typeof balance === 'number' ? balance : 0,
    };
  }, [dispatch, store]);

  const loadHomeSections = useCallback(async () => {
    clearError();
    try {
      const result = await trackSections(sectionRun());
      if (result.current) setSections(result.value);
    } catch (failure) {
      setRefreshing(false);
      showError(errorText(failure));
    }
  }, [clearError, sectionRun, showError, trackSections]);

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, 0);
    timers.current.add(timer);
  }, []);

  const mainRun = useCallback(async (): Promise<HomeMain> => {
    const { cultureId, channel } = store.getState().settings;
    const menuQuery = { CultureId: cultureId, Channel: channel };
    await dispatch(getProfile());
    const membership = await dispatch(getNewCustomerMembershipInfo({ cultureId }));
    const menuLinks = await dispatch(getMenuLinks(menuQuery));
    const banners = keptBanners(await dispatch(getHomeBanners(menuQuery)));
    let due = false;
    if (store.getState().auth.isLogin) {
      const temporary = await dispatch(isCustomerTemporary());
      due =
        temporary === true &&
        restRunOut(store.getState().auth.nextShowCompleteProfileTime, new Date());
    }
    const popupBanner = await dispatch(getHomePopupBanner({ channel }));
    const popupCta = await dispatch(getHomePopupCTA({ channel }));
    const popup = choosePopup(popupBanner, popupCta);
    const popupVisible =
      popup !== null && restRunOut(store.getState().home.nextShowHomePopupBannerTime, new Date());
    return {
      menuLinks,
      banners,
      membership: membership && typeof membership === 'object' ? membership : null,
      popup,
      popupVisible,
      profileGuard: due,
      promptVisible: due,
    };
  }, [dispatch, store]);

  const loadHomeMain = useCallback(async () => {
    clearError();
    try {
      const result = await trackMain(mainRun());
      if (!result.current) return;
      setRefreshing(false);
      setMain(result.value);
      later(() => void loadHomeSections());
    } catch (failure) {
      setRefreshing(false);
      showError(errorText(failure));
    }
  }, [clearError, later, loadHomeSections, mainRun, showError, trackMain]);

  // ---- the QR sheet, at full brightness while open ----

  const openMyQrSheet = useCallback(async () => {
    setQrVisible(true);
    qrBrightness.raise();
    try {
      const result = await trackQr(dispatch(generateCustomerQR()));
      if (result.current) setQrText(typeof result.value === 'string' ? result.value : '');
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [dispatch, qrBrightness, showError, trackQr]);

  const closeMyQrSheet = useCallback(() => {
    setQrVisible(false);
    qrBrightness.restore();
  }, [qrBrightness]);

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

  const dismissHomePopup = useCallback(() => {
    try {
      dispatch(setNextShowHomePopupBannerTime(restUntil(new Date(), popupRestMs)));
    } catch (failure) {
      showError(errorText(failure));
      return;
    }
    setMain((now) => ({ ...now, popupVisible: false }));
  }, [dispatch, showError]);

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

  const hidePrompt = () => setMain((now) => ({ ...now, promptVisible: false }));

  const promptContinue = useCallback(async () => {
    if (!(await storePromptRest())) return;
    navigateTo(
      'AccountVerifyAccountMobile',
      { SocialLoginData: null, isAccountTemporary: true },
      { tab: 'Account', initial: false },
    );
    hidePrompt();
  }, [storePromptRest]);

  const promptSkip = useCallback(async () => {
    if (await storePromptRest()) hidePrompt();
  }, [storePromptRest]);

  const showProfilePrompt = useCallback(
    () => setMain((now) => ({ ...now, promptVisible: true })),
    [],
  );

  /** What the home entry points of the click dispatch are handed. */
  const clickHooks: HomeClickHooks = useMemo(
    () => ({
      games: sections.games,
      profileGuard: main.profileGuard,
      showProfilePrompt,
      setError: (text: string) => showError(text),
    }),
    [main.profileGuard, sections.games, showError, showProfilePrompt],
  );

  return {
    main,
    sections,
    refreshing,
    refresh,
    clickHooks,
    qr: { visible: qrVisible, text: qrText, open: openMyQrSheet, close: closeMyQrSheet },
    popup: { dismiss: dismissHomePopup, pressImage: pressPopupImage },
    prompt: { onContinue: promptContinue, onSkip: promptSkip },
    feedback,
  };
}
