/*
 * Covers the share content, the reward paging and the section layout as plain functions, with
 * nothing rendered. The share cases check address and message together, because the same code must
 * be encoded in the one and stay verbatim in the other.
 */
import type { CmsPageSection } from '../../records/content';
import { hasMoreRewards, orderSection, referralShareContent } from './referral';

/**
 * The closing slash matters: the sign-in path is appended directly, with no separator added.
 */
const webUrl = 'https://shop.example.com/';

describe('referralShareContent', () => {
  it('links the sign-in page with the code and fills only the first [CODE]', () => {
    expect(
      referralShareContent(
        'REF1',
        { Title: 'Refer a friend', ReferralMessage: 'Use [CODE] now; [CODE] again' },
        webUrl,
      ),
    ).toEqual({
      url: 'https://shop.example.com/account/signin/?referrer=REF1',
      title: 'Refer a friend',
      message: 'Use REF1 now; [CODE] again',
    });
  });

  // The link depends on the code and the web address alone, so missing content empties the texts
  // without losing it.
  it.each([
    ['empty texts', { Title: '', ReferralMessage: '' }],
    ['no referrer content', null],
  ])('gives an empty title and message for %s, the link still there', (_case, cms) => {
    expect(referralShareContent('REF1', cms, webUrl)).toEqual({
      url: 'https://shop.example.com/account/signin/?referrer=REF1',
      title: '',
      message: '',
    });
  });

  it('encodes a code so that it stays one query value, and puts it in the message as written', () => {
    // This code is awkward in both places: `&`, `=` and `#` would split or end the query if left
    // unencoded, and `$&` in a plain replacement string would put "[CODE]" back into the message.
    const shared = referralShareContent(
      'A&b=1#x $&',
      { Title: '', ReferralMessage: 'Code: [CODE]' },
      webUrl,
    );
    const url = new URL(shared.url);
    expect(url.origin + url.pathname).toBe('https://shop.example.com/account/signin/');
    expect([...url.searchParams.keys()]).toEqual(['referrer']);
    expect(url.searchParams.get('referrer')).toBe('A&b=1#x $&');
    expect(url.hash).toBe('');
    expect(shared.message).toBe('Code: A&b=1#x $&');
  });
});

describe('hasMoreRewards', () => {
  // Pages count from 1 and hold 25 entries. After page 1 of 25, 25 < 25 is false, so nothing more
  // is asked; with 26 entries one is left. After page 2 the bound is 50, so 51 entries need a
  // third page.
  it.each([
    [1, 0, false],
    [1, 25, false],
    [1, 26, true],
    [2, 26, false],
    [2, 51, true],
  ])('after %i page(s) of %i entries: %p', (page, total, more) => {
    expect(hasMoreRewards(page, total)).toBe(more);
  });
});

describe('orderSection', () => {
  // The defaults describe a text-first section with a title and no media, so each case states only
  // the field it is about.
  const section = (fields: Partial<CmsPageSection>): CmsPageSection => ({
    AppLayout: 0,
    SectionHeader: 'How',
    SectionContent: 'Text',
    Media: [],
    ...fields,
  });
  const picture = { Type: 1, ImageUrl: '/a.png' };

  // Layout 0 alone puts the text first; an unknown number such as 7 falls to media first.
  it.each([
    ['text first for layout 0', section({}), 'How', false],
    ['media first for layout 1', section({ AppLayout: 1 }), 'How', true],
    ['media first for another layout', section({ AppLayout: 7 }), 'How', true],
    ['no title for "NA"', section({ SectionHeader: 'NA' }), null, false],
    ['no title when absent', section({ SectionHeader: null }), null, false],
  ])('%s', (_case, given, header, mediaFirst) => {
    expect(orderSection(given)).toMatchObject({ header, mediaFirst });
  });

  it.each([
    [[], false],
    [[picture], false],
    [[picture, picture], true],
  ])('shows the counter only for several media (%j)', (Media, paginator) => {
    expect(orderSection(section({ Media })).showPaginator).toBe(paginator);
  });
});
