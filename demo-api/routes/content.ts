/*
 * Registers the read endpoints for outlets, content pages, discovers and home banners, each
 * answering from fixtures under bearer access. Handlers take their parameters through queryOf;
 * where the result of a read is dropped, as with channel, the value has no part in choosing the
 * record. The fixtures are shared between requests, so handlers copy or slice them and leave the
 * originals alone.
 */
import { discoveryOps } from '../../src/services/ops/discoveryOps';
import {
  appHomeTemplate,
  contentPages,
  discovers,
  homePopupBanner,
  homePopupCTA,
  moduleBanners,
  outletRegions,
  outletsByRegion,
} from '../fixtures/content';
import { json, type RouteTable } from '../routes';
import { queryOf } from './opInput';
import { addOp } from '../ops';

type StoredPage = (typeof contentPages)[number];

/**
 * Id and groups are used here only to find pages, so they are left out of the reply.
 */
function pageOf({ Id: _id, groups: _groups, ...page }: StoredPage) {
  return page;
}

export function registerContent(table: RouteTable): void {
  addOp(table, discoveryOps.getOutletRegions, 'bearer', () => json(outletRegions));

  addOp(table, discoveryOps.getOutlets, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    // A coordinate is left out when the phone knows no position.
    const coordinate = (key: string) =>
      ctx.query.get(key) === null ? null : q.optionalNumber(key);
    const latitude = coordinate('latitude');
    const longitude = coordinate('longitude');
    // A missing regionId and a region without outlets both give an empty list.
    const outlets =
      ctx.query.get('regionId') === null ? [] : (outletsByRegion[q.int('regionId')] ?? []);
    if (latitude === null || longitude === null) return json(outlets);
    // Squares are enough for ranking: latitude gaps of 0.01 and 0.02 give 0.0001 and 0.0004, in
    // the same order as the gaps.
    const distance = (o: (typeof outlets)[number]) =>
      (o.Latitude - latitude) ** 2 + (o.Longitude - longitude) ** 2;
    // Sorts a copy, because sort works in place and would reorder the fixture for later requests.
    return json([...outlets].sort((a, b) => distance(a) - distance(b)));
  });

  addOp(table, discoveryOps.getPage, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const page = contentPages.find((p) => p.Id === q.int('pageId'));
    return json(page ? pageOf(page) : '');
  });

  addOp(table, discoveryOps.getPageBySlug, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const page = contentPages.find((p) => p.Slug === q.text('slug'));
    return json(page ? pageOf(page) : '');
  });

  addOp(table, discoveryOps.getPageGroup, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const code = q.text('code');
    return json(contentPages.filter((p) => p.groups.includes(code)).map(pageOf));
  });

  addOp(table, discoveryOps.getDiscovers, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('cultureId');
    // Without the clamp, a num of -1 would make slice return all but the last entry.
    return json(discovers.slice(0, Math.max(0, q.int('num'))));
  });

  addOp(table, discoveryOps.getHomePopupBanner, 'bearer', (ctx) => {
    queryOf(ctx).int('channel');
    return json(homePopupBanner);
  });

  addOp(table, discoveryOps.getHomePopupCTA, 'bearer', (ctx) => {
    queryOf(ctx).int('channel');
    return json(ctx.customerId ? homePopupCTA : '');
  });

  addOp(table, discoveryOps.getModuleBanner, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('Channel');
    q.int('CultureId');
    return json({ MobileImageUrl: moduleBanners[q.int('Module')] ?? '' });
  });

  addOp(table, discoveryOps.getAppHomeTemplate, 'bearer', (ctx) => {
    queryOf(ctx).int('CultureId');
    return json(appHomeTemplate);
  });
}
