/** Home operations of the main API: menus, banners, sections, call-to-action links, states, games. */

import { op } from '../../core/operation/descriptor';
import type { CallerRecord } from '../../records/cart';
import type {
  CTALinkQuery,
  GamificationCampaignsRequest,
  MenuBySlugQuery,
  MenuQuery,
} from '../../records/home';

/**
 * Describes the home screen's calls as data for `op`. Most are POSTs with query parameters and a
 * `bare` reply; the link request and the single campaign use `data`. Menu links, banners and
 * sections take the same query and share one mapping.
 */
const module = 'homeActions';

/**
 * Used by three entries, so a parameter added here goes out on all three routes.
 */
const menuQuery = (q: MenuQuery) => ({ CultureId: q.CultureId, Channel: q.Channel });

export const homeOps = {
  getMenuLinks: op<[MenuQuery]>({
    module,
    name: 'getMenuLinks',
    base: 'main',
    method: 'POST',
    path: '/Home/GetMenuLinks',
    style: 'query',
    reply: 'bare',
    wire: menuQuery,
  }),
  getMenuLinkObjectDetailBySlug: op<[MenuBySlugQuery]>({
    module,
    name: 'getMenuLinkObjectDetailBySlug',
    base: 'main',
    method: 'POST',
    path: '/Home/GetMenuLinkObjectDetailBySlug',
    style: 'query',
    reply: 'bare',
    // `Afid` is optional: `??` turns a missing one into null, which the query style sends as an
    // empty parameter, where undefined would leave it out. An empty string or 0 is kept as given.
    wire: (q) => ({
      CultureId: q.CultureId,
      Channel: q.Channel,
      Slug: q.Slug,
      Afid: q.Afid ?? null,
    }),
  }),
  getHomeBanners: op<[MenuQuery]>({
    module,
    name: 'getHomeBanners',
    base: 'main',
    method: 'POST',
    path: '/Home/GetHomeBanners',
    style: 'query',
    reply: 'bare',
    wire: menuQuery,
  }),
  getHomeSections: op<[MenuQuery]>({
    module,
    name: 'getHomeSections',
    base: 'main',
    method: 'POST',
    path: '/Home/GetHomeSections',
    style: 'query',
    reply: 'bare',
    wire: menuQuery,
  }),
  processCTALinkRequest: op<[CTALinkQuery]>({
    module,
    name: 'processCTALinkRequest',
    base: 'main',
    method: 'GET',
    path: '/Home/ProcessCTALinkRequest',
    style: 'query',
    reply: 'data',
    // This is the only GET in the table.
    wire: (q) => ({ CultureId: q.CultureId, Channel: q.Channel, Key: q.Key }),
  }),
  getStates: op<[]>({
    module,
    name: 'getStates',
    base: 'main',
    method: 'POST',
    path: '/Home/GetStates',
    style: 'none',
    reply: 'bare',
  }),
  getGamificationCampaigns: op<[GamificationCampaignsRequest]>({
    module,
    name: 'getGamificationCampaigns',
    base: 'main',
    method: 'POST',
    path: '/Home/GetGamificationCampaigns',
    style: 'json',
    reply: 'bare',
    wire: (r) => ({ ChannelId: r.ChannelId, CultureId: r.CultureId }),
  }),
  getGamificationCampaign: op<[CallerRecord]>({
    module,
    name: 'getGamificationCampaign',
    base: 'main',
    method: 'POST',
    path: '/Home/GetGamificationCampaign',
    style: 'json',
    reply: 'data',
    // The caller's record is the whole body, unlike the campaign list above, which copies two
    // named fields.
    wire: (record) => record,
  }),
};
