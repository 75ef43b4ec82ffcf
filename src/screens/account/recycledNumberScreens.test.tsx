/*
 * Covers the pages for a mobile number that already belongs to an account: proving the account by
 * e-mail, the explanation page, and sending a code to the old address. The tests open a page
 * through `renderScreen` with a scripted backend, act on it by its visible texts, then check the
 * requests sent, the route reached and the history left behind. Opening a page can itself send
 * requests, so the request checks filter by path or empty the list first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authAction } from '../../core/store/actionTypes';
import { navigateTo } from '../../core/navigation/navigateTo';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * Code and number are kept apart in the route params and joined in requests: 65 and 90000001 go
 * out as 6590000001.
 */
const phone = { PhoneCountryCode: '65', PhoneNumber: '90000001' };
const otp = {
  Guid: 'otp-guid',
  NextSendTime: '2027-01-01T00:00:00Z',
  ExpiryDatetime: '2027-01-01T00:03:00Z',
};
const registered = 'Please fill in your registered email';

/**
 * The query of a sent request as a plain object of strings. `URL` needs a base to parse a relative
 * path; its host plays no part in the result. A name that occurs twice keeps its last value.
 */
const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

async function typeEmailAndNext(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Email'), text));
  await press('Next');
}

beforeEach(freshDevice);

describe('VerifyAccountEmailScreen', () => {
  // Built anew for each test, so that the list of sent requests starts empty.
  const hinted = () =>
    createScriptedAdapter().on('/GetMaskedCustomerEmail', okData({ Email: 'cu***1@demo.example' }));

  // Only an explicit true hides the button; an absent flag counts as false.
  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with isAccountTemporary %s, "I do not own" shows: %p', async (_case, temporary, shown) => {
    const backend = hinted();
    await renderScreen(
      'AccountVerifyAccountEmail',
      { ...phone, SocialLoginData: null, isAccountTemporary: temporary },
      { backend },
    );
    expect(await screen.findByText(`${registered} cu***1@demo.example`)).toBeTruthy();
    expect(backend.sentTo('/GetMaskedCustomerEmail').map(queryOf)).toEqual([
      { mobile: '6590000001' },
    ]);
    expect(screen.queryByText('I do not own\ncu***1@demo.example') !== null).toBe(shown);
  });

  it('a failing hint shows the error card and leaves the line and the button without an address', async () => {
    const backend = createScriptedAdapter().on(
      '/GetMaskedCustomerEmail',
      refused('No e-mail address is on record.'),
    );
    await renderScreen('AccountVerifyAccountEmail', phone, { backend });
    expect(await screen.findByText('No e-mail address is on record.')).toBeTruthy();
    // Both texts join a fixed part and the hinted address, so a missing address has to read as
    // empty: the word "undefined" in either would fail these two checks.
    expect(screen.getByText(`${registered} `)).toBeTruthy();
    expect(screen.getByText('I do not own\n')).toBeTruthy();
  });

  it('"I do not own" opens the recycled-number page with Type 1', async () => {
    await renderScreen('AccountVerifyAccountEmail', phone, { backend: hinted() });
    await press(/^I do not own/);
    // The route changes some time after the press, so the check is repeated until it holds.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'SignUpProblem', params: { Type: 1 } }),
    );
  });

  // An empty field and a malformed address have separate messages; "me@" has nothing after the at
  // sign.
  it.each([
    ['', 'Please enter Email'],
    ['me@', 'Please enter a valid email'],
  ])('Next with %p shows %p and signs nothing in', async (typed, text) => {
    const backend = hinted();
    await renderScreen('AccountVerifyAccountEmail', phone, { backend });
    await typeEmailAndNext(typed);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked by path because the page has already sent its request for the hint.
    expect(backend.sentTo('/VerifyEmailAndLogin')).toEqual([]);
  });

  it.each([
    ['the Home tab', false, 'HomeLanding'],
    ['the Cart, in checkout', true, 'Cart'],
  ])('Next signs in with the typed address and lands on %s', async (_case, isCheckout, landing) => {
    const store = makeTestStore();
    const backend = hinted().on('/VerifyEmailAndLogin', okData(customerTokenReply));
    await renderScreen(
      'AccountVerifyAccountEmail',
      { ...phone, SocialLoginData: null },
      {
        backend,
        store,
      },
    );
    // Set after the page has rendered, so the landing must follow the flag as it is when the
    // sign-in completes.
    store.dispatch(authAction.setIsCheckout(isCheckout));
    await typeEmailAndNext('customer1@demo.example');
    await waitFor(() => expect(currentRoute().name).toBe(landing));
    const sent = backend.sentTo('/VerifyEmailAndLogin');
    expect(sent).toHaveLength(1);
    // The whole body is compared: with `SocialLoginData` null the social fields still go out, as
    // empty strings and a `SocialType` of 0, and so do the two password fields.
    expect(bodyOf(sent[0])).toEqual({
      Mobile: '6590000001',
      Email: 'customer1@demo.example',
      SocialUserId: '',
      SocialToken: '',
      SocialCode: '',
      SocialType: 0,
      Password: '',
      ConfirmPassword: '',
      SocialEmail: '',
    });
    expect(store.getState().auth).toMatchObject({ isLogin: true, accessToken: 'customer-access' });
    // The Account tab is left with its main page alone, so going back there cannot reach the
    // e-mail page of a finished sign-in.
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
  });

  it('a refused sign-in shows the message and keeps the address', async () => {
    const backend = hinted().on(
      '/VerifyEmailAndLogin',
      refused('The e-mail address does not match.'),
    );
    const { store } = await renderScreen('AccountVerifyAccountEmail', phone, { backend });
    await typeEmailAndNext('other@demo.example');
    expect(await screen.findByText('The e-mail address does not match.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('other@demo.example');
    // The store still holds the token from before the attempt, not the `customer-access` that a
    // successful reply brings.
    expect(store.getState().auth.accessToken).toBe('customer-token');
  });
});

describe('SignUpProblemScreen', () => {
  // Type 2 and missing params give the same explanation; Type 1 has its own.
  it.each([
    [{ Type: 1 }, 'Press "Forgot Password".'],
    [{ Type: 2 }, 'Press "I have an existing account".'],
    [undefined, 'Press "I have an existing account".'],
  ])('with %j it explains "%s"', async (params, words) => {
    await renderScreen('SignUpProblem', params);
    expect(screen.getByText('Sign-Up Problem')).toBeTruthy();
    // The words are part of a longer text, so they are matched as a pattern. Escaping makes the
    // final full stop match only a full stop, not any character.
    expect(screen.getByText(new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('signed out, "BACK TO SIGN-IN" goes back to the sign-in entry below', async () => {
    await renderScreen('AccountVerifyAccountEmail', phone, {
      signedIn: false,
      backend: signedOutBackend().on('/GetMaskedCustomerEmail', okData({ Email: 'x' })),
    });
    // `navigateTo` is called from outside the rendered tree, so `act` is needed to let the
    // resulting updates finish.
    await act(async () => {
      navigateTo('SignUpProblem', { Type: 1 });
    });
    await screen.findByText('BACK TO SIGN-IN');
    await press('BACK TO SIGN-IN');
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    // Both the problem page and the e-mail page are gone from the history, so this is a return to
    // the existing entry and not a new page on top.
    expect(historyAt()).toEqual(['AccountSignIn']);
  });

  // The same button with a customer signed in: only the problem page is left, and the e-mail page
  // below it shows again.
  it('signed in, "BACK TO SIGN-IN" goes back one step', async () => {
    await renderScreen('AccountVerifyAccountEmail', phone, {
      backend: createScriptedAdapter().on('/GetMaskedCustomerEmail', okData({ Email: 'x' })),
    });
    await act(async () => {
      navigateTo('SignUpProblem', { Type: 1 });
    });
    await screen.findByText('BACK TO SIGN-IN');
    await press('BACK TO SIGN-IN');
    await waitFor(() => expect(currentRoute().name).toBe('AccountVerifyAccountEmail'));
  });
});

describe('VerifyExistingAccountScreen', () => {
  it('Next sends a code to the typed address and opens its code step', async () => {
    const backend = createScriptedAdapter().on('/SendEmailOTPForExistingAccount', okData(otp));
    await renderScreen('VerifyExistingAccount', phone, { backend });
    expect(screen.getByText(registered)).toBeTruthy();
    // Empties the list in place, dropping what was sent while the page opened, so that the count
    // at the end covers Next alone.
    backend.sent.splice(0);
    await typeEmailAndNext('old@demo.example');
    // The code step receives the number, the typed address and the whole reply as `OTPData`, so it
    // can start without asking again.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'VerifyExistingAccountOTP',
        params: { ...phone, Email: 'old@demo.example', OTPData: otp },
      }),
    );
    expect(backend.sentTo('/SendEmailOTPForExistingAccount').map(queryOf)).toEqual([
      { email: 'old@demo.example' },
    ]);
    // The check by path above would not notice an extra request to another path; this one does.
    expect(backend.sent).toHaveLength(1);
  });

  it('Next with a malformed address shows the rule and sends nothing', async () => {
    const { backend } = await renderScreen('VerifyExistingAccount', phone);
    backend.sent.splice(0);
    // This address has a domain without a dot, which the e-mail rule refuses.
    await typeEmailAndNext('old@demo');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });
});
