/** Wire rows of the operations of `homeActions`: each request, byte for byte. */
import * as homeActions from '../../homeActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for menu links, home banners and sections, states and gamification
 * campaigns. Most put their arguments in the query; the two campaign operations send JSON instead.
 * `rowsOf` turns the tuples into rows for the harness to run and compare.
 */
const a = homeActions;
const home = 'http://127.0.0.1:8080/main/Home';
const jsonType = 'application/json';
/**
 * Spread first into the larger samples, so `CultureId` and `Channel` lead the query there as well;
 * the URL comparison depends on that order.
 */
const menu = { CultureId: 1, Channel: 1 };

/**
 * A null `Afid` is still sent, as `Afid=`, and the space in `fresh meat` becomes `%20`.
 * `processCTALinkRequest` is the one GET; the rest are POSTs, even when they only read.
 */
const rows: WireRowInput[] = [
  [a.getMenuLinks, [menu], 'POST', `${home}/GetMenuLinks?CultureId=1&Channel=1`, null, null],
  [
    a.getMenuLinkObjectDetailBySlug,
    [{ ...menu, Slug: 'fresh meat', Afid: null }],
    'POST',
    `${home}/GetMenuLinkObjectDetailBySlug?CultureId=1&Channel=1&Slug=fresh%20meat&Afid=`,
    null,
    null,
  ],
  [a.getHomeBanners, [menu], 'POST', `${home}/GetHomeBanners?CultureId=1&Channel=1`, null, null],
  [a.getHomeSections, [menu], 'POST', `${home}/GetHomeSections?CultureId=1&Channel=1`, null, null],
  [
    a.processCTALinkRequest,
    [{ ...menu, Key: '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01' }],
    'GET',
    `${home}/ProcessCTALinkRequest?CultureId=1&Channel=1&Key=3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01`,
    null,
    null,
  ],
  [a.getStates, [], 'POST', `${home}/GetStates`, null, null],
  [
    a.getGamificationCampaigns,
    [{ ChannelId: 1, CultureId: 1 }],
    'POST',
    `${home}/GetGamificationCampaigns`,
    '{"ChannelId":1,"CultureId":1}',
    jsonType,
  ],
  [
    a.getGamificationCampaign,
    [{ Id: 1 }],
    'POST',
    `${home}/GetGamificationCampaign`,
    '{"Id":1}',
    jsonType,
  ],
];

export const homeActionsRows = rowsOf(rows);
