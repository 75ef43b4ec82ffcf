/*
 * Tests the game zone screen through the rendered app, with scripted backend answers and a fixed
 * clock. The cases cover which campaigns can be played, how missing data shows, the confirmation
 * before a game, a failed reload and the signed-out path. They share two campaigns, one running
 * and one still to come, and check the visible text, the current route, the requests sent and the
 * fake web view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { appConfig } from '../../core/config/appConfig';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { webViewFake } from '../../platform/webView';
import type { GamificationCampaign } from '../../records/home';
import { navigateUnchecked } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { withFixedClock } from '../../testing/fixedClock';
import { makeTestStore } from '../../testing/testStore';

const campaign = (Id: number, from: string, to: string): GamificationCampaign => ({
  Id,
  Image: `https://cdn.example.com/game-${Id}.png`,
  AvailablePeriodDateFrom: from,
  AvailablePeriodDateTo: to,
});
/**
 * Against the clock fixed below, this campaign is running, while `later` starts some three weeks
 * after it.
 */
const open = campaign(1, '2027-03-01T10:00:00', '2027-03-31T12:00:00');
const later = campaign(2, '2027-04-01T10:00:00', '2027-04-30T12:00:00');

/**
 * The two answers are scripted apart, so a case can vary one and keep the other.
 */
function gameBackend(count: ScriptedAnswer, campaigns: ScriptedAnswer) {
  return createScriptedAdapter()
    .on('/Customers/GetCustomerGamificationCampaignCount', count)
    .on('/Home/GetGamificationCampaigns', campaigns);
}
const chances = (Data: unknown) => ({ data: { Status: true, Message: '', Data } });

async function openGameZone(backend: ReturnType<typeof createScriptedAdapter>) {
  return renderScreen('AccountGameZone', {}, { backend, navigate: { tab: 'Account' } });
}

/**
 * Searches inside the chances element, as the campaign periods contain digits too. The result is
 * the rendered child, a string, hence comparisons such as '3'.
 */
const chanceCount = () =>
  within(screen.getByTestId('game-chances')).getByText(/\d+/).props.children;

describe('GameZoneScreen', () => {
  // 10 March 2027, 11:00 at UTC+8, lies between 1 and 31 March and before 1 April. Without a fixed
  // clock the Play Now! checks would depend on the day of the run.
  withFixedClock(new Date('2027-03-10T11:00:00+08:00'));

  it('asks the count, then the campaigns, and offers Play Now! only inside the period', async () => {
    const backend = gameBackend(chances(3), { data: [open, later] });
    await openGameZone(backend);
    // The order is part of the check: the count request must go out before the campaigns.
    expect(backend.paths().map((p) => p.split('/').pop())).toEqual([
      'GetCustomerGamificationCampaignCount',
      'GetGamificationCampaigns',
    ]);
    expect(chanceCount()).toBe('3');
    expect(screen.getByText('Game Chances')).toBeTruthy();
    expect(screen.getByText('01 Mar 2027 10:00 - 31 Mar 2027 12:00')).toBeTruthy();
    expect(within(screen.getByTestId('campaign-1')).getByText('Play Now!')).toBeTruthy();
    expect(within(screen.getByTestId('campaign-2')).queryByText('Play Now!')).toBeNull();
  });

  // The last two columns are the count shown and the number of cards. A campaign keeps its card at
  // zero chances and loses just the button, while a missing list still shows the count of 3.
  it.each([
    ['no chance', chances(0), { data: [open] }, '0', 1],
    ['a count of null', chances(null), { data: [open] }, '0', 1],
    ['no campaign list', chances(3), { data: null }, '3', 0],
    ['an empty list', chances(3), { data: [] }, '3', 0],
  ])(
    'with %s: the count, the cards, and no Play Now! without a chance',
    async (_case, count, list, shown, cards) => {
      await openGameZone(gameBackend(count, list));
      expect(chanceCount()).toBe(shown);
      expect(screen.queryAllByTestId(/^campaign-/)).toHaveLength(cards);
      if (shown === '0') expect(screen.queryByText('Play Now!')).toBeNull();
    },
  );

  it('asks before spending a chance: CANCEL keeps all, OK opens the game page', async () => {
    const backend = gameBackend(chances(3), { data: [open] });
    await openGameZone(backend);
    fireEvent.press(screen.getByText('Play Now!'));
    expect(screen.getByText(/Use 1 game chance to play\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText(/Use 1 game chance/)).toBeNull();
    // Cancelling must also leave the route unchanged, not merely close the question.
    expect(currentRoute().name).toBe('AccountGameZone');
    backend.sent.splice(0);
    fireEvent.press(screen.getByText('Play Now!'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountGameZoneWebView', params: { Game: open } }),
    );
    // The campaign id in the address is the `Id` of `open`, which ties the page to the card that
    // was pressed.
    await waitFor(() =>
      expect(webViewFake.current()?.uri).toBe(
        `${appConfig.gameApiEndPoint}?token=customer-token&gamificationCampaignId=1&cultureId=1`,
      ),
    );
    expect(webViewFake.current()).toMatchObject({
      isolated: true,
      noCache: true,
      sharedCookies: true,
      scrollEnabled: false,
    });
    // Coming back shows the backend's count anew.
    backend.on('/Customers/GetCustomerGamificationCampaignCount', chances(2));
    // The count is scripted anew before going back, so a 2 can only come from a fresh request and
    // not from the 3 loaded at first.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('AccountGameZone'));
    await waitFor(() => expect(chanceCount()).toBe('2'));
  });

  it('keeps the cards under the error card when a reload fails', async () => {
    const backend = gameBackend(chances(3), { data: [open] });
    await openGameZone(backend);
    // Set after a successful opening, so there are cards on screen to lose when the next request
    // fails.
    backend.on('/Home/GetGamificationCampaigns', { network: true });
    await act(async () => {
      // Goes straight to the game page, past the question, because the test needs just a leave and
      // a return to set off the reload.
      navigateUnchecked('AccountGameZoneWebView', { Game: open }, { tab: 'Account' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountGameZoneWebView'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Connection issue, Please try again')).toBeTruthy();
    // Checked after the error text has appeared, so the card is known to have outlived the
    // failure.
    expect(screen.getByTestId('campaign-1')).toBeTruthy();
  });

  it('signed out, opens the sign-in and asks nothing', async () => {
    const store = makeTestStore();
    const backend = gameBackend(chances(3), { data: [open] });
    // Starts signed in on the account screen and signs out there, so the game zone is first opened
    // without a login.
    await renderScreen('AccountMain', undefined, { store, backend, navigate: { tab: 'Account' } });
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    // Drops the requests recorded so far, so the final check counts what is sent from the opening
    // of the game zone on.
    backend.sent.splice(0);
    await act(async () => {
      navigateUnchecked('AccountGameZone', {}, { tab: 'Account' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    expect(backend.sent).toHaveLength(0);
  });
});
