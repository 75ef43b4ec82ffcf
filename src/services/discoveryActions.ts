/** Store-locator outlets and the setter of the `discovery` slice. */
import { discoveryAction } from '../core/store/actionTypes';
import { asList, isStandIn, recordReply } from './asList';
import { defineOp } from '../core/operation/defineOp';
import { discoveryOps } from './ops/discoveryOps';
import { mergeOutlets } from './outlets';
import type {
  AppHomeTemplate,
  CmsPage,
  DiscoverEntry,
  HomePopupBanner,
  HomePopupCTA,
  ModuleBanner,
  OutletRegion,
  StoreOutlet,
} from '../records/content';

export { SET_OUTLETS } from '../core/store/actionTypes';

export const { setOutlets } = discoveryAction;

// ---- operations ----

export const getOutletRegions = defineOp(discoveryOps.getOutletRegions, {
  result: (answer) => asList<OutletRegion>(answer),
});

/**
 * The outlets of one region (region id, latitude, longitude; a coordinate
 * absent when the position is unknown, null when it may not be read). The
 * answer replaces that region's entry of `outlets` and keeps the other
 * regions (nothing is stored without a region id); an answer that is not a list resolves with the empty list
 * and leaves the stored outlets as they were.
 */
export const getOutlets = defineOp(discoveryOps.getOutlets, {
  result: (answer) => asList<StoreOutlet>(answer),
  effect: (outlets, dispatch, [regionId], getState) => {
    if (isStandIn(outlets) || regionId === undefined) return;
    dispatch(setOutlets(mergeOutlets(getState().discovery.outlets, regionId, outlets)));
  },
});

/** A content page by id; the empty text when there is none. */
/** A content page, or the empty text when the server has none; any other answer fails. */
export const getPage = defineOp(discoveryOps.getPage, {
  result: (answer) => recordReply<CmsPage>(answer),
});

export const getPageBySlug = defineOp(discoveryOps.getPageBySlug, {
  result: (answer) => recordReply<CmsPage>(answer),
});

export const getPageGroup = defineOp(discoveryOps.getPageGroup, {
  result: (answer) => asList<CmsPage>(answer),
});

export const getDiscovers = defineOp(discoveryOps.getDiscovers, {
  result: (answer) => asList<DiscoverEntry>(answer),
});

/** The home pop-up banner; an empty body when there is none. */
export const getHomePopupBanner = defineOp(discoveryOps.getHomePopupBanner, {
  result: (answer) => answer as HomePopupBanner | '' | null | undefined,
});

export const getHomePopupCTA = defineOp(discoveryOps.getHomePopupCTA, {
  result: (answer) => answer as HomePopupCTA | '' | null | undefined,
});

export const getModuleBanner = defineOp(discoveryOps.getModuleBanner, {
  result: (answer) => answer as ModuleBanner,
});

export const getAppHomeTemplate = defineOp(discoveryOps.getAppHomeTemplate, {
  result: (answer) => answer as AppHomeTemplate,
});
