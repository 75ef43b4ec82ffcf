/** Home and content, and the setters of the `home` slice. */
import { homeAction } from '../core/store/actionTypes';
import { asList, isStandIn, listReply } from './asList';
import { defineOp } from '../core/operation/defineOp';
import { homeOps } from './ops/homeOps';
import type {
  AddressState,
  CTALinkResult,
  GamificationCampaign,
  HomeBanner,
  HomeSection,
  MenuLink,
  MenuLinkObjectDetail,
} from '../records/home';

export { SET_MENU_LINK, SET_NEXT_SHOW_HOME_POPUP_BANNER_TIME } from '../core/store/actionTypes';

export const { setMenuLink, setNextShowHomePopupBannerTime } = homeAction;

// ---- operations ----

/**
 * The menu-link tree, kept in `menuLink` of the home slice. Only a list is
 * stored: the empty text resolves with the empty list and leaves the stored
 * menu as it was, and any other answer that is not a list fails with the
 * general text, so a bad answer never persists into later launches.
 */
export const getMenuLinks = defineOp(homeOps.getMenuLinks, {
  result: (answer) => listReply<MenuLink>(answer),
  effect: (menuLink, dispatch) => {
    if (!isStandIn(menuLink)) dispatch(setMenuLink(menuLink));
  },
});

export const getMenuLinkObjectDetailBySlug = defineOp(homeOps.getMenuLinkObjectDetailBySlug, {
  result: (answer) => answer as MenuLinkObjectDetail | '',
});

export const getHomeBanners = defineOp(homeOps.getHomeBanners, {
  result: (answer) => asList<HomeBanner>(answer),
});

export const getHomeSections = defineOp(homeOps.getHomeSections, {
  result: (answer) => asList<HomeSection>(answer),
});

export const processCTALinkRequest = defineOp(homeOps.processCTALinkRequest, {
  result: (answer) => answer as CTALinkResult,
});

export const getStates = defineOp(homeOps.getStates, {
  result: (answer) => asList<AddressState>(answer),
});

export const getGamificationCampaigns = defineOp(homeOps.getGamificationCampaigns, {
  result: (answer) => asList<GamificationCampaign>(answer),
});

export const getGamificationCampaign = defineOp(homeOps.getGamificationCampaign);
