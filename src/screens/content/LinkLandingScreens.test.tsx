/*
 * Tests the screens that links open, by rendering them in the app's navigation against a scripted
 * backend. Each backend test registers its answers before rendering, because the screens send
 * their requests on mount. The checks then read the current route, the store, the visible texts
 * and the requests sent. The web view tests look at a fake view instead, and the page load rule is
 * called directly as a function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { webViewFake } from '../../platform/webView';
import { setAffiliateId, setAffliateExpiryTime } from '../../services/customerActions';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import type { AppDispatch } from '../../core/store/storeTypes';
import { pageMayLoad } from './CommonWebViewScreen';

const guid = '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01';
const ctaPath = '/Home/ProcessCTALinkRequest';

/**
 * Lists the screens stacked inside the Home tab, bottom first. Two routes are named Home, the tab
 * navigator's and the tab's own, hence the two lookups. A navigator that has no state yet gives an
 * empty list.
 */
function homeHistory(): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
  const home = tabs?.routes.find((r) => r.name === 'Home')?.state;
  return home?.routes.map((r) => r.name) ?? [];
}

/**
 * Opens the screen with one scripted answer and waits for it to settle. The default parameters
 * carry a valid Guid; a test passes its own object, such as an empty one, to leave it out.
 */
async function openCta(answer: ScriptedAnswer, params: object | undefined = { Guid: guid }) {
  const backend = createScriptedAdapter();
  backend.on(ctaPath, answer);
  await renderScreen('HomePersonalisedCTA', params, { backend, navigate: { tab: 'Home' } });
  await settle();
  return backend;
}

describe('PersonalisedCTAScreen', () => {
  // The action may come as a number or as text, and both forms must lead to the survey.
  it.each([
    ['the number 4', 4],
    ['the text 4', '4'],
  ])('completion_action %s opens the survey above the home landing', async (_, action) => {
    const backend = await openCta({
      data: {
        Status: true,
        Data: { completion_action: action, survey_id: 7, thank_you_title: 'Hi' },
      },
    });
    // The 7 is the `survey_id` of the answer.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'SurveyHome', params: { SurveyId: 7, Type: 1 } }),
    );
    // The landing has to lie at the bottom of the stack, so that going back from the survey ends
    // there.
    expect(homeHistory()[0]).toBe('HomeLanding');
    // The answer also carries a thank-you title, which must not show once the survey is chosen.
    expect(screen.queryByText('Hi')).toBeNull();
    const url = String(backend.sentTo(ctaPath)[0].url);
    expect(url).toContain(`Key=${guid}`);
    expect(url).toMatch(/CultureId=1/);
    expect(url).toMatch(/Channel=1/);
  });

  // Each row gives a case name, the answer's data and the texts expected on the page; an empty
  // list means only that the page stays open without an error.
  it.each<[string, unknown, string[]]>([
    [
      'completion_action 3',
      {
        completion_action: 3,
        thank_you_title: 'Thank you!',
        banner: '/cta/thanks.jpg',
        thank_you_content: 'Your reward has been added.',
      },
      ['Thank you!', 'Your reward has been added.'],
    ],
    ['no completion_action', { thank_you_title: 'Thanks' }, ['Thanks']],
    ['an answer without fields', {}, []],
  ])('%s shows the thank-you page', async (_, data, texts) => {
    await openCta({ data: { Status: true, Data: data } });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('HomePersonalisedCTA');
    // The banner must be present exactly when the answer has one, so the rows without a banner
    // check its absence.
    expect(screen.queryByTestId('cta-banner') !== null).toBe(
      (data as { banner?: string }).banner !== undefined,
    );
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  // The rows cover a refusal, a network failure and a missing key, which all end in the same
  // message.
  it.each<[string, ScriptedAnswer, object]>([
    [
      'a refusal with the server message',
      { data: { Status: false, Message: 'Link expired.' } },
      { Guid: guid },
    ],
    ['a lost connection', { network: true }, { Guid: guid }],
    ['a link without a Guid', { data: { Status: false, Message: 'Key required' } }, {}],
  ])('%s shows "Reward not available"; OK goes to the home landing', async (_, answer, params) => {
    const backend = await openCta(answer, params);
    expect(await screen.findByText('Reward not available')).toBeTruthy();
    // The server's own text stays hidden behind the general message.
    expect(screen.queryByText('Link expired.')).toBeNull();
    // Without a Guid the request is still sent, with an empty key: `Key=` must be followed by the
    // next parameter or the end of the address.
    if (!('Guid' in params)) expect(String(backend.sentTo(ctaPath)[0].url)).toMatch(/Key=(&|$)/);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
  });

  it('runs once per mount, whatever params arrive later', async () => {
    const backend = await openCta({ data: { Status: true, Data: { thank_you_title: 'Once' } } });
    await screen.findByText('Once');
    // Navigates to the same screen again with another Guid while it is open.
    await act(async () => {
      navigateTo('HomePersonalisedCTA', { Guid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c02' });
    });
    await settle();
    // One request in total shows that the second Guid started nothing.
    expect(backend.sentTo(ctaPath)).toHaveLength(1);
  });
});

describe('AffiliateLandingScreen', () => {
  const path = '/Customers/InsertAffiliateLinkConversion';

  it('keeps the id for two days only after the backend accepts it', async () => {
    const backend = createScriptedAdapter();
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    // The answer is held back until the test calls `release`, which makes the state before the
    // backend's reply observable.
    backend.on(path, () => new Promise<ScriptedAnswer>((done) => (release = done)));
    const store = makeTestStore();
    const before = Date.now();
    await renderScreen('AffiliateLanding', { AffiliateId: 'aff-2-0' }, { backend, store });
    // The request is still unanswered here, so no id may be stored yet; unset and null both count
    // as none.
    expect(store.getState().customer.affiliateId ?? null).toBeNull();
    await act(async () => release({ data: { Status: true, Data: true } }));
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
    const { affiliateId, affliateExpiryTime } = store.getState().customer;
    expect(affiliateId).toBe('aff-2-0');
    const expiry = Date.parse(String(affliateExpiryTime));
    // The expiry is set at some moment between `before` and now, so two days (172,800,000 ms) is
    // the least distance from the first and, on the next line, the greatest from the second.
    expect(expiry - before).toBeGreaterThanOrEqual(2 * 24 * 3600 * 1000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(2 * 24 * 3600 * 1000);
    expect(String(backend.sentTo(path)[0].url)).toContain('slug=aff-2-0');
  });

  it('a refused conversion shows its message and leaves an id kept before as it was', async () => {
    const backend = createScriptedAdapter();
    backend.on(path, { data: { Status: false, Message: 'Unknown affiliate link' } });
    const store = makeTestStore();
    // The earlier id and expiry are stored before the screen mounts, so the test can tell an
    // untouched value from a cleared or replaced one.
    await (store.dispatch as AppDispatch)(setAffiliateId('aff-1-0'));
    await (store.dispatch as AppDispatch)(setAffliateExpiryTime('2027-01-03T00:00:00.000Z'));
    await renderScreen('AffiliateLanding', { AffiliateId: 'nobody' }, { backend, store });
    expect(await screen.findByText('Unknown affiliate link')).toBeTruthy();
    expect(store.getState().customer).toMatchObject({
      affiliateId: 'aff-1-0',
      affliateExpiryTime: '2027-01-03T00:00:00.000Z',
    });
    // Closing the message still leads to the home landing, as a successful conversion does.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
  });
});

describe('DeepLinkMenuScreen', () => {
  it('opens the home landing, refreshes the menus, then the product its slug names, once', async () => {
    const backend = createScriptedAdapter();
    backend.on('/Home/GetMenuLinks', { data: [] });
    backend.on('/Home/GetMenuLinkObjectDetailBySlug', {
      data: { type: 'product', product: { Slug: 'ribeye' } },
    });
    await renderScreen('DeepLinkMenu', { Slug: 'ribeye' }, { backend, navigate: { tab: 'Home' } });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { Slug: 'ribeye' } }),
    );
    expect(homeHistory()[0]).toBe('HomeLanding');
    // The whole list is compared, so this proves the order, menus before slug, and that each
    // request went out once.
    expect(backend.paths().filter((p) => p.includes('/Home/GetMenu'))).toEqual([
      '/main/Home/GetMenuLinks',
      '/main/Home/GetMenuLinkObjectDetailBySlug',
    ]);
    expect(String(backend.sentTo('/GetMenuLinkObjectDetailBySlug')[0].url)).toMatch(/Slug=ribeye/);
  });
});

describe('CommonWebViewScreen', () => {
  // Each row gives a case name, the address passed in and the address the web view should hold;
  // null means no web view is drawn.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://example.com/whats-new', 'https://example.com/whats-new'],
    ['a javascript: address', 'javascript:alert(document.cookie)', null],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', null],
    ['an empty address', '', null],
    ['no address', undefined, null],
  ])('%s', async (_, url, shown) => {
    await renderScreen('CommonWebView', { Url: url }, { navigate: { tab: 'Home' } });
    expect(screen.getByTestId('common-web-view')).toBeTruthy();
    const view = webViewFake.current();
    // The page container is there in every row, so only the fake view tells whether an address was
    // accepted.
    expect(view?.uri ?? null).toBe(shown);
    if (view) expect(view.isolated).toBe(true);
  });

  it('the Shop stack shows it as ShopWebView', async () => {
    await renderScreen(
      'ShopWebView',
      { Url: 'https://example.com/a' },
      { navigate: { tab: 'Shop' } },
    );
    expect(webViewFake.current()?.uri).toBe('https://example.com/a');
  });

  // Web addresses load in the page, phone and mail links go to the phone, and the remaining
  // schemes do neither.
  it.each<[string, boolean, boolean]>([
    ['https://example.com/next', true, false],
    ['http://example.com/next', true, false],
    ['tel:+6561234567', false, true],
    ['mailto:help@example.com', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('a page load of %s loads: %s, goes to the phone: %s', (url, loads, handedOn) => {
    // The stub keeps a real link from opening and counts the calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(pageMayLoad(url)).toBe(loads);
    // Checked without waiting, so the link must be handed on during the call to `pageMayLoad`
    // itself.
    expect(open).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    // Restored after each row, so the next one counts from zero.
    open.mockRestore();
  });
});
