/*
 * Drives the code step that completes an account against a scripted backend, from the typed code
 * to the screen the customer ends on. One press on Verify runs the code check, the number check
 * and the profile request in that order; the number check's answer then leads either to account
 * creation or to a completed-account sign-in. The cases open the screen through openCode, which
 * empties the request log, so the asserted paths hold the requests made after opening. The last
 * cases refuse one request of the chain and check that the customer stays on the code step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authAction } from '../../core/store/actionTypes';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  otpAnswer,
  refused,
} from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The argument swaps only the code answer: the resend case passes one built with 0 in place of
 * 180, so that "Resend code" can be pressed straight after opening.
 */
const routeParams = (OTPData = otpAnswer('first-key', 180)) => ({
  PhoneCountryCode: '65',
  PhoneNumber: '90000001',
  OTPData,
  SocialLoginData: null,
  isAccountTemporary: true,
});
/**
 * The profile and the code check's answer carry different names on purpose. An assertion on "Temp"
 * or "Mei" therefore shows which of the two replies a value was taken from.
 */
const profile = { id: 1002, firstname: 'Temp', lastname: 'Orary', primary_email: 'temp@x.example' };
const named = { firstname: 'Mei', lastname: 'Tan', primary_email: 'mei@x.example' };

const cells = () => screen.getByLabelText('Enter the 4-digit code we sent to');
const typeCode = (text: string) => act(async () => fireEvent.changeText(cells(), text));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The base address is there because the URL constructor throws on a relative address without one;
 * it does not affect the query that is compared.
 */
const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);
const lastSegment = (path: string) => path.split('/').pop();

/**
 * The status answers the number check and so picks the branch under test. The second argument
 * answers the code check, whose names prefill account creation.
 */
function backendFor(status: object, verified: object = named) {
  return createScriptedAdapter()
    .on('/VerifyMobileOTP', okData(verified))
    .on('/IsMobileNew', okData(status))
    .on('/GetProfile', okData(profile))
    .on('/LoginWithCompletedAccount', okData(customerTokenReply));
}

/**
 * The log is emptied with splice, in the same array the backend goes on filling, so requests made
 * while the screen opened are not counted.
 */
async function openCode(backend: ScriptedBackend, store = makeTestStore(), params = routeParams()) {
  const view = await renderScreen('AccountVerifyAccountMobileOTP', params, { backend, store });
  backend.sent.splice(0);
  return view;
}

/**
 * The code is typed in one act and the button pressed in the next, so the press meets a screen
 * that has already rendered the typed code.
 */
async function verify(code = '1234') {
  await typeCode(code);
  await press(/verify & proceed/i);
}

beforeEach(freshDevice);

describe('VerifyAccountMobileOTPScreen', () => {
  it('shows the code heading and the number', async () => {
    await openCode(createScriptedAdapter());
    expect(screen.getByText('Code Verification')).toBeTruthy();
    expect(screen.getByText('+65 90000001')).toBeTruthy();
  });

  // The two rows differ in what stays below account creation. A new number leaves CreateAccount
  // alone in the Account tab's stack, while an incomplete account keeps the code step under it. An
  // empty code answer must give empty texts, and a null customer id must arrive as 0.
  it.each([
    [
      'a new number: account creation alone in the stack',
      { IsNew: true, CustomerId: null, IsCustomerDetailComplete: false },
      {},
      ['CreateAccount'],
      { CustomerId: 0, Firstname: '', Lastname: '', PrimaryEmail: '' },
    ],
    [
      'an incomplete account: account creation above the code step',
      { IsNew: false, CustomerId: 1001, IsCustomerDetailComplete: false },
      named,
      ['AccountMain', 'AccountVerifyAccountMobileOTP', 'CreateAccount'],
      { CustomerId: 1001, Firstname: 'Mei', Lastname: 'Tan', PrimaryEmail: 'mei@x.example' },
    ],
  ])('%s', async (_case, status, verified, history, fromAnswers) => {
    const backend = backendFor(status, verified);
    const { store } = await openCode(backend);
    await verify();
    await waitFor(() => expect(currentRoute().name).toBe('CreateAccount'));
    expect(historyAt('Home', 'Account')).toEqual(history);
    // Guid is the key of the code answer and OTP the typed code, since both are handed on to
    // account creation. The names come from the code check's reply, not from the profile.
    expect(currentRoute().params).toEqual({
      PhoneCountryCode: '65',
      PhoneNumber: '90000001',
      Guid: 'first-key',
      OTP: '1234',
      ...fromAnswers,
      SocialLoginData: null,
      isAccountTemporary: true,
    });
    expect(backend.paths().map(lastSegment)).toEqual([
      'VerifyMobileOTP',
      'IsMobileNew',
      'GetProfile',
    ]);
    // The mobile is the country code joined to the number without a plus sign: "65" and "90000001"
    // give "6590000001".
    expect(backend.sentTo('/VerifyMobileOTP').map(queryOf)).toEqual([
      { mobile: '6590000001', code: '1234', key: 'first-key' },
    ]);
    // The profile reply is kept in the store although the names handed to account creation come
    // from the other reply.
    expect(store.getState().customer.profile).toMatchObject(profile);
  });

  it.each([
    ['the Home tab', false, 'HomeLanding'],
    ['the Cart, in checkout', true, 'Cart'],
  ])('a complete account is signed in to, landing on %s', async (_case, isCheckout, landing) => {
    const backend = backendFor({ IsNew: false, CustomerId: 1, IsCustomerDetailComplete: true });
    const store = makeTestStore();
    await openCode(backend, store);
    // The flag is set after the screen has opened, so the landing has to follow the store's value
    // at sign-in, not one captured at the first render.
    store.dispatch(authAction.setIsCheckout(isCheckout));
    await verify('4321');
    await waitFor(() => expect(currentRoute().name).toBe(landing));
    // Only the first four requests are compared, which leaves room for whatever the app loads once
    // the customer has landed.
    expect(backend.paths().map(lastSegment).slice(0, 4)).toEqual([
      'VerifyMobileOTP',
      'IsMobileNew',
      'GetProfile',
      'LoginWithCompletedAccount',
    ]);
    const sent = backend.sentTo('/LoginWithCompletedAccount');
    expect(sent).toHaveLength(1);
    // The names here are the profile's, "Temp" and "Orary", although the code check answered "Mei"
    // and "Tan". Email stays empty even though the profile has an address.
    expect(bodyOf(sent[0])).toEqual({
      FirstName: 'Temp',
      LastName: 'Orary',
      MiddleName: '',
      Mobile: '6590000001',
      Email: '',
      SocialUserId: '',
      SocialToken: '',
      SocialCode: '',
      SocialType: 0,
      Password: '',
      ConfirmPassword: '',
      SocialEmail: '',
      Key: 'first-key',
    });
    expect(store.getState().auth).toMatchObject({ isLogin: true, accessToken: 'customer-access' });
    // The code step must be gone from the Account tab, so that returning to the tab does not
    // reopen a code that was already used.
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
  });

  it("after a resend the sign-in carries the resend's key", async () => {
    const backend = backendFor({ IsNew: false, CustomerId: 1, IsCustomerDetailComplete: true }).on(
      '/SendMobileOTP',
      okData(otpAnswer('second-key', 180)),
    );
    await openCode(backend, makeTestStore(), routeParams(otpAnswer('first-key', 0)));
    await press('Resend code');
    await waitFor(() => expect(backend.sentTo('/SendMobileOTP')).toHaveLength(1));
    expect(backend.sentTo('/SendMobileOTP').map(queryOf)).toEqual([
      { code: '65', mobile: '6590000001' },
    ]);
    await verify();
    await waitFor(() => expect(backend.sentTo('/LoginWithCompletedAccount')).toHaveLength(1));
    // The key is checked in both requests, as the code check and the sign-in must each refer to
    // the resent code, not to the key in the route parameters.
    expect(bodyOf(backend.sentTo('/LoginWithCompletedAccount')[0]).Key).toBe('second-key');
    expect(queryOf(backend.sentTo('/VerifyMobileOTP')[0]).key).toBe('second-key');
  });

  // The third column is the list of requests sent up to and including the refused one; nothing may
  // follow a refusal.
  it.each([
    ['the number check', '/IsMobileNew', ['VerifyMobileOTP', 'IsMobileNew']],
    ['the profile', '/GetProfile', ['VerifyMobileOTP', 'IsMobileNew', 'GetProfile']],
  ])(
    'when %s fails after the code passed, Verify again starts from the code',
    async (_c, path, first) => {
      const backend = backendFor({
        IsNew: true,
        CustomerId: null,
        IsCustomerDetailComplete: false,
      });
      // Scripting the path again replaces the answer given by backendFor, which is also how the
      // second attempt gets its good reply below.
      backend.on(path, refused('Service unavailable.'));
      await openCode(backend);
      await verify();
      expect(await screen.findByText('Service unavailable.')).toBeTruthy();
      expect(currentRoute().name).toBe('AccountVerifyAccountMobileOTP');
      expect(backend.paths().map(lastSegment)).toEqual(first);

      await press('OK');
      // The first attempt's requests are dropped here, so the last assertion shows the second
      // attempt on its own: all three requests again, starting with the code check.
      backend.sent.splice(0);
      backend.on(
        path,
        path === '/IsMobileNew'
          ? okData({ IsNew: true, CustomerId: null, IsCustomerDetailComplete: false })
          : okData(profile),
      );
      // The code is not typed again: the cells must still hold it after the failure.
      await press(/verify & proceed/i);
      await waitFor(() => expect(currentRoute().name).toBe('CreateAccount'));
      expect(backend.paths().map(lastSegment)).toEqual([
        'VerifyMobileOTP',
        'IsMobileNew',
        'GetProfile',
      ]);
    },
  );

  it('a refused completed-account sign-in leaves the customer on the code step, not signed in anew', async () => {
    const backend = backendFor({ IsNew: false, CustomerId: 1, IsCustomerDetailComplete: true }).on(
      '/LoginWithCompletedAccount',
      refused('The verification code is wrong or has expired.'),
    );
    const { store } = await openCode(backend);
    await verify();
    expect(await screen.findByText('The verification code is wrong or has expired.')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountVerifyAccountMobileOTP');
    // The token is still the one held before the attempt; a completed sign-in would have put
    // "customer-access" here, as in the case above.
    expect(store.getState().auth.accessToken).toBe('customer-token');
  });
});
