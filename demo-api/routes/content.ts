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
import { queryOf, routeOf } from './opInput';

type StoredPage = (typeof contentPages)[number];

function pageOf({ Id: _id, groups: _groups, ...page }: StoredPage) {
  return page;
}

export function registerContent(table: RouteTable): void {
  routeOf(table, discoveryOps.getOutletRegions, 'bearer', () => json(outletRegions));

  routeOf(table, discoveryOps.getOutlets, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    const latitude = q.optionalNumber('latitude');
    const longitude = q.optionalNumber('longitude');
    const outlets = outletsByRegion[q.int('regionId')] ?? [];
    if (latitude === null || longitude === null) return json(outlets);
    const distance = (o: (typeof outlets)[number]) =>
      (o.Latitude - latitude) ** 2 + (o.Longitude - longitude) ** 2;
    return json([...outlets].sort((a, b) => distance(a) - distance(b)));
  });

  routeOf(table, discoveryOps.getPage, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const page = contentPages.find((p) => p.Id === q.int('pageId'));
    return json(page ? pageOf(page) : '');
  });

  routeOf(table, discoveryOps.getPageBySlug, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const page = contentPages.find((p) => p.Slug === q.text('slug'));
    return json(page ? pageOf(page) : '');
  });

  routeOf(table, discoveryOps.getPageGroup, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('channel');
    q.int('cultureId');
    const code = q.text('code');
    return json(contentPages.filter((p) => p.groups.includes(code)).map(pageOf));
  });

  routeOf(table, discoveryOps.getDiscovers, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('cultureId');
    return json(discovers.slice(0, Math.max(0, q.int('num'))));
  });

  routeOf(table, discoveryOps.getHomePopupBanner, 'bearer', (ctx) => {
    queryOf(ctx).int('channel');
    return json(homePopupBanner);
  });

  routeOf(table, discoveryOps.getHomePopupCTA, 'bearer', (ctx) => {
    queryOf(ctx).int('channel');
    return json(ctx.customerId ? homePopupCTA : '');
  });

  routeOf(table, discoveryOps.getModuleBanner, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('Channel');
    q.int('CultureId');
    return json({ MobileImageUrl: moduleBanners[q.int('Module')] ?? '' });
  });

  routeOf(table, discoveryOps.getAppHomeTemplate, 'bearer', (ctx) => {
    queryOf(ctx).int('CultureId');
    return json(appHomeTemplate);
  });
}
