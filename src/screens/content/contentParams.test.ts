/*
 * Checks that the route parameter readers turn whatever they are given into usable values without
 * throwing. Tables of good values, and shared lists of bad ones, go through each reader and are
 * compared with the fallback.
 */
import { nonTextValues, unreadableValues } from '../../testing/unreadableValues';
import { readPageDetailParams, readWebViewParams } from './contentParams';

/**
 * Passed as the web view's local origin, the one place from which the table accepts a plain http
 * address.
 */
const localOrigin = 'http://127.0.0.1:8080';

describe('a content page reads which page', () => {
  it.each<[unknown, { Slug: string; PageId: number }]>([
    [
      { Slug: 'about-us', PageId: 3 },
      { Slug: 'about-us', PageId: 3 },
    ],
    [{ PageId: '7' }, { Slug: '', PageId: 7 }],
    [
      { Slug: 5, PageId: 4 },
      { Slug: '', PageId: 4 },
    ],
  ])('%p reads as %p', (params, read) => {
    expect(readPageDetailParams(params)).toEqual(read);
  });

  it.each(unreadableValues)('a page id given as %s reads as 0', (_case, value) => {
    // Slug is left out here, so this also covers a missing text.
    expect(readPageDetailParams({ PageId: value })).toEqual({ Slug: '', PageId: 0 });
  });

  it.each(nonTextValues)('a slug given as %s reads as empty', (_case, value) => {
    // The id 4 must survive, which shows that a bad slug does not spoil the field beside it.
    expect(readPageDetailParams({ Slug: value, PageId: 4 })).toEqual({ Slug: '', PageId: 4 });
  });

  it.each(unreadableValues)('parameters given as %s read as page 0', (_case, params) => {
    // Here the whole parameter value is bad, not one field in it.
    expect(readPageDetailParams(params)).toEqual({ Slug: '', PageId: 0 });
  });
});

describe('the web view reads the address it may show', () => {
  it.each<[unknown, string | null]>([
    ['https://example.com/whats-new', 'https://example.com/whats-new'],
    [`${localOrigin}/page`, `${localOrigin}/page`],
    ['http://example.com/page', null],
    ['javascript:alert(1)', null],
  ])('%p shows %p', (url, shown) => {
    expect(readWebViewParams({ Url: url }, localOrigin).Url).toBe(shown);
  });

  it.each(unreadableValues)('an address given as %s shows nothing', (_case, value) => {
    expect(readWebViewParams({ Url: value }, localOrigin).Url).toBeNull();
  });
});
