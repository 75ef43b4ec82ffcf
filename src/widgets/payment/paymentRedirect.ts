/**
 * The hosted payment pages end by sending the customer to the app's return
 * address with the outcome in its query: `success`, `orderId`, `chargeId` and
 * `message`. Every payment view (delivery, e-gift, self-pickup, group buy)
 * reads the addresses its page visits with `readPaymentRedirect`.
 *
 * Only an address whose origin and path are exactly those of the configured
 * return address can carry a result, so a page elsewhere cannot report a
 * payment that did not happen.
 */

/** The four keys of a redirect query that matter; absent keys are undefined. */
export type PaymentRedirectResult = {
  success?: string;
  orderId?: string;
  chargeId?: string;
  message?: string;
};

export type PaymentOutcome =
  { kind: 'paid'; orderId: string } | { kind: 'failed'; message: string } | { kind: 'none' };

const none: PaymentOutcome = { kind: 'none' };

function decodeFormPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The redirect keys of an address: the query between the first "?" and the
 * first "#", split at "&" and each pair at its first "=", form-decoded. A key
 * without "=" has the empty text; the first occurrence of a key counts.
 */
export function parsePaymentRedirect(url: string): PaymentRedirectResult {
  const beforeHash = url.split('#', 1)[0];
  const mark = beforeHash.indexOf('?');
  const query = mark < 0 ? '' : beforeHash.slice(mark + 1);
  const result: PaymentRedirectResult = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeFormPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeFormPart(pair.slice(eq + 1));
    if (
      (key === 'success' || key === 'orderId' || key === 'chargeId' || key === 'message') &&
      result[key] === undefined
    ) {
      result[key] = value;
    }
  }
  return result;
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * True when `url` is the return address itself: the same scheme, host, port
 * and path, and no user information. Look-alike hosts, other ports and longer
 * paths are other addresses.
 */
export function isPaymentReturnAddress(url: string, returnUrl: string): boolean {
  const visited = parsed(url);
  const expected = parsed(returnUrl);
  if (!visited || !expected) return false;
  if (visited.username !== '' || visited.password !== '') return false;
  return visited.origin === expected.origin && visited.pathname === expected.pathname;
}

/** The outcome that an address the payment page visited reports, if any. */
export function readPaymentRedirect(url: string, returnUrl: string): PaymentOutcome {
  if (typeof url !== 'string' || !isPaymentReturnAddress(url, returnUrl)) return none;
  const query = parsePaymentRedirect(url);
  if (query.success === 'true' && query.orderId !== undefined && query.chargeId !== undefined) {
    return { kind: 'paid', orderId: query.orderId };
  }
  if (query.success === 'false' && query.message !== undefined) {
    return { kind: 'failed', message: query.message };
  }
  return none;
}
