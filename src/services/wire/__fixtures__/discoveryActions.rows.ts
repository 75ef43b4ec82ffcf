/** Wire rows of the operations of `discoveryActions`: each request, byte for byte. */
import * as discoveryActions from '../../discoveryActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for outlets, content pages, banners and the app home template. All
 * of them are POSTs that carry their arguments in the query, with neither a body nor a
 * Content-Type. `rowsOf` turns the tuples into the row objects that the harness runs and compares.
 */
const a = discoveryActions;
const cms = 'http://127.0.0.1:8080/main/CMS';

/**
 * `getOutlets` takes positional arguments, so their order in the row matters; most other
 * operations take one object. Query names are compared with their case, so `cultureId` and
 * `CultureId` are not interchangeable. `getDiscovers` is given only `cultureId`, and the operation
 * itself must add `num=999`; its path is spelled `GetDisCovers`.
 */
const rows: WireRowInput[] = [
  [a.getOutletRegions, [], 'POST', `${cms}/GetOutletRegions`, null, null],
  [
    a.getOutlets,
    [1, 1.3521, 103.8198],
    'POST',
    `${cms}/GetOutlets?regionId=1&latitude=1.3521&longitude=103.8198`,
    null,
    null,
  ],
  // Without the location permission the coordinates go out empty.
  [
    a.getOutlets,
    [2, null, null],
    'POST',
    `${cms}/GetOutlets?regionId=2&latitude=&longitude=`,
    null,
    null,
  ],
  // Without a known position, or without a region, they are left out.
  [a.getOutlets, [undefined, undefined, undefined], 'POST', `${cms}/GetOutlets`, null, null],
  [
    a.getPage,
    [{ pageId: 1, channel: 1, cultureId: 1 }],
    'POST',
    `${cms}/GetPage?pageId=1&channel=1&cultureId=1`,
    null,
    null,
  ],
  [
    a.getPageBySlug,
    [{ slug: 'refer-your-friend', channel: 1, cultureId: 1 }],
    'POST',
    `${cms}/GetPageBySlug?slug=refer-your-friend&channel=1&cultureId=1`,
    null,
    null,
  ],
  [
    a.getPageGroup,
    [{ code: 'recipes', channel: 1, cultureId: 1 }],
    'POST',
    `${cms}/GetPageGroup?code=recipes&channel=1&cultureId=1`,
    null,
    null,
  ],
  [
    a.getDiscovers,
    [{ cultureId: 1 }],
    'POST',
    `${cms}/GetDisCovers?cultureId=1&num=999`,
    null,
    null,
  ],
  [
    a.getHomePopupBanner,
    [{ channel: 1 }],
    'POST',
    `${cms}/GetHomePopupBanner?channel=1`,
    null,
    null,
  ],
  [a.getHomePopupCTA, [{ channel: 1 }], 'POST', `${cms}/GetHomePopupCTA?channel=1`, null, null],
  [
    a.getModuleBanner,
    [{ Channel: 1, CultureId: 1, Module: 200 }],
    'POST',
    `${cms}/GetModuleBanner?Channel=1&CultureId=1&Module=200`,
    null,
    null,
  ],
  [
    a.getAppHomeTemplate,
    [{ CultureId: 1 }],
    'POST',
    `${cms}/GetAppHomeTemplate?CultureId=1`,
    null,
    null,
  ],
];

/**
 * With a null body both `body` and `parts` become null, and `expectedOf` then builds a plain
 * request, not an upload.
 */
export const discoveryActionsRows = rowsOf(rows);
