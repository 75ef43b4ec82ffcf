/*
 * Runs the refer-a-friend screen against a scripted backend that answers five load requests, with
 * fakes standing in for the clipboard and the share sheet. Each test replaces the answers it cares
 * about and keeps the defaults for the others. Together they fix the order of the load, what
 * survives when one step of it fails, and how further reward pages are asked for and appended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SentConfig } from '../../core/http/httpClient';

import { appConfig } from '../../core/config/appConfig';
import { clipboardFake } from '../../platform/clipboard';
import { shareFake } from '../../platform/share';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * Builds one reply of numbered rewards: from 26 with a count of 5 gives Reward 26 to Reward 30.
 * The total is set apart from the count, so a reply can promise 30 entries and hold none.
 */
const rewards = (from: number, count: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, i) => ({
      date: '2026-12-05T10:00:00',
      description: `Reward ${from + i}`,
    })),
    total_items: total,
  },
});
/**
 * The page number travels in the JSON body, so it is parsed out of the sent data.
 */
const pageOf = (config: SentConfig): number => JSON.parse(String(config.data)).PageNum;

/**
 * The order matters: this list is also the expected sequence of requests, and its first two
 * entries are what a failed second step should leave.
 */
const loadPaths = [
  '/Customers/GetCustomerReferrerCode',
  '/Customers/IsReceivedRegisterReward',
  '/Customers/GetCustomerRewardEarn',
  '/Customers/GetCMSReferrer',
  '/CMS/GetPageBySlug',
];

/**
 * An answer given for a path replaces the default for that path as a whole. The default rewards
 * come as 25 rows and then 5, both with a total of 30, so after the first page there is more to
 * load and after the second there is not.
 */
function referBackend(answers: Partial<Record<string, RouteAnswer>> = {}) {
  const backend = createScriptedAdapter();
  const defaults: Record<string, RouteAnswer> = {
    '/Customers/GetCustomerReferrerCode': okEnvelope('REF42'),
    '/Customers/IsReceivedRegisterReward': okEnvelope(false),
    '/Customers/GetCustomerRewardEarn': (config) =>
      pageOf(config) === 1 ? rewards(1, 25, 30) : rewards(26, 5, 30),
    '/Customers/GetCMSReferrer': okEnvelope({
      Title: 'Refer a friend',
      PrimaryTagline: 'Share the taste',
      SecondaryTagline: '',
      BannerImage: '',
      ReferralMessage: 'Join with [CODE]!',
      TnC: 'Points after the first order.',
    }),
    '/CMS/GetPageBySlug': {
      data: {
        Slug: 'refer-your-friend',
        Sections: [
          { AppLayout: 0, SectionHeader: 'How it works', SectionContent: 'Share.', Media: [] },
        ],
      },
    },
  };
  for (const path of loadPaths) backend.on(path, answers[path] ?? defaults[path]);
  return backend;
}

const openRefer = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('ReferFriendHome', undefined, { backend, navigate: { tab: 'Account' } });

/**
 * Keeps the last two segments of each path, so /api/Customers/GetCMSReferrer becomes
 * /Customers/GetCMSReferrer and compares equal to the load list whatever base comes before it.
 */
const shortPaths = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.paths().map((path) => path.replace(/^.*(\/[^/]+\/[^/]+)$/, '$1'));

/**
 * A button with no accessibility state counts as enabled here, since the comparison is strictly
 * with true.
 */
const disabled = (label: RegExp) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

// The fakes are shared by all tests here, so their records must be emptied or one test's copies
// and shares would show up in the next.
afterEach(() => {
  clipboardFake.reset();
  shareFake.reset();
});

describe('ReferFriendHomeScreen', () => {
  it('loads the five parts in order, then copies the code and shares the link', async () => {
    const backend = referBackend();
    await openRefer(backend);
    // The full sequence is compared, so a request that is added, dropped or moved fails the test.
    expect(shortPaths(backend)).toEqual(loadPaths);
    expect(pageOf(backend.sentTo('/Customers/GetCustomerRewardEarn')[0])).toBe(1);
    expect(screen.getByText('REF42')).toBeTruthy();
    expect(screen.getByText('Share the taste')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Reward 25')).toBeTruthy();
    // All 25 rows of the first page carry the same date, which also checks that the time is cut
    // from what is shown.
    expect(screen.getAllByText('05 Dec 2026')).toHaveLength(25);

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboardFake.texts).toEqual(['REF42']);
    expect(screen.getByText('Referrer Code copied to clipboard!')).toBeTruthy();

    // The async act lets work started by the press settle before the recorded calls are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share my link' }));
    });
    // The code appears twice in what is shared: as the referrer value in the link and in place of
    // [CODE] in the message.
    expect(shareFake.calls).toEqual([
      {
        url: `${appConfig.webUrl}account/signin/?referrer=REF42`,
        title: 'Refer a friend',
        message: 'Join with REF42!',
      },
    ]);
  });

  it('stops at a failing register-reward check and leaves Copy and Share off', async () => {
    const backend = referBackend({
      '/Customers/IsReceivedRegisterReward': refusedEnvelope('Reward check is down'),
    });
    await openRefer(backend);
    // Two requests and no more: the refusal of the second step ends the chain, so rewards, texts
    // and page are not asked for.
    expect(shortPaths(backend)).toEqual(loadPaths.slice(0, 2));
    expect(screen.getByText('Reward check is down')).toBeTruthy();
    // The first request did answer with the code, yet it is not drawn, and both buttons depend on
    // it.
    expect(screen.queryByText('REF42')).toBeNull();
    expect(disabled(/^Copy$/)).toBe(true);
    expect(disabled(/Share my link/)).toBe(true);
    // The press goes to the label inside the disabled button; the empty clipboard then proves that
    // it had no effect.
    fireEvent.press(screen.getByText('Copy'));
    expect(clipboardFake.texts).toEqual([]);
  });

  // The first case still claims a total of 30, so a total alone must not bring up Load more when
  // no rows came with it.
  it.each([
    ['no entries', { data: { items: [], total_items: 30 } }],
    ['no body', { data: '' }],
  ])(
    'shows an empty rewards body and no Load more for a first reply with %s',
    async (_c, reply) => {
      await openRefer(referBackend({ '/Customers/GetCustomerRewardEarn': reply }));
      expect(screen.getByText('Rewards Earned')).toBeTruthy();
      expect(screen.queryByText(/^Reward \d+$/)).toBeNull();
      expect(screen.queryByText('Load more')).toBeNull();
      // The code on screen shows that the load carried on past the odd rewards reply and finished.
      expect(screen.getByText('REF42')).toBeTruthy();
    },
  );

  // The page is the last of the five requests. Rewards fetched before it stay on screen, while the
  // code stays hidden although its own request succeeded.
  it('keeps the rewards when the how-it-works page fails', async () => {
    await openRefer(referBackend({ '/CMS/GetPageBySlug': { status: 500 } }));
    expect(screen.getByText('Reward 1')).toBeTruthy();
    expect(screen.queryByText('REF42')).toBeNull();
    expect(screen.getByText('An error occured while processing your request.')).toBeTruthy();
  });

  it('asks one further page for a double tap, appends it once, then hides Load more', async () => {
    // The gate holds the second page back, so both taps land while that request is still
    // unanswered.
    const second = gate();
    const backend = referBackend({
      '/Customers/GetCustomerRewardEarn': async (config) => {
        if (pageOf(config) === 1) return rewards(1, 25, 30);
        await second.wait;
        return rewards(26, 5, 30);
      },
    });
    await openRefer(backend);
    fireEvent.press(screen.getByText('Load more'));
    fireEvent.press(screen.getByText('Load more'));
    await act(async () => second.open());
    await screen.findByText('Reward 30');
    // One entry for page 2 means that the second tap sent nothing. The row counts below then check
    // that the page was added once: 25 and 5 make 30.
    expect(backend.sentTo('/Customers/GetCustomerRewardEarn').map(pageOf)).toEqual([1, 2]);
    expect(screen.getAllByText('Reward 30')).toHaveLength(1);
    expect(screen.getAllByText(/^Reward \d+$/)).toHaveLength(30);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // Neither outcome may count as having received page 2, so the next tap has to ask for page 2
  // again and not page 3.
  it.each([
    ['an empty page', rewards(26, 0, 30)],
    ['a failure', { status: 500 }],
  ])('keeps the rows and the link after %s, and asks the same page again', async (_c, answer) => {
    // Counts requests beyond page 1: the first gets the answer under test and later ones get the
    // real rows.
    let asked = 0;
    const backend = referBackend({
      '/Customers/GetCustomerRewardEarn': (config) => {
        if (pageOf(config) === 1) return rewards(1, 25, 30);
        asked += 1;
        return asked === 1 ? answer : rewards(26, 5, 30);
      },
    });
    await openRefer(backend);
    await act(async () => fireEvent.press(screen.getByText('Load more')));
    // An empty page draws nothing to wait for.
    await settle();
    // Just the failure raises a card, so OK is pressed only if it is there. Reading it with
    // getByText would throw in the empty-page case.
    if (screen.queryByText('OK')) fireEvent.press(screen.getByText('OK'));
    expect(screen.getAllByText(/^Reward \d+$/)).toHaveLength(25);
    await act(async () => fireEvent.press(screen.getByText('Load more')));
    await screen.findByText('Reward 30');
    // The repeated 2 is the point of the test: the page number did not move on after the empty or
    // failed reply.
    expect(backend.sentTo('/Customers/GetCustomerRewardEarn').map(pageOf)).toEqual([1, 2, 2]);
    expect(screen.getAllByText(/^Reward \d+$/)).toHaveLength(30);
  });
});
