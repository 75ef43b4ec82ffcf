/*
 * Exercises the sign-in entry through the rendered screen, with a scripted backend, biometrics and
 * social log-ins standing in for the real ones. A test opens the screen, scripts the answers it
 * needs, types or presses, and then compares the route, the store and the requests sent. Answers
 * have to be scripted before the press that uses them. The cases cover number validation, the
 * look-up that leads to a password or a code, the biometric flag, the social providers, the page
 * links and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authAction, customerAction } from '../../core/store/actionTypes';
import { navigateTo } from '../../core/navigation/navigateTo';
import { scriptedBiometrics } from '../../platform/biometrics';
import { scriptedSocialAuth, type ScriptedSocialAnswer } from '../../platform/socialAuth';
import type { CustomerProfile } from '../../records/storeRecords';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  queryOf,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { facebookIdentity, signInOtp } from '../../testing/accountFixtures';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * Both defaults are evaluated anew on each call, so tests do not share a backend or store unless
 * they pass one in.
 */
async function openEntry(backend: ScriptedBackend = signedOutBackend(), store = makeTestStore()) {
  const view = await renderScreen('AccountSignIn', undefined, { signedIn: false, store, backend });
  // Emptying the log in place drops the requests made while the screen opened. Later checks such
  // as sent being [] then count only what the test itself caused.
  backend.sent.splice(0);
  return view;
}

/**
 * The async act lets the state updates that follow the typing settle before the test goes on.
 */
async function typeNumber(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text));
}

/**
 * A string has to match the whole text, while a pattern such as /next/i matches any part in either
 * case. getByText throws when nothing matches, so a missing button fails here.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

// Tests change the imported biometric and social objects in place and compare their whole logs,
// such as prompts and started, so every test has to begin with those logs empty.
beforeEach(freshDevice);

describe('SignInScreen', () => {
  it('shows the entry without the Apple row where Sign in with Apple is missing', async () => {
    await openEntry();
    expect(screen.getByText('Sign In / Create New Account')).toBeTruthy();
    expect(screen.getByText('Or sign in with:')).toBeTruthy();
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    // No biometrics were scripted as ready in this test, so the button beside Next is expected to
    // be missing.
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();
    // The exact array proves that opening the screen prepares social sign-in once. The client id
    // depends on configuration, so any string passes.
    expect(scriptedSocialAuth.prepared).toEqual([{ googleWebClientId: expect.any(String) }]);
  });

  it('offers Sign in with Apple where the device has it', async () => {
    scriptedSocialAuth.appleIsAvailable = true;
    await openEntry();
    // The Apple row may appear after the first render, so the test waits for it with findByText
    // instead of reading the screen at once.
    expect(await screen.findByText('Sign in with Apple')).toBeTruthy();
  });

  // An empty number has its own message. A space or a leading plus counts as a non-digit, even
  // when the remaining characters form a usable number.
  it.each([
    ['', 'Please enter mobile number'],
    ['9000 0001', 'Please enter numbers only'],
    ['+6590000001', 'Please enter numbers only'],
  ])('Next with %p shows %p and sends nothing', async (number, text) => {
    const { backend, store } = await openEntry();
    // The flag starts as true so that the false expected at the end proves Next cleared it. With
    // the flag off from the start, the check would pass without any work being done.
    store.dispatch(authAction.setIsBiometricOn(true));
    await typeNumber(number);
    await press(/next/i);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.sent).toEqual([]);
    expect(store.getState().auth.isBiometricOn).toBe(false);
  });

  // Each row gives the look-up's answer and the exact route it must lead to. Only a known customer
  // with complete details reaches the password; the other two get a code. A CustomerId of null
  // becomes 0 in the route parameters, while 1002 is passed on unchanged.
  it.each<[string, object, string, object]>([
    [
      'a complete customer goes to the password',
      { IsNew: false, CustomerId: 1001, IsCustomerDetailComplete: true },
      'AccountLogin',
      { PhoneCountryCode: '65', PhoneNumber: '90000001' },
    ],
    [
      'an incomplete customer gets a code, with the customer id',
      { IsNew: false, CustomerId: 1002, IsCustomerDetailComplete: false },
      'AccountOtp',
      { PhoneCountryCode: '65', PhoneNumber: '90000001', CustomerId: 1002, OTPData: signInOtp },
    ],
    [
      'a new number gets a code, with customer id 0',
      { IsNew: true, CustomerId: null, IsCustomerDetailComplete: false },
      'AccountOtp',
      { PhoneCountryCode: '65', PhoneNumber: '90000001', CustomerId: 0, OTPData: signInOtp },
    ],
  ])('%s', async (_case, status, route, params) => {
    const backend = signedOutBackend();
    const { store } = await openEntry(backend);
    store.dispatch(authAction.setIsBiometricOn(true));
    // Filled in by the look-up's handler below, so it records the flag at the moment of the
    // request. Reading the store after navigation could not show whether the flag was cleared
    // before or after the look-up.
    let biometricOnWhenAsked: boolean | undefined;
    backend
      .on('/IsMobileNew', () => {
        biometricOnWhenAsked = store.getState().auth.isBiometricOn;
        return okData(status);
      })
      .on('/SendMobileOTP', okData(signInOtp));
    await typeNumber('90000001');
    await press(/next/i);
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    expect(biometricOnWhenAsked).toBe(false);
    // The look-up takes country code and number as one string: '65' and '90000001' arrive as
    // '6590000001'.
    expect(backend.sentTo('/IsMobileNew').map(queryOf)).toEqual([{ mobile: '6590000001' }]);
    const codes = backend.sentTo('/SendMobileOTP').map(queryOf);
    // On the password route the list must be empty, so no text message is requested for a customer
    // who can log in with a password.
    expect(codes).toEqual(route === 'AccountOtp' ? [{ code: '65', mobile: '6590000001' }] : []);
    // The entry stays beneath the new screen, so the user can go back and correct the number.
    expect(historyAt()).toEqual(['AccountSignIn', route]);
  });

  it('a refused look-up shows the server message and keeps the number', async () => {
    const backend = signedOutBackend().on('/IsMobileNew', refused('Too many attempts.'));
    await openEntry(backend);
    await typeNumber('90000001');
    await press(/next/i);
    expect(await screen.findByText('Too many attempts.')).toBeTruthy();
    // The typed number must survive a refusal, so that the user can try again without entering it
    // a second time.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('90000001');
    expect(currentRoute().name).toBe('AccountSignIn');
  });

  // The prompt's outcome decides only the flag. After a cancelled prompt the number is still
  // submitted and the customer still reaches the password screen, with the flag left false.
  it.each([
    [{ success: true as const }, true],
    [{ success: false as const, error: 'user_cancel' }, false],
  ])('the biometric button with prompt %j sets the flag %p, then submits', async (outcome, on) => {
    scriptedBiometrics.script({ ready: true, answers: [outcome] });
    const backend = signedOutBackend();
    const { store } = await openEntry(backend);
    backend.on(
      '/IsMobileNew',
      okData({ IsNew: false, CustomerId: 1, IsCustomerDetailComplete: true }),
    );
    await typeNumber('90000001');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-biometric')));
    await waitFor(() => expect(currentRoute().name).toBe('AccountLogin'));
    expect(store.getState().auth.isBiometricOn).toBe(on);
    // Exactly one prompt per press: submitting the number afterwards must not ask again.
    expect(scriptedBiometrics.prompts).toHaveLength(1);
  });

  it('the biometric button with an invalid number shows the error without a prompt', async () => {
    // Biometrics are ready and would succeed, so the empty prompt list below can only come from
    // the number being checked first.
    scriptedBiometrics.script({ ready: true, answers: [{ success: true }] });
    const { backend } = await openEntry();
    await typeNumber('9000-0001');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-biometric')));
    expect(await screen.findByText('Please enter numbers only')).toBeTruthy();
    expect(scriptedBiometrics.prompts).toEqual([]);
    expect(backend.sent).toEqual([]);
  });

  it('Facebook with an identity sends the sign-in once and lands on the tabs', async () => {
    const backend = signedOutBackend().on('/FacebookLogin', okData(customerTokenReply));
    const { store } = await openEntry(backend);
    scriptedSocialAuth.answerNext('facebook', facebookIdentity);
    await press('Facebook');
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    const sent = backend.sentTo('/FacebookLogin');
    // A second request for the same identity would fail here, even if the sign-in itself
    // succeeded.
    expect(sent).toHaveLength(1);
    // toMatchObject compares only the listed fields, so the body may carry others without breaking
    // the test.
    expect(bodyOf(sent[0])).toMatchObject({
      SocialType: 2,
      SocialUserId: 'fb-1',
      SocialToken: 'fb-token',
      Email: 'jo@mail.example',
    });
    expect(store.getState().auth.accessToken).toBe('customer-access');
  });

  // The last column is the message to expect, and null means that no alert may appear. The
  // answer's type is taken from answerNext itself, so the table follows that function's signature.
  it.each<
    [
      string,
      'facebook' | 'google',
      Parameters<typeof scriptedSocialAuth.answerNext>[1],
      string | null,
    ]
  >([
    ['a cancelled Facebook log-in', 'facebook', 'cancel', null],
    [
      'a failed Google sign-in',
      'google',
      { error: 'Google is unreachable.' },
      'Google is unreachable.',
    ],
  ])('%s sends nothing (%s; message %p)', async (_case, provider, answer, text) => {
    const { backend, store } = await openEntry();
    scriptedSocialAuth.answerNext(provider, answer);
    await press(provider === 'facebook' ? 'Facebook' : 'Google');
    // A cancel is the user's own choice and stays silent, while a provider's failure shows its
    // text.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('error-alert')).toBeNull();
    expect(backend.sent).toEqual([]);
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('a refused Google sign-in shows the server message and stays signed out', async () => {
    const backend = signedOutBackend().on('/GoogleLogin', refused('No account is linked.'));
    const { store } = await openEntry(backend);
    scriptedSocialAuth.answerNext('google', {
      idToken: 'g-token',
      user: { id: 'g-1', email: null, givenName: null, familyName: null },
    });
    await press('Google');
    expect(await screen.findByText('No account is linked.')).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('while a Google sign-in runs, further presses start nothing', async () => {
    const backend = signedOutBackend().on('/GoogleLogin', okData(customerTokenReply));
    const { store } = await openEntry(backend);
    // The no-op only gives the variable a starting value. A promise runs its executor at once, so
    // answer is already the resolve function before the first press.
    let answer: (identity: ScriptedSocialAnswer<'google'>) => void = () => {};
    scriptedSocialAuth.answerNext('google', new Promise((resolve) => (answer = resolve)));
    await press('Google');
    await press('Google');
    await press('Facebook');
    // The promise is still pending, so the second Google press and the Facebook press must both be
    // ignored. Only the first press may appear in the list.
    expect(scriptedSocialAuth.started).toEqual(['google']);
    // Resolving inside act lets the sign-in that was held open carry on and its state updates
    // settle.
    await act(async () =>
      answer({
        idToken: 'g-token',
        user: { id: 'g-1', email: 'jo@mail.example', givenName: 'Jo', familyName: 'Tan' },
      }),
    );
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(backend.sentTo('/GoogleLogin')).toHaveLength(1);
  });

  it('an Apple credential with e-mail is remembered for the same Apple user only', async () => {
    scriptedSocialAuth.appleIsAvailable = true;
    // A refusal keeps the user on the entry, so the same screen can be used for all three Apple
    // attempts.
    const backend = signedOutBackend().on('/AppleLogin', refused('Try again later.'));
    const { store } = await openEntry(backend);
    const credential = {
      user: 'apple-1',
      email: 'jo@relay.example',
      fullName: { givenName: 'Jo', middleName: null, familyName: 'Tan' },
      identityToken: 'apple-token',
      authorizationCode: 'apple-code',
    };
    scriptedSocialAuth.answerNext('apple', credential);
    await screen.findByText('Sign in with Apple');
    await press('Sign in with Apple');
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // The details are kept although the server refused the log-in. Apple hands over e-mail and
    // name only at the first authorisation, so waiting for a successful log-in could lose them.
    expect(store.getState().auth.appleLoginInfo).toEqual({
      user: 'apple-1',
      email: 'jo@relay.example',
      givenName: 'Jo',
      middleName: null,
      familyName: 'Tan',
    });
    // The message is dismissed before the next attempt, since otherwise findByText could match the
    // old one and return before the new answer arrived.
    await press('OK');
    scriptedSocialAuth.answerNext('apple', { ...credential, email: null, fullName: null });
    await press('Sign in with Apple');
    await screen.findByText('Try again later.');
    // The first body is skipped. The second must carry the remembered e-mail and names, because
    // this credential held null for both.
    const [, again] = backend.sentTo('/AppleLogin').map(bodyOf);
    expect(again).toMatchObject({
      Email: 'jo@relay.example',
      FirstName: 'Jo',
      LastName: 'Tan',
      SocialType: 3,
    });
    // Another Apple user on this phone never gets Jo's e-mail and names.
    await press('OK');
    scriptedSocialAuth.answerNext('apple', {
      ...credential,
      user: 'apple-2',
      email: null,
      fullName: null,
    });
    await press('Sign in with Apple');
    await screen.findByText('Try again later.');
    // This skips the first two bodies and takes the third, which belongs to apple-2.
    const [, , other] = backend.sentTo('/AppleLogin').map(bodyOf);
    expect(other).toMatchObject({
      Email: null,
      FirstName: null,
      LastName: null,
      SocialUserId: 'apple-2',
    });
  });

  // The second column is the page's Slug, which need not resemble the link's text: 'Terms of Use'
  // opens 'terms-conditions'.
  it.each([
    ['Privacy Policy', 'privacy-policy'],
    ['Terms of Use', 'terms-conditions'],
  ])('%s opens its page', async (link, Slug) => {
    await openEntry();
    await press(link);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountPageDetail', params: { Slug } }),
    );
  });

  it('opened from the biometric log-in: it loads countries and settings, and leads back', async () => {
    const store = makeTestStore();
    store.dispatch(authAction.setIsBiometricOn(true));
    // Only the few profile fields this case supplies are filled in, which is why the object is
    // cast to the full type.
    store.dispatch(
      customerAction.setProfile({
        id: 7,
        firstname: 'Jo',
        mobile_code: '65',
        mobile_no: '90000001',
      } as CustomerProfile),
    );
    scriptedBiometrics.script({ ready: true });
    const backend = signedOutBackend();
    await renderScreen('AccountBiometricLogin', undefined, { signedIn: false, store, backend });
    // The biometric screen's own requests are dropped, so the paths below come only from opening
    // the entry.
    backend.sent.splice(0);
    await act(async () => {
      navigateTo('AccountSignIn');
    });
    await screen.findByText('Sign In / Create New Account');
    // Array equality checks the order too: the countries are requested before the general
    // settings, and nothing else is sent.
    await waitFor(() =>
      expect(backend.paths()).toEqual([
        '/main/SignIn/GetSignupCountries',
        '/main/Home/GetGeneralSetting',
      ]),
    );
    expect(historyAt()).toEqual(['AccountBiometricLogin', 'AccountSignIn']);
    // Here another screen lies beneath the entry, so its header has to offer a back button that
    // returns there.
    await act(async () => fireEvent.press(await screen.findByTestId('nav-back-button')));
    await waitFor(() => expect(currentRoute().name).toBe('AccountBiometricLogin'));
  });
});
