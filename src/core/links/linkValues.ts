/**
 * Checks for the values that links and push messages carry. Everything that
 * arrives from outside the app goes through these before it reaches a route.
 */

const guidPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const slugPattern = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,199})$/;
const affiliateIdPattern = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,63})$/;
const integerPattern = /^-?\d{1,15}$/;

/** A personalised call-to-action key: a GUID in its 8-4-4-4-12 form. */
export function isGuid(value: unknown): value is string {
  return typeof value === 'string' && guidPattern.test(value);
}

/** A menu, page or product slug: letters, digits, "-" and "_". */
export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && slugPattern.test(value);
}

/** An affiliate campaign id: letters, digits, "-" and "_", at most 64. */
export function isAffiliateId(value: unknown): value is string {
  return typeof value === 'string' && affiliateIdPattern.test(value);
}

/**
 * A whole number given as a number or as a text of digits; anything else
 * (fractions, "5abc", empty text, objects) is null.
 */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return integerPattern.test(text) ? Number(text) : null;
  }
  return null;
}

/** A JSON text holding an object, read without throwing; null for anything else. */
export function readJsonObject(value: unknown): Record<string, unknown> | null {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string' || value.trim() === '' || value.length > 10000) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * An address a web view may show: https, or http on the local demo origin the
 * app was built against. Anything else (javascript:, data:, file:, other http
 * hosts, text with spaces) is null.
 */
export function webViewUrl(value: unknown, localOrigin: string | null): string | null {
  if (typeof value !== 'string' || value === '' || value.length > 4000) return null;
  if (/[\u0000-\u0020\u007f-\u009f\u2028\u2029]/.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && localOrigin !== null && url.origin === localOrigin) return value;
  return null;
}
