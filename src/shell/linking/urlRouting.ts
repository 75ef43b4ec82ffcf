/**
 * Links that open the app: the app's own scheme ("kvx://X/Y") and https links
 * of the web site's domain and its subdomains. A link is split at every "/"
 * and its pieces counted from 1, so "kvx://X/Y" has X as piece 3 and Y as
 * piece 4, and "https://host/a/b" has the host as piece 3, a as 4 and b as 5.
 * Every function here is pure: it answers a plan, and nothing is done until
 * the plan is run.
 */
import { isAffiliateId, isGuid, isSlug } from '../../core/links/linkValues';
import { noIntent, tabScreenIntent, type NavIntent } from './intents';

export const appLinkScheme = 'kvx';

/** How long an affiliate id taken from a link is kept. */
export const affiliateLifetimeMs = 2 * 24 * 60 * 60 * 1000;

export type LinkPlan =
  | { kind: 'go'; intent: NavIntent }
  /** Keep the affiliate id (two days), then open the intent. */
  | { kind: 'affiliate'; affiliateId: string; intent: NavIntent }
  /** Look the slug up (menu list first), then open what it names. */
  | { kind: 'lookup'; slug: string; column: 'oldMenu' | 'menuSlug' };

export const noPlan: LinkPlan = { kind: 'go', intent: noIntent };

export type LinkKind = 'app' | 'web';

/** The kind of link, or null for an address that is not one of the app's own. */
export function linkKind(url: unknown, webDomain: string): LinkKind | null {
  if (typeof url !== 'string' || url.length > 2000) return null;
  if (/[\u0000-\u0020\u007f-\u009f]/.test(url)) return null;
  const lower = url.toLowerCase();
  if (lower.startsWith(`${appLinkScheme}://`)) return 'app';
  if (!lower.startsWith('https://')) return null;
  const host = lower.slice('https://'.length).split(/[/?#]/, 1)[0];
  const domain = webDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`) ? 'web' : null;
}

/**
 * The pieces of one of the app's links (index 0 is piece 1), without its
 * query and fragment; null for any other address.
 */
export function linkPieces(url: unknown, webDomain: string): string[] | null {
  if (linkKind(url, webDomain) === null) return null;
  const bare = (url as string).split(/[?#]/, 1)[0];
  const pieces = bare.split('/');
  // A dot segment makes the path say something else than its pieces read.
  return pieces.some((p) => p === '.' || p === '..') ? null : pieces;
}

function piece(pieces: readonly string[], n: number): string | undefined {
  const value = pieces[n - 1];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * An optional link value: absent gives "", a value that fails its check
 * gives null (the link then opens nothing).
 */
function optional(value: string | undefined, valid: (v: string) => boolean): string | null {
  if (value === undefined) return '';
  return valid(value) ? value : null;
}

/**
 * What the app's own routing does with a link that arrived while it runs,
 * by the first row that applies. A link value that fails its check opens
 * nothing.
 */
export function urlPlan(url: unknown, webDomain: string): LinkPlan {
  const pieces = linkPieces(url, webDomain);
  if (!pieces) return noPlan;
  const p3 = piece(pieces, 3);
  const p4 = piece(pieces, 4);
  const p5 = piece(pieces, 5);

  if (p3 === 'depreciated_product') {
    if (!isSlug(p4)) return noPlan;
    return {
      kind: 'go',
      intent: {
        kind: 'tabScreen',
        tab: 'Shop',
        screen: 'ProductDetails',
        params: { Slug: p4 },
        initial: false,
      },
    };
  }
  if (p3 === 'depreciated_menu') {
    const slug = optional(p4, isSlug);
    return slug === null ? noPlan : { kind: 'lookup', slug, column: 'oldMenu' };
  }
  if (p3 === 'depreciated_cms') {
    const slug = optional(p4, isSlug);
    return slug === null
      ? noPlan
      : { kind: 'go', intent: tabScreenIntent('Home', false, 'HomePageDetail', { Slug: slug }) };
  }
  if (p4 === 'cta') {
    const guid = optional(p5, isGuid);
    return guid === null
      ? noPlan
      : {
          kind: 'go',
          intent: tabScreenIntent('Home', false, 'HomePersonalisedCTA', { Guid: guid }),
        };
  }
  if (p4 === 'afid') {
    const id = optional(p5, isAffiliateId);
    if (id === null) return noPlan;
    const intent = tabScreenIntent('Home', false, 'AffiliateLanding', { AffiliateId: id });
    return id === '' ? { kind: 'go', intent } : { kind: 'affiliate', affiliateId: id, intent };
  }
  const slug = optional(p4, isSlug);
  return slug === null ? noPlan : { kind: 'lookup', slug, column: 'menuSlug' };
}

/**
 * The affiliate id of a launch link of the app's own scheme ("kvx://afid/ID"),
 * kept before the container opens the link; null for every other link.
 */
export function launchAffiliateId(url: unknown, webDomain: string): string | null {
  if (linkKind(url, webDomain) !== 'app') return null;
  const pieces = linkPieces(url, webDomain) ?? [];
  if (piece(pieces, 3) !== 'afid') return null;
  const id = piece(pieces, 4);
  return isAffiliateId(id) ? id : null;
}

type ContainerTarget = { intent: NavIntent; path: string };

/**
 * The container's three paths inside the Home tab, checked: "cta/:Guid",
 * "afid/:AffiliateId" and "/:Slug" with a value that passes its check. The
 * answer carries the path rebuilt from the checked value alone.
 */
function containerTarget(segments: readonly string[]): ContainerTarget | null {
  if (segments.length === 2 && segments[0] === 'cta' && isGuid(segments[1])) {
    const Guid = segments[1];
    return {
      intent: tabScreenIntent('Home', false, 'HomePersonalisedCTA', { Guid }),
      path: `cta/${Guid}`,
    };
  }
  if (segments.length === 2 && segments[0] === 'afid' && isAffiliateId(segments[1])) {
    const AffiliateId = segments[1];
    return {
      intent: tabScreenIntent('Home', false, 'AffiliateLanding', { AffiliateId }),
      path: `afid/${AffiliateId}`,
    };
  }
  if (segments.length === 1 && isSlug(segments[0])) {
    const Slug = segments[0];
    return { intent: tabScreenIntent('Home', false, 'DeepLinkMenu', { Slug }), path: Slug };
  }
  return null;
}

/**
 * What the navigation container itself opens for a link, by its path
 * configuration inside the Home tab: "cta/:Guid", "afid/:AffiliateId" and
 * "/:Slug". The path is what follows the scheme ("kvx://" or
 * "https://host/"). Where the container's URL handling is off (the web
 * build) the app runs this instead; on the phone the container takes only
 * the links this accepts (see `containerPath`).
 */
export function containerIntent(url: unknown, webDomain: string): NavIntent {
  const kind = linkKind(url, webDomain);
  if (!kind) return noIntent;
  const pieces = linkPieces(url, webDomain) ?? [];
  const path = (kind === 'app' ? pieces.slice(2) : pieces.slice(3)).filter((p) => p !== '');
  return containerTarget(path)?.intent ?? noIntent;
}

/**
 * The path the container may resolve for the path it took from a link (its
 * prefix removed), rebuilt from the checked value without query or fragment;
 * null when the path names none of the three routes with a sound value.
 */
export function containerPath(path: string): string | null {
  if (/[\u0000-\u0020\u007f-\u009f]/.test(path)) return null;
  const segments = path
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((p) => p !== '');
  return containerTarget(segments)?.path ?? null;
}
