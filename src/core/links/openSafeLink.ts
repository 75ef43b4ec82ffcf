import { Linking } from 'react-native';

/** The app's own URL scheme (see app.json). */
export const appScheme = 'kvx';

/** The only schemes the app hands to the system's URL opener. */
export const safeLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel', appScheme];

/**
 * True when `url` may be handed to the system's URL opener: it names its
 * scheme, the scheme is one of `safeLinkSchemes`, and it holds no white space
 * or control characters (browsers drop those, so "java\tscript:" would still
 * run as script).
 */
export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (/[\u0000-\u0020\u007f-\u009f\u2028\u2029]/.test(url)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && safeLinkSchemes.includes(scheme);
}

/**
 * Opens a link outside the app (the browser, the mail or phone app, or the
 * app itself for its own scheme). Any other address, `javascript:` and
 * `data:` included, is ignored. Answers whether the link was handed on.
 */
export async function openSafeLink(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
