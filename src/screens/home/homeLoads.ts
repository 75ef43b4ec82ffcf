/**
 * The home screen's two loads. The main load asks the profile, the
 * membership, the menu links, the banners, whether a signed-in customer is
 * temporary (the profile prompt), and the pop-up banner and CTA; the section
 * load the sections, the template, the games, the discover entries, the
 * orders, both payment-mode lists and, when e-gift is offered, its balance.
 * Each asks its steps one after another; a failed step rejects the load.
 */
import type { AppThunk } from '../../core/store/storeTypes';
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
} from '../../services/homeActions';
import { getMyOrders, getSelfPickupPaymentModes } from '../../services/selfPickupActions';
import { offersEGift } from '../../widgets/membership/tierRules';
import {
  choosePopup,
  keptBanners,
  restRunOut,
  splitHomeSections,
  type PendingPopup,
} from './homeRules';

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

export const emptyMain: HomeMain = {
  menuLinks: [],
  banners: [],
  membership: null,
  popup: null,
  popupVisible: false,
  profileGuard: false,
  promptVisible: false,
};

export const emptySections: HomeSections = {
  template: null,
  galleries: [],
  topCategories: [],
  games: [],
  discovers: [],
  orders: [],
  eGiftShown: false,
  eGiftBalance: 0,
};

/** The main load; the pop-up and the prompt show once their rest has run out. */
export function fetchHomeMain(): AppThunk<Promise<HomeMain>> {
  return async (dispatch, getState) => {
    const { cultureId, channel } = getState().settings;
    const menuQuery = { CultureId: cultureId, Channel: channel };
    await dispatch(getProfile());
    const membership = await dispatch(getNewCustomerMembershipInfo({ cultureId }));
    const menuLinks = await dispatch(getMenuLinks(menuQuery));
    const banners = keptBanners(await dispatch(getHomeBanners(menuQuery)));
    let due = false;
    if (getState().auth.isLogin) {
      const temporary = await dispatch(isCustomerTemporary());
      due =
        temporary === true && restRunOut(getState().auth.nextShowCompleteProfileTime, new Date());
    }
    const popupBanner = await dispatch(getHomePopupBanner({ channel }));
    const popupCta = await dispatch(getHomePopupCTA({ channel }));
    const popup = choosePopup(popupBanner, popupCta);
    const popupVisible =
      popup !== null && restRunOut(getState().home.nextShowHomePopupBannerTime, new Date());
    return {
      menuLinks,
      banners,
      membership: membership && typeof membership === 'object' ? membership : null,
      popup,
      popupVisible,
      profileGuard: due,
      promptVisible: due,
    };
  };
}

/** The section load; at most ten orders show. */
export function fetchHomeSections(): AppThunk<Promise<HomeSections>> {
  return async (dispatch, getState) => {
    const { cultureId, channel } = getState().settings;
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
  };
}
