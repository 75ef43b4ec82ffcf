/**
 * The query and form encoding the backend reads: each key and its value joined
 * by "=", the pairs in the record's own key order joined by "&", both sides
 * percent-encoded (RFC 3986: only letters, digits and "-_.~" stay as they are).
 * A key whose value is absent is left out; a key whose value is null goes out
 * with an empty value. A lone surrogate goes out as U+FFFD.
 */

import type { WireValue } from './descriptor';

export type WireRecord = { readonly [key: string]: WireValue };

/** Each unpaired surrogate (a text cut inside a character) becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

function encodePart(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodeQuery(record: WireRecord): string {
  const pairs: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) continue;
    pairs.push(`${encodePart(key)}=${value === null ? '' : encodePart(String(value))}`);
  }
  return pairs.join('&');
}

/** The address with the record's query appended ("?" only when something is sent). */
export function withQuery(url: string, record: WireRecord): string {
  const query = encodeQuery(record);
  return query === '' ? url : `${url}?${query}`;
}
