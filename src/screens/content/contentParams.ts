/**
 * The home and content screens' route parameters as they read them. These
 * routes are the ones links and push messages open: a missing or unreadable
 * text reads as empty, a page id as 0, and an address a web view may not show
 * as none.
 */
import { webViewUrl } from '../../core/links/linkValues';
import { paramFields, readPositiveInt, readText } from '../../core/navigation/paramReaders';

const textOf = (params: unknown, key: string) => readText(paramFields(params)[key]) ?? '';

/** A content page: by `Slug` when it has one, else by `PageId` (0 when missing or unreadable). */
export function readPageDetailParams(params: unknown) {
  return {
    Slug: textOf(params, 'Slug'),
    PageId: readPositiveInt(paramFields(params).PageId) ?? 0,
  };
}

/** The web view: the address, or null when it is not one a web view may show. */
export function readWebViewParams(params: unknown, localOrigin: string | null) {
  return { Url: webViewUrl(readText(paramFields(params).Url), localOrigin) };
}

/** The personalised call-to-action's key. */
export function readPersonalisedCTAParams(params: unknown) {
  return { Guid: textOf(params, 'Guid') };
}

/** The affiliate link's id. */
export function readAffiliateLandingParams(params: unknown) {
  return { AffiliateId: textOf(params, 'AffiliateId') };
}

/** The deep-link menu's slug. */
export function readDeepLinkMenuParams(params: unknown) {
  return { Slug: textOf(params, 'Slug') };
}

/** The page group's code. */
export function readPageListingParams(params: unknown) {
  return { Code: textOf(params, 'Code') };
}
