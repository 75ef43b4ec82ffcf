import { appConfig } from '../config/appConfig';

import { countryCallingCodes } from './callingCodeTable';

// `truncateWithEllipses` and `maskText` count and cut by code points, so an
// emoji or a rare CJK character is never split in half; the rest count 16-bit
// code units, as string length does.

/**
 * The text itself when it has at most `limit` characters, else its first
 * `limit` - 1 characters and "&hellip;" (the caller renders Markdown).
 */
export function truncateWithEllipses(text: string | null | undefined, limit: number): string {
  const characters = Array.from(text ?? '');
  if (characters.length <= limit) return text ?? '';
  return `${characters.slice(0, Math.max(0, limit - 1)).join('')}&hellip;`;
}

/** The first character and five stars, then the last character when there are 3 or more. */
export function maskText(text: string | null | undefined): string {
  const characters = Array.from(text ?? '');
  const first = characters[0] ?? '';
  const last = characters.length >= 3 ? characters[characters.length - 1] : '';
  return `${first}*****${last}`;
}

const youtubeEmbed = /embed\/([A-Za-z0-9_+-]+)["?]/;

/** The video id in a YouTube embed code, or false when there is none. */
export function getYoutubeVideoID(embedCode: string | null | undefined): string | false {
  const match = youtubeEmbed.exec(embedCode ?? '');
  return match ? match[1] : false;
}

/**
 * The two-letter code of the main country that uses a calling code ("1" is
 * the US, "44" Great Britain), else `defaultMobileCountry`.
 */
export function getCountryByCallingCode(callingCode: string | null | undefined): string {
  const fallback = appConfig.defaultMobileCountry;
  if (!callingCode) return fallback;
  const countries = Object.prototype.hasOwnProperty.call(countryCallingCodes, callingCode)
    ? countryCallingCodes[callingCode]
    : undefined;
  // Non-geographic codes (800, 979, ...) list "001", which is no country.
  const country = countries?.find((code) => /^[A-Z]{2}$/.test(code));
  return country ?? fallback;
}

const callingCodeByCountry = new Map<string, string>(
  Object.entries(countryCallingCodes).flatMap(([callingCode, countries]) =>
    countries
      .filter((country) => /^[A-Z]{2}$/.test(country))
      .map((country): [string, string] => [country, callingCode]),
  ),
);

/** The calling code (digits, no "+") of a two-letter country code, or undefined when unknown. */
export function countryCallingCode(country: string): string | undefined {
  return callingCodeByCountry.get(country);
}

/** The cyrb53 hash of a text: a whole number below 2^53. */
export function cyrb53(text: string, seed: number = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

const hairSpace = '\u200A';

/** The text with `n` hair spaces between every two characters (button labels). */
export function applyLetterSpacing(text: string | null | undefined, n: number = 1): string {
  const gap = hairSpace.repeat(Math.max(0, Math.floor(n)));
  return (text ?? '').split('').join(gap);
}
