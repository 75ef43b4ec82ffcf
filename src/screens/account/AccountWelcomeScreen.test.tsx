/*
 * Drives the welcome screen with scripted social providers and a scripted backend. Flipping a
 * switch on asks the provider first and then sends a link request; flipping it off sends an unlink
 * request, and the switch position is read after the reply. Provider answers must be queued before
 * the flip that uses them. The last test leaves the screen and checks what remains in the Account
 * tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import {
  scriptedSocialAuth,
  type FacebookIdentity,
  type GoogleIdentity,
} from '../../platform/socialAuth';
import { bodyOf, freshDevice, okData, refused } from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * The email is null here, to show that the link request sends an empty string in its place.
 */
const google: GoogleIdentity = {
  idToken: 'google-id-token',
  user: { id: 'g-1', email: null, givenName: 'Mei', familyName: 'Tan' },
};
const facebook: FacebookIdentity = {
  accessToken: 'fb-access',
  profile: { id: 'fb-1', email: 'mei@mail.example', first_name: 'Mei' },
};

/**
 * The event logs are emptied before rendering, because the screen logs on mount and those events
 * are under test. The requests are emptied afterwards, so that a test sees only what its own flips
 * send.
 */
async function openWelcome(backend = createScriptedAdapter()) {
  firebaseAnalytics.clear();
  facebookAppEvents.clear();
  const view = await renderScreen(
    'AccountWelcome',
    { Firstname: 'Mei' },
    { backend, navigate: { tab: 'Account' } },
  );
  backend.sent.splice(0);
  return view;
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked as boolean;
const flip = (name: string) => act(async () => fireEvent.press(switchOf(name)));
/**
 * The base is needed only when the url is relative or missing, and nothing is sent to it. Values
 * come back as text, so a type of 1 reads as '1'.
 */
const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

beforeEach(freshDevice);

describe('the welcome screen', () => {
  it('greets the name typed at sign-up and logs the sign-up once per opening', async () => {
    await openWelcome();
    expect(screen.getByText('WELCOME,')).toBeTruthy();
    expect(screen.getByText('Mei')).toBeTruthy();
    expect(screen.getByText('Link your social accounts')).toBeTruthy();
    expect([isOn('Facebook'), isOn('Google')]).toEqual([false, false]);
    // The account home beneath logs its own mount.
    const own = <E extends object>(events: E[]) =>
      events.filter((e) => !('name' in e) || e.name !== 'app_my_profile');
    // The list is compared exactly, so a second sign_up on the same opening would fail.
    expect(own(firebaseAnalytics.events())).toEqual([{ kind: 'event', name: 'sign_up' }]);
    expect(own(facebookAppEvents.events())).toEqual([
      expect.objectContaining({ kind: 'event', name: 'Lead' }),
    ]);
    expect(scriptedSocialAuth.prepared).toEqual([{ googleWebClientId: expect.any(String) }]);
  });

  it('links Google then Facebook, both on; turning one off unlinks only it', async () => {
    const backend = createScriptedAdapter()
      .on('/LinkSocialAccount', okData(true))
      .on('/RemoveSocialAccountLink', okData(true));
    await openWelcome(backend);
    scriptedSocialAuth.answerNext('google', google);
    scriptedSocialAuth.answerNext('facebook', facebook);
    await flip('Google');
    await flip('Facebook');
    expect([isOn('Facebook'), isOn('Google')]).toEqual([true, true]);
    // Bodies come in the order of the flips: Google as type 1, then Facebook as type 2.
    // SocialToken takes Google's idToken but Facebook's accessToken, and SocialCode is empty for
    // both.
    expect(backend.sentTo('/LinkSocialAccount').map(bodyOf)).toEqual([
      {
        SocialType: 1,
        SocialUserId: 'g-1',
        SocialToken: 'google-id-token',
        SocialCode: '',
        SocialEmail: '',
      },
      {
        SocialType: 2,
        SocialUserId: 'fb-1',
        SocialToken: 'fb-access',
        SocialCode: '',
        SocialEmail: 'mei@mail.example',
      },
    ]);
    await flip('Google');
    // Facebook stays on, which shows that each provider's state is held apart.
    expect([isOn('Facebook'), isOn('Google')]).toEqual([true, false]);
    expect(backend.sentTo('/RemoveSocialAccountLink').map(queryOf)).toEqual([{ SocialType: '1' }]);
  });

  it.each([
    ['Facebook', 'facebook'],
    ['Google', 'google'],
  ] as const)(
    'a refused %s link shows the message and the switch stays off',
    async (name, provider) => {
      const backend = createScriptedAdapter().on(
        '/LinkSocialAccount',
        refused('This social account is linked to another customer.'),
      );
      await openWelcome(backend);
      scriptedSocialAuth.answerNext(provider, provider === 'google' ? google : facebook);
      await flip(name);
      expect(screen.getByText('This social account is linked to another customer.')).toBeTruthy();
      // The switch follows the server's reply, not the press or the provider's success.
      expect(isOn(name)).toBe(false);
    },
  );

  it('a cancelled sign-in ends silently; a failed unlink keeps the switch on', async () => {
    const backend = createScriptedAdapter()
      .on('/LinkSocialAccount', okData(true))
      .on('/RemoveSocialAccountLink', refused('No such social link.'));
    await openWelcome(backend);
    scriptedSocialAuth.answerNext('facebook', 'cancel');
    await flip('Facebook');
    // The opening requests were emptied, so an empty list means the cancelled sign-in stopped
    // before the link request.
    expect(backend.sent).toEqual([]);
    expect(screen.queryByTestId('error-alert')).toBeNull();
    scriptedSocialAuth.answerNext('google', google);
    // The first flip links and turns the switch on; the second asks to unlink, and its refusal
    // leaves the switch on.
    await flip('Google');
    await flip('Google');
    expect(screen.getByText('No such social link.')).toBeTruthy();
    expect(isOn('Google')).toBe(true);
  });

  it('Skip ends on the Home tab, and the Account tab then opens on AccountMain', async () => {
    await openWelcome();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeLanding'));
    await act(async () => {
      // Opening the tab again shows what Skip left in its history: a welcome screen still there
      // would be the current route instead of AccountMain.
      navigateTo('Account');
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountMain'));
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
  });
});
