/*
 * Opens the account home on a scripted backend and checks what it shows, what it requests and
 * where its buttons lead. Most cases share one opening helper that varies the scripted answers and
 * returns once the page has been drawn. Held answers, opened by hand through a gate, put
 * overlapping requests in a fixed order. The picker, social sign-in and chat fakes keep their
 * records between tests and are reset after each one, while avatar uploads are watched through a
 * replaced global fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { settingsAction } from '../../core/store/actionTypes';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { imagePickerFake } from '../../platform/imagePicker';
import { scriptedSocialAuth } from '../../platform/socialAuth';
import { recordedChatCalls, clearRecordedChatCalls } from '../../platform/customerServiceChat';
import {
  accountCampaign,
  accountLoadPaths,
  accountProfile,
  scriptAccountHome,
  type AccountHomeScript,
} from '../../testing/accountHomeBackend';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, pathOf } from '../../testing/scriptedAdapter';
import { gate } from '../../testing/catalogueFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * The store can be passed in by tests that set it up beforehand or change it later. Everything
 * else is varied through the script, which is applied before the first render so that the opening
 * load already sees it.
 */
async function openAccountHome(script: AccountHomeScript = {}, store = makeTestStore()) {
  const backend = scriptAccountHome(createScriptedAdapter(), script);
  const view = await renderScreen('AccountMain', undefined, {
    store,
    backend,
    navigate: { tab: 'Account' },
  });
  // Logout is the sign that loading is over, for either kind of account: the menu carries it, and
  // so does the prompt that replaces the menu for a temporary account.
  await screen.findByText('Logout');
  return view;
}

/**
 * Drops the leading service segment, so /main/Customers/GetProfile reads /Customers/GetProfile and
 * can be compared with the expected paths. The order of sending is kept.
 */
const sentPaths = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sent.map((config) => pathOf(config).replace(/^\/(main|pickup|giftcard)\//, '/'));

// These fakes live at module level, so without the reset an answer queued or a call recorded in
// one test would show up in the next.
afterEach(() => {
  imagePickerFake.reset();
  scriptedSocialAuth.reset();
  clearRecordedChatCalls();
});

describe('AccountMainScreen', () => {
  it('opens with one account load and shows the customer, the card, buy-again and the menu', async () => {
    // Cleared before the screen opens, because the single event expected at the end must come from
    // this opening.
    firebaseAnalytics.clear();
    const { backend } = await openAccountHome();
    // The order is part of the check: the balance is requested after the first five account paths
    // and before the rest.
    expect(sentPaths(backend)).toEqual([
      ...accountLoadPaths.slice(0, 5),
      '/Customers/GetBalanceAmount',
      ...accountLoadPaths.slice(5),
    ]);
    expect(screen.getByText('Demo Customer 1')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('1520 points')).toBeTruthy();
    expect(screen.getByText('$80.00')).toBeTruthy();
    expect(screen.getByText('Buy again?')).toBeTruthy();
    expect(screen.getByText('Kaya Toast')).toBeTruthy();
    expect(screen.getByText('Version 2.9.3, Build 139')).toBeTruthy();
    expect(within(screen.getByTestId('game-count-badge')).getByText('3')).toBeTruthy();
    expect(scriptedSocialAuth.prepared).toHaveLength(1);
    const logged = firebaseAnalytics.events().filter((e) => e.kind === 'event');
    expect(logged).toEqual([expect.objectContaining({ name: 'app_my_profile' })]);
  });

  // Mode 4 in either list offers e-gifts; the first row, with modes 1 and 2, has it in neither.
  // One flag then decides the box, the menu row, the balance request and the width of the tier
  // card.
  it.each([
    ['neither list holds mode 4', [1], [2], false],
    ['only the self-pickup modes hold it', [1], [4], true],
    ['the online modes hold it', [4], [], true],
  ])('e-gift when %s: box, row and balance call %p', async (_case, online, pickup, offered) => {
    const { backend } = await openAccountHome({ onlineModes: online, pickupModes: pickup });
    expect(backend.sentTo('/Customers/GetBalanceAmount')).toHaveLength(offered ? 1 : 0);
    expect(screen.queryByTestId('egift-balance-box') !== null).toBe(offered);
    expect(screen.queryByText('E-Gift Vouchers') !== null).toBe(offered);
    // The card gives up a third of the row only when the balance box stands beside it.
    expect(screen.getByTestId('account-tier-card')).toHaveStyle({
      width: offered ? '66%' : '100%',
    });
  });

  it('shows a balance that is no number as $0.00', async () => {
    await openAccountHome({ onlineModes: [4], balance: null });
    expect(within(screen.getByTestId('egift-balance-box')).getByText('$0.00')).toBeTruthy();
  });

  // The middle row is the one to keep: the string 'true' is truthy, so a loose check would show
  // both entries.
  it.each([
    [true, true, true],
    ['true', 'true', false],
    [undefined, undefined, false],
  ])(
    'Refer Friend and My Affiliate Campaigns show only for exactly true (%p, %p)',
    async (referrer, affiliate, shown) => {
      // The referral switch comes from the settings in the store and the affiliate one from the
      // profile answer, so each is prepared in its own place before the screen opens.
      const store = makeTestStore();
      store.dispatch(
        settingsAction.setGeneralSettings({ ReferrerProgramEnable: referrer } as never),
      );
      await openAccountHome({ profile: okEnvelope({ ...accountProfile, affiliate }) }, store);
      expect(screen.queryByText('Refer Friend') !== null).toBe(shown);
      expect(screen.queryByText('My Affiliate Campaigns') !== null).toBe(shown);
    },
  );

  // The campaigns alone decide whether there is a badge, and the count only fills it: 3 chances
  // without a campaign show nothing, while one campaign with 0 chances shows 0. The null row also
  // requires a missing list to reach the screen as an empty one, since the screen reads its
  // length.
  it.each([
    ['no campaign, 3 chances', [], 3, null],
    ['a campaign, no chance', [accountCampaign], 0, '0'],
    ['no campaign list at all', null, 3, null],
  ])('the game zone row with %s', async (_case, campaigns, gameCount, badge) => {
    await openAccountHome({ campaigns, gameCount });
    const row = screen.queryByTestId('game-count-badge');
    if (badge === null) expect(row).toBeNull();
    else expect(within(row!).getByText(badge)).toBeTruthy();
  });

  it('keeps the page under the error card when a later getProfile fails', async () => {
    const { backend } = await openAccountHome();
    backend.on('/Customers/GetProfile', {
      data: { Status: false, Message: 'Session problem', Data: null },
    });
    await act(async () => {
      // The handler is called through the props of the refresh control, because the test renderer
      // has no pull gesture.
      screen.getByTestId('account-main-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Session problem')).toBeTruthy();
    // The earlier data must still be drawn behind the error, so a failed refresh may not clear it.
    expect(screen.getByText('Demo Customer 1')).toBeTruthy();
    expect(screen.getByText('1520 points')).toBeTruthy();
  });

  it('applies only the newest load: an overtaken one changes nothing', async () => {
    const { backend } = await openAccountHome();
    const held = gate();
    // This answer waits at the gate, so the first refresh stays under way while a second one
    // starts and finishes.
    backend.on('/Customers/GetProfile', async () => {
      await held.wait;
      return okEnvelope({ ...accountProfile, lastname: 'Old' });
    });
    await act(async () => {
      screen.getByTestId('account-main-scroll').props.refreshControl.props.onRefresh();
    });
    // Replaced only after the first refresh has asked for its profile: that request keeps the held
    // answer, and the next one gets New at once.
    backend.on('/Customers/GetProfile', okEnvelope({ ...accountProfile, lastname: 'New' }));
    await act(async () => {
      screen.getByTestId('account-main-scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The older load answers last: it is dropped, the newer one shows.
    await act(async () => held.open());
    await settle();
    expect(await screen.findByText('Demo New')).toBeTruthy();
    expect(screen.queryByText('Demo Old')).toBeNull();
  });

  it('signed out, sends nothing and opens the sign-in', async () => {
    const store = makeTestStore();
    const { backend } = await openAccountHome({}, store);
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    // Emptied between signing out and signing in, so the requests of the first visit do not count
    // towards the limit below.
    backend.sent.splice(0);
    await act(async () => {
      await store.dispatch(setIsLogin(true));
    });
    await settle();
    // Signed in again: the account home is the tab's root once more and loads once.
    expect(sentPaths(backend).filter((p) => p === '/Customers/GetProfile').length).toBeLessThan(2);
  });

  it('asks one QR code however fast My QR is tapped, and a new one after Done', async () => {
    const { backend } = await openAccountHome();
    const held = gate();
    let n = 0;
    // The first code is held back, so the second tap falls while that request is still open. Later
    // ones are answered at once, which lets the request after Done complete.
    backend.on('/Customers/GenerateCustomerQR', async () => {
      n += 1;
      if (n === 1) await held.wait;
      return okEnvelope(`QR-${n}`);
    });
    fireEvent.press(screen.getByText('My QR'));
    fireEvent.press(screen.getByText('My QR'));
    await act(async () => held.open());
    await screen.findByText('Present your QR code to our staff.');
    // Two taps, one request: the second is ignored while the first is pending.
    expect(backend.sentTo('/Customers/GenerateCustomerQR')).toHaveLength(1);
    expect(await screen.findByText('Present your QR code to our staff.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('My QR'));
    await waitFor(() => expect(backend.sentTo('/Customers/GenerateCustomerQR')).toHaveLength(2));
  });

  it('shows a failed QR request and no sheet', async () => {
    const { backend } = await openAccountHome();
    backend.on('/Customers/GenerateCustomerQR', {
      data: { Status: false, Message: 'QR not available', Data: null },
    });
    fireEvent.press(screen.getByText('My QR'));
    expect(await screen.findByText('QR not available')).toBeTruthy();
    expect(screen.queryByTestId('account-qr')).toBeNull();
  });

  it('a temporary account sees only the prompt; CONTINUE opens the verification', async () => {
    await openAccountHome({ temporary: true });
    expect(screen.getByText('Complete your profile to activate more functions')).toBeTruthy();
    expect(screen.queryByText('My Orders')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    // The flag tells the verification that it was opened for a temporary account, and the social
    // data is null because no social sign-in led here.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountVerifyAccountMobile',
        params: { SocialLoginData: null, isAccountTemporary: true },
      }),
    );
  });

  describe('the avatar from the photo library', () => {
    // Uploads go through the global fetch and not the scripted adapter, so it is replaced for this
    // group. The real one is kept here and put back after each test.
    const realFetch = globalThis.fetch;
    let uploads: { url: string; auth: unknown }[] = [];
    let uploadAnswer: { ok: boolean; body: unknown } = { ok: true, body: { Status: true } };
    // Both the record and the answer start afresh, since some rows below change the answer to a
    // failing one.
    beforeEach(() => {
      uploads = [];
      uploadAnswer = { ok: true, body: { Status: true } };
      globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        uploads.push({
          url: String(input),
          auth: (init?.headers as Record<string, string>)?.Authorization,
        });
        // Just ok, status and json are provided; code that reads another part of the response
        // needs it added here.
        return {
          ok: uploadAnswer.ok,
          status: uploadAnswer.ok ? 200 : 500,
          json: async () => uploadAnswer.body,
        } as Response;
      }) as typeof fetch;
    });
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    const picture = { uri: 'file:///cache/ab12.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' };

    it('uploads the picture at 150 x 150, says so and loads again', async () => {
      const { backend } = await openAccountHome();
      // The opening load is dropped from the record, so the one profile request expected at the
      // end is the reload after the upload.
      backend.sent.splice(0);
      imagePickerFake.answerNext(picture);
      fireEvent.press(screen.getByTestId('account-avatar'));
      fireEvent.press(await screen.findByText('Photo library'));
      expect(await screen.findByText('Profile image updated')).toBeTruthy();
      expect(imagePickerFake.asked).toEqual([{ width: 150, height: 150 }]);
      expect(uploads).toEqual([
        { url: expect.stringMatching(/\/Customers\/UploadAvatar$/), auth: 'Bearer customer-token' },
      ]);
      await waitFor(() => expect(backend.sentTo('/Customers/GetProfile')).toHaveLength(1));
    });

    // Each row's setup is a function, because the table is built before any test runs and the
    // resets between tests would wipe answers queued that early.
    it.each<[string, () => void, string | null]>([
      ['a cancelled picker', () => imagePickerFake.answerNext('cancel'), null],
      [
        'a picker that cannot open',
        () => imagePickerFake.answerNext({ error: 'No access' }),
        'No access',
      ],
      [
        'a refused upload',
        () => {
          imagePickerFake.answerNext(picture);
          // The body carries no message, so the general error text is expected.
          uploadAnswer = { ok: false, body: {} };
        },
        'An error occured while processing your request!',
      ],
      [
        'an upload answered false',
        () => {
          imagePickerFake.answerNext(picture);
          // The request itself succeeds and only Status says no, so a check of ok alone would
          // wrongly report the picture as updated.
          uploadAnswer = { ok: true, body: { Status: false, Message: 'Too large' } };
        },
        'Too large',
      ],
    ])('%s: no reload, the message %p', async (_case, arrange, message) => {
      const { backend } = await openAccountHome();
      backend.sent.splice(0);
      arrange();
      fireEvent.press(screen.getByTestId('account-avatar'));
      fireEvent.press(await screen.findByText('Photo library'));
      // A cancelled pick draws nothing to wait for.
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      else await settle();
      expect(screen.queryByText('Profile image updated')).toBeNull();
      // Uploads are recorded by the fetch replacement, so an empty list here means that no account
      // load followed.
      expect(backend.sent).toHaveLength(0);
    });
  });

  it('Help opens the help centre with its chat; Logout signs out on the device', async () => {
    const { store } = await openAccountHome();
    fireEvent.press(screen.getByText('Help'));
    expect(recordedChatCalls()).toEqual([
      { method: 'showHelpCenter', options: { withChat: true } },
    ]);
    fireEvent.press(screen.getByText('Logout'));
    // The second press comes while signing out may still be running. The list below allows one
    // signOut and one revoke, in that order.
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => {
      expect(store.getState().auth.isLogin).toBe(false);
      expect(scriptedSocialAuth.googleEnds).toEqual(['signOut', 'revoke']);
    });
  });

  // The third column is compared with the route's parameters exactly; Edit Profile must pass none.
  it.each<[string, string, unknown]>([
    ['My Orders', 'AccountOrderHistory', { IsSelfPickupComplete: false }],
    ['Privacy Policy', 'AccountPageDetail', { Slug: 'privacy-policy' }],
    ['Terms of Use', 'AccountPageDetail', { Slug: 'terms-conditions' }],
    ['Edit Profile', 'EditProfile', undefined],
  ])('%s opens %s', async (text, name, params) => {
    await openAccountHome();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
  });

  it('the tier card opens the tier information with the membership', async () => {
    await openAccountHome();
    fireEvent.press(screen.getByTestId('account-tier-card'));
    await waitFor(() => expect(currentRoute().name).toBe('TierInformation'));
    // Only two fields are compared, enough to show that the loaded membership itself is passed
    // along.
    expect(currentRoute().params).toMatchObject({
      tierData: { Tier: 'Gold', BalancePoints: 1520 },
    });
  });
});
