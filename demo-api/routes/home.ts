/*
 * Answers the home screen's menu, banner, section, link, state and campaign requests straight from
 * fixtures. Handlers read nothing from the demo state and change nothing, so equal requests get
 * equal answers. Several reads through queryOf and bodyOf drop their result: they are there for
 * the check, since a missing or non-integer field throws a 400 before the fixture is returned.
 */
import { homeOps } from '../../src/services/ops/homeOps';
import { findProductBySlug } from '../fixtures/catalogue';
import { contentPages } from '../fixtures/content';
import {
  addressStates,
  ctaLinks,
  findMenu,
  gamificationCampaigns,
  homeBanners,
  homeSections,
  menuLinks,
} from '../fixtures/home';
import { fail, ok } from '../envelope';
import { json, type RouteTable } from '../routes';
import { bodyOf, queryOf } from './opInput';
import { addOp } from '../ops';

export function registerHome(table: RouteTable): void {
  addOp(table, homeOps.getMenuLinks, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.int('Channel');
    return json(menuLinks);
  });

  addOp(table, homeOps.getMenuLinkObjectDetailBySlug, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.int('Channel');
    q.text('Afid');
    const slug = q.text('Slug');
    // The order decides which kind wins when a slug exists in more than one fixture: menu, then
    // content page, then product. A slug that matches none still gets a plain reply, not a fail
    // envelope.
    const entry = findMenu(slug);
    if (entry) return json({ type: 'menu', menu: entry });
    if (contentPages.some((p) => p.Slug === slug))
      return json({ type: 'page', page: { Slug: slug } });
    if (findProductBySlug(slug)) return json({ type: 'product', product: { Slug: slug } });
    return json('');
  });

  for (const descriptor of [homeOps.getHomeBanners, homeOps.getHomeSections]) {
    // Chosen once at registration by comparing the descriptor object, so a third descriptor added
    // to the loop would get homeSections.
    const list = descriptor === homeOps.getHomeBanners ? homeBanners : homeSections;
    addOp(table, descriptor, 'bearer', (ctx) => {
      const q = queryOf(ctx);
      q.int('CultureId');
      q.int('Channel');
      return json(list);
    });
  }

  addOp(table, homeOps.processCTALinkRequest, 'customer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.int('Channel');
    const link = ctaLinks[q.text('Key')];
    return json(link ? ok(link) : fail('This link is no longer valid.'));
  });

  addOp(table, homeOps.getStates, 'bearer', () => json(addressStates));

  addOp(table, homeOps.getGamificationCampaigns, 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('ChannelId');
    body.int('CultureId');
    return json(gamificationCampaigns);
  });

  addOp(table, homeOps.getGamificationCampaign, 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    // Read from the raw record because Id is optional here: absent or not a number falls back to
    // the first campaign, while a number that matches none is answered with a failure.
    const id = typeof body.record.Id === 'number' ? body.record.Id : gamificationCampaigns[0].Id;
    const campaign = gamificationCampaigns.find((c) => c.Id === id);
    return json(campaign ? ok(campaign) : fail('Campaign not found.'));
  });
}
