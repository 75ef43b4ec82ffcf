/** Content operations of the main API: store locator, content pages, pop-ups, home template. */

import { op } from '../../core/operation/descriptor';
import type {
  ChannelQuery,
  Coordinate,
  DiscoversQuery,
  HomeTemplateQuery,
  ModuleBannerQuery,
  PageBySlugQuery,
  PageGroupQuery,
  PageQuery,
} from '../../records/content';

/**
 * Builds a table of descriptors for POST calls under `/CMS/`; defining them sends nothing. `op`
 * receives the route together with a `wire` function that turns the typed arguments into named
 * parameters. Operations with arguments use the query style even though the method is POST, and
 * those without use `none`. Since each `wire` lists its fields one by one, a new field on a query
 * type is not sent until it is added there too.
 */
const module = 'discoveryActions';

export const discoveryOps = {
  getOutletRegions: op<[]>({
    module,
    name: 'getOutletRegions',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetOutletRegions',
    style: 'none',
    reply: 'bare',
  }),
  /**
   * Region id and the device's last known position: an absent value is left
   * out, a null one (no permission) goes out empty.
   */
  getOutlets: op<
    [
      regionId: number | undefined,
      latitude: Coordinate | undefined,
      longitude: Coordinate | undefined,
    ]
  >({
    module,
    name: 'getOutlets',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetOutlets',
    style: 'query',
    reply: 'bare',
    // The arguments are positional, and latitude and longitude share one type, so the compiler
    // does not notice when a caller swaps them.
    wire: (regionId, latitude, longitude) => ({ regionId, latitude, longitude }),
  }),
  getPage: op<[PageQuery]>({
    module,
    name: 'getPage',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetPage',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ pageId: q.pageId, channel: q.channel, cultureId: q.cultureId }),
  }),
  getPageBySlug: op<[PageBySlugQuery]>({
    module,
    name: 'getPageBySlug',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetPageBySlug',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ slug: q.slug, channel: q.channel, cultureId: q.cultureId }),
  }),
  getPageGroup: op<[PageGroupQuery]>({
    module,
    name: 'getPageGroup',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetPageGroup',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ code: q.code, channel: q.channel, cultureId: q.cultureId }),
  }),
  getDiscovers: op<[DiscoversQuery]>({
    module,
    name: 'getDiscovers',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetDisCovers',
    style: 'query',
    reply: 'bare',
    // `num` is fixed at 999 for every call; callers choose only the culture. The path above is
    // spelled `GetDisCovers`, so it cannot be derived from the operation's name.
    wire: (q) => ({ cultureId: q.cultureId, num: 999 }),
  }),
  getHomePopupBanner: op<[ChannelQuery]>({
    module,
    name: 'getHomePopupBanner',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetHomePopupBanner',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ channel: q.channel }),
  }),
  getHomePopupCTA: op<[ChannelQuery]>({
    module,
    name: 'getHomePopupCTA',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetHomePopupCTA',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ channel: q.channel }),
  }),
  getModuleBanner: op<[ModuleBannerQuery]>({
    module,
    name: 'getModuleBanner',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetModuleBanner',
    style: 'query',
    reply: 'bare',
    // These keys start with capitals, while the page and pop-up operations send `channel` and
    // `cultureId`. The keys are the parameter names on the wire, so the casing belongs to each
    // route.
    wire: (q) => ({ Channel: q.Channel, CultureId: q.CultureId, Module: q.Module }),
  }),
  getAppHomeTemplate: op<[HomeTemplateQuery]>({
    module,
    name: 'getAppHomeTemplate',
    base: 'main',
    method: 'POST',
    path: '/CMS/GetAppHomeTemplate',
    style: 'query',
    reply: 'bare',
    wire: (q) => ({ CultureId: q.CultureId }),
  }),
};
