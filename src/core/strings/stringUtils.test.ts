/*
 * Pins the results of the string helpers at their edges: text limits, emoji, missing input and
 * unknown codes. The calling-code table is compared with the metadata of libphonenumber-js, and
 * the lookup from country to code with the library's own answer. Most cases sit in tables, where
 * each row is run as a test of its own.
 */
import phoneMetadata from 'libphonenumber-js/metadata.min.json';
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/min';

import { appConfig } from '../config/appConfig';

import { countryCallingCodes } from './callingCodeTable';
import {
  applyLetterSpacing,
  countryCallingCode,
  cyrb53,
  getCountryByCallingCode,
  getYoutubeVideoID,
  maskText,
  truncateWithEllipses,
} from './stringUtils';

/**
 * A hair space can hardly be seen in source text, so the expected strings are built from this
 * escape.
 */
const hair = '\u200A';

describe('truncateWithEllipses', () => {
  // One text exactly at the limit of 67 and one just past it, to catch a limit that is off by one.
  const text67 = 'x'.repeat(67);
  const text68 = 'y'.repeat(68);

  it.each<[string, string | null, number, string]>([
    ['a text at the limit', text67, 67, text67],
    ['a text one past the limit', text68, 67, `${'y'.repeat(66)}&hellip;`],
    ['a short text', 'abc', 10, 'abc'],
    ['the empty text', '', 0, ''],
    ['a limit of 1', 'abc', 1, '&hellip;'],
    ['a limit of 0', 'abc', 0, '&hellip;'],
    ['no text', null, 5, ''],
    ['emoji counted as one character each', '😀😀😀', 3, '😀😀😀'],
    ['an emoji kept whole at the cut', 'ab😀cd', 4, 'ab😀&hellip;'],
    ['CJK extension characters kept whole', '𠀀𠀁𠀂𠀃', 3, '𠀀𠀁&hellip;'],
  ])('%s', (_case, text, limit, result) => {
    // 'ab😀cd' counts as 5 characters, so a limit of 4 keeps the first 3, emoji included; a cut
    // after 3 code units would split the emoji. With a limit of 0 the helper raises the cut from
    // -1 to 0, as slice(0, -1) would keep 'ab' of 'abc'.
    expect(truncateWithEllipses(text, limit)).toBe(result);
  });
});

describe('maskText', () => {
  it.each([
    ['ab', 'a*****'],
    ['a', 'a*****'],
    ['abc', 'a*****c'],
    ['abcde', 'a*****e'],
    ['', '*****'],
    ['😀b', '😀*****'],
    ['😀bc😎', '😀*****😎'],
    ['𠀀𠀁', '𠀀*****'],
  ])('%p gives %p', (text, masked) => {
    // The last character shows only from 3 characters on, so 'ab' gives no 'b'. The number of
    // stars is fixed and does not tell the length of the text.
    expect(maskText(text)).toBe(masked);
  });
});

describe('getYoutubeVideoID', () => {
  it.each<[string, string | false]>([
    ['<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0">', 'dQw4w9WgXcQ'],
    ['<iframe src="https://www.youtube.com/embed/a_b-c+d?autoplay=1">', 'a_b-c+d'],
    ['https://www.youtube.com/embed/first?x embed/second"', 'first'],
    ['<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ>', false],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/embed/"', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"', false],
    ['', false],
  ])('%p gives %p', (embed, id) => {
    // An id counts only when a double quote or a question mark follows it directly. The embed
    // address without a closing quote therefore gives false, and '?autoplay=1' ends the id before
    // it. With two matches the first one wins.
    expect(getYoutubeVideoID(embed)).toBe(id);
  });
});

describe('getCountryByCallingCode', () => {
  it.each<[string | null | undefined, string]>([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['65', 'SG'],
    ['60', 'MY'],
    ['86', 'CN'],
    ['999', appConfig.defaultMobileCountry],
    ['800', appConfig.defaultMobileCountry],
    ['+65', appConfig.defaultMobileCountry],
    ['constructor', appConfig.defaultMobileCountry],
    ['', appConfig.defaultMobileCountry],
    [null, appConfig.defaultMobileCountry],
    [undefined, appConfig.defaultMobileCountry],
  ])('%p gives %p', (code, country) => {
    // '+65' falls back because the table's keys are bare digits, and '800' because its entry names
    // no two-letter country. 'constructor' is a property that every plain object inherits, so it
    // shows that only the table's own keys count.
    expect(getCountryByCallingCode(code)).toBe(country);
  });
});

describe('the calling-code table', () => {
  it('is the phone-number metadata table (regenerate with scripts/calling-codes.mjs)', () => {
    // The order within each list is compared too. It matters because getCountryByCallingCode takes
    // the first two-letter entry, which is how '1' gives US and not CA.
    expect(countryCallingCodes).toEqual(phoneMetadata.country_calling_codes);
  });

  it.each(['SG', 'MY', 'US', 'CA', 'GB', 'RU', 'KZ', 'VA', 'XX', 'sg', '', 'constructor'])(
    '%p has the library calling code, or none when the library does not know it',
    (country) => {
      // The library decides what is expected, so lower-case 'sg' and the unknown 'XX' must give
      // undefined. US with CA, and RU with KZ, check that countries sharing one calling code are
      // all found.
      const known = isSupportedCountry(country);
      expect(countryCallingCode(country)).toBe(
        known ? getCountryCallingCode(country as CountryCode) : undefined,
      );
    },
  );
});

describe('cyrb53', () => {
  it.each<[string, number | undefined, number]>([
    ['a', undefined, 7929297801672961],
    ['a', 0, 7929297801672961],
    ['abc', 0, 5059922895146125],
  ])('%p with seed %p gives %p, every time', (text, seed, hash) => {
    expect(cyrb53(text, seed)).toBe(hash);
    // The same call again must give the same number, so no state may carry over from one call to
    // the next.
    expect(cyrb53(text, seed)).toBe(hash);
  });

  it('stays a whole number below 2^53 and depends on the seed', () => {
    for (const text of ['', 'a', 'Kestrova', '\uD83D\uDE00', 'x'.repeat(1000)]) {
      const hash = cyrb53(text);
      // The hash joins 21 high bits and 32 low bits: at most 2097151 * 4294967296 + 4294967295,
      // which is 2^53 - 1, the largest safe integer.
      expect(Number.isSafeInteger(hash)).toBe(true);
      expect(hash).toBeGreaterThanOrEqual(0);
      // The first call used the default seed 0, so seed 1 must lead to another hash, even for the
      // empty text.
      expect(cyrb53(text, 1)).not.toBe(hash);
    }
  });
});

describe('applyLetterSpacing', () => {
  it.each<[string, number | undefined, string]>([
    ['OK', undefined, `O${hair}K`],
    ['OK', 2, `O${hair}${hair}K`],
    ['ADD', 1, `A${hair}D${hair}D`],
    ['A', 3, 'A'],
    ['', 1, ''],
    ['OK', 0, 'OK'],
  ])('%p with n = %p', (text, n, spaced) => {
    // The gap goes between characters only, so 'A' stays 'A' even with n = 3, and n = 0 leaves the
    // text unchanged.
    expect(applyLetterSpacing(text, n)).toBe(spaced);
  });

  it('adds n hair spaces between every two characters and none at the ends', () => {
    // Two characters have one gap between them: 2 + 1 = 3, and with n = 2 it is 2 + 2 = 4.
    expect(applyLetterSpacing('OK')).toHaveLength(3);
    expect(applyLetterSpacing('OK', 2)).toHaveLength(4);
  });
});
