/*
 * Checks how a content page is asked for, drawn and logged, and what stays when loads fail or
 * overlap. pagesBackend answers requests by slug and by id alike, so a test sets one answer and
 * can then look at which path was used. Overlapping loads are staged by holding one answer back
 * and releasing it after a newer one. Two small rules, the section header and the event name, are
 * tested directly without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { CmsPage, CmsPageSection } from '../../records/content';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { pageEventName, sectionHeader } from './pageRules';

const section = (fields: Partial<CmsPageSection>): CmsPageSection => ({
  AppLayout: 0,
  SectionHeader: null,
  SectionContent: 'Body text',
  Media: [],
  ...fields,
});

const page = (fields: Partial<CmsPage> = {}): CmsPage => ({
  Slug: 'about-us-page',
  Title: 'About Us',
  Thumbnail: '',
  Summary: '',
  Sections: [],
  ...fields,
});

const picture = (n: number) => ({ Type: 1, ImageUrl: `https://cdn.test/${n}.jpg` });

/**
 * URL refuses a relative address without a base; just the query is read from the result. Values
 * come out as strings, which is why the ids expected below are written '4' and '0'.
 */
const paramsOf = (url: string | undefined) =>
  Object.fromEntries(new URL(url ?? '', 'http://x.invalid').searchParams);

function pagesBackend(
  answer: ScriptedAnswer | ((slugOrId: string) => ScriptedAnswer | Promise<ScriptedAnswer>),
) {
  // One function serves both paths, and key is the slug or the id as it stood in the query. A
  // fixed answer ignores it.
  const reply = (key: string) => (typeof answer === 'function' ? answer(key) : answer);
  return createScriptedAdapter()
    .on('/CMS/GetPageBySlug', (config) => reply(paramsOf(config.url).slug))
    .on('/CMS/GetPage', (config) => reply(paramsOf(config.url).pageId));
}

let getSize: jest.SpyInstance;
beforeEach(() => {
  // The stub never calls back, so no picture size arrives and no test waits for an image.
  getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => getSize.mockRestore());

describe('page rules', () => {
  // Just the exact text 'NA' hides a header: 'na' is shown as written, and null and undefined both
  // come out as null.
  it.each([
    ['NA', null],
    ['na', 'na'],
    [null, null],
    [undefined, null],
    ['Our story', 'Our story'],
  ])('header %p shows %p', (header, shown) => {
    expect(sectionHeader(section({ SectionHeader: header }))).toBe(shown);
  });

  it('names the event after the slug', () => {
    expect(pageEventName('about-us-page')).toBe('app_content_about_us_page');
  });
});

describe('PageDetailScreen', () => {
  // A slug wins over an id, and an empty slug counts as none. An id that is not a whole number,
  // such as '4abc', becomes 0, so a request is still made.
  it.each<[string, object | undefined, string, Record<string, string>]>([
    [
      'no slug and no id ask by id 0',
      { Slug: '' },
      '/CMS/GetPage',
      { pageId: '0', channel: '1', cultureId: '1' },
    ],
    [
      'an id that is no whole number asks by id 0, never by NaN',
      { PageId: '4abc' },
      '/CMS/GetPage',
      { pageId: '0', channel: '1', cultureId: '1' },
    ],
    [
      'an id alone asks by id',
      { PageId: 4 },
      '/CMS/GetPage',
      { pageId: '4', channel: '1', cultureId: '1' },
    ],
    [
      'a slug beats an id',
      { Slug: 'about-us', PageId: 4 },
      '/CMS/GetPageBySlug',
      { slug: 'about-us', channel: '1', cultureId: '1' },
    ],
  ])('%s', async (_, params, path, query) => {
    const backend = pagesBackend({ data: page() });
    await renderScreen('HomePageDetail', params, { backend });
    expect(await screen.findByText('About Us')).toBeTruthy();
    // Counting all requests rules out a second one on the other path.
    expect(backend.sent).toHaveLength(1);
    expect(backend.sentTo(path).map((c) => paramsOf(c.url))).toEqual([query]);
  });

  it('logs the reply slug on both analytics services, also when opened by id', async () => {
    // The recorders are shared module objects, so they are emptied first. The page is opened by id
    // 9 alone, so the slug in the event name can only come from the answer: about-us-page becomes
    // about_us_page.
    firebaseAnalytics.clear();
    facebookAppEvents.clear();
    await renderScreen(
      'ShopPageDetail',
      { PageId: 9 },
      { backend: pagesBackend({ data: page() }), navigate: { tab: 'Shop' } },
    );
    await screen.findByText('About Us');
    expect(firebaseAnalytics.events()).toEqual([
      { kind: 'event', name: 'app_content_about_us_page' },
    ]);
    expect(facebookAppEvents.events()).toEqual([
      expect.objectContaining({ name: 'app_content_about_us_page' }),
    ]);
  });

  it('draws the sections: "NA" hides a header, media above the text unless the layout is 0, a badge only for several items', async () => {
    // Layout 0 gives text then media, layout 1 gives media then text, and the third section gives
    // text alone because its Media is null. Read down the page that is text, media, media, text,
    // text.
    const sections = [
      section({ SectionHeader: 'NA', SectionContent: 'First', AppLayout: 0, Media: [picture(1)] }),
      section({
        SectionHeader: 'na',
        SectionContent: 'Second',
        AppLayout: 1,
        Media: [picture(2), picture(3), picture(4)],
      }),
      section({
        SectionHeader: 'Third',
        SectionContent: 'Third body',
        AppLayout: 7,
        Media: null as never,
      }),
    ];
    await renderScreen(
      'HomePageDetail',
      { Slug: 'about-us' },
      {
        backend: pagesBackend({
          data: page({ Thumbnail: 'https://cdn.test/t.jpg', Sections: sections }),
        }),
      },
    );
    await screen.findByText('About Us');
    expect(screen.queryByText('NA')).toBeNull();
    expect(screen.getByText('na')).toBeTruthy();
    expect(screen.getByTestId('page-thumbnail')).toBeTruthy();
    // A testID can sit on a component and again on the native element below it. Keeping nodes
    // whose type is a string counts each part once, in drawing order.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        ['page-section-text', 'page-section-media'].includes(node.props.testID) &&
        typeof node.type === 'string',
    ).map((node) => node.props.testID.replace('page-section-', ''));
    expect(order).toEqual(['text', 'media', 'media', 'text', 'text']);
    const badges = screen.getAllByTestId('media-gallery-paginator');
    // The three pictures get one badge, reading 1/3, and the single picture of the first section
    // gets none.
    expect(badges).toHaveLength(1);
    expect(within(badges[0]).getByText('1/3')).toBeTruthy();
  });

  it('applies only the newest page when the parameters change during a load', async () => {
    let releaseOld: (answer: ScriptedAnswer) => void = () => undefined;
    const backend = pagesBackend((slug) =>
      slug === 'old'
        ? new Promise<ScriptedAnswer>((resolve) => (releaseOld = resolve))
        : { data: page({ Slug: 'new', Title: 'New page' }) },
    );
    await renderScreen('HomePageDetail', { Slug: 'old' }, { backend });
    await act(async () => navigateTo('HomePageDetail', { Slug: 'new' }));
    await screen.findByText('New page');
    // The late answer succeeds but belongs to parameters that are no longer current, so it must
    // not replace the page.
    await act(async () => releaseOld({ data: page({ Slug: 'old', Title: 'Old page' }) }));
    await settle();
    expect(screen.getByText('New page')).toBeTruthy();
    expect(screen.queryByText('Old page')).toBeNull();
    expect(currentRoute().params).toEqual({ Slug: 'new' });
  });

  it('keeps the page shown when a later load fails, and closes the error card', async () => {
    const backend = pagesBackend((slug) =>
      slug === 'broken' ? { data: { Message: 'Gone' }, status: 500 } : { data: page() },
    );
    await renderScreen(
      'AccountPageDetail',
      { Slug: 'privacy-policy' },
      { backend, navigate: { tab: 'Account' } },
    );
    await screen.findByText('About Us');
    // The screen already shows a page when it is sent to a slug that fails. The error card has to
    // open while the earlier page stays visible.
    await act(async () => navigateTo('AccountPageDetail', { Slug: 'broken' }, { tab: 'Account' }));
    await waitFor(() => expect(screen.getByTestId('error-alert')).toBeTruthy());
    expect(screen.getByText('About Us')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a text', 'x'],
    ['a list', []],
    ['unreadable JSON', '{"Title": "About'],
  ])('a page answered with %s says it is not available, and back leaves', async (_name, data) => {
    // These answers hold no page object, although no error status is scripted. They have to end in
    // the error card, and with no page there is no slug to name an event after.
    const backend = pagesBackend({ data });
    await renderScreen('HomePageDetail', { Slug: 'about-us-page' }, { backend });
    await waitFor(() => expect(screen.getByTestId('error-alert')).toBeTruthy());
    expect(screen.getByText('An error occured while processing your request.')).toBeTruthy();
    expect(firebaseAnalytics.events()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    // Leaving must still work once the card is closed, so a bad answer does not hold the customer
    // on the screen.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).not.toBe('HomePageDetail'));
  });
});
