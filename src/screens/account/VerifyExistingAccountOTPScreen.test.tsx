/*
 * Checks the e-mail code that signs a signed-out customer in to an existing account. One request
 * both verifies the code and signs in, so there is no separate number check or profile step to
 * assert before the landing. The cases cover the sign-in and its landing, a resend that changes
 * the key, and a refused code that leaves the customer signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  otpAnswer,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';

/**
 * No names or password are given, so the sign-in body is expected to hold five fields and no more.
 */
const routeParams = (OTPData = otpAnswer('first-key', 180)) => ({
  PhoneCountryCode: '65',
  PhoneNumber: '90000001',
  Email: 'old@demo.example',
  OTPData,
});

const cells = () => screen.getByLabelText('Enter the 4-digit code we sent to');
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

/**
 * The screen is rendered signed out, and the log is emptied afterwards so that only the requests
 * of the test's own steps are counted.
 */
async function openCode(backend: ScriptedBackend, params = routeParams()) {
  const view = await renderScreen('VerifyExistingAccountOTP', params, {
    signedIn: false,
    gate: true,
    backend,
  });
  backend.sent.splice(0);
  return view;
}

/**
 * The default code starts with zeros: it must be sent as the text "0042", since a number would
 * shrink it to 42.
 */
async function verify(code = '0042') {
  await act(async () => fireEvent.changeText(cells(), code));
  await press(/verify & proceed/i);
}

beforeEach(freshDevice);

describe('VerifyExistingAccountOTPScreen', () => {
  it('signs in with the e-mail code and lands on the Home tab, the Account tab at its home', async () => {
    const backend = signedOutBackend().on('/VerifyEmailOTPAndLogin', okData(customerTokenReply));
    const { store } = await openCode(backend);
    expect(screen.getByText('Code Verification')).toBeTruthy();
    expect(screen.getByText('old@demo.example')).toBeTruthy();
    await verify();
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
    const sent = backend.sentTo('/VerifyEmailOTPAndLogin');
    expect(sent).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the fields and fails on an
    // extra key.
    expect(Object.entries(bodyOf(sent[0]))).toEqual([
      ['MobileCode', '65'],
      ['Mobile', '6590000001'],
      ['Email', 'old@demo.example'],
      ['Code', '0042'],
      ['guid', 'first-key'],
    ]);
    expect(store.getState().auth).toMatchObject({ isLogin: true, accessToken: 'customer-access' });
  });

  it('a resend asks the general e-mail code, and the sign-in then carries its key', async () => {
    const backend = signedOutBackend()
      .on('/SendEmailOTP', okData(otpAnswer('second-key', 180)))
      .on('/VerifyEmailOTPAndLogin', okData(customerTokenReply));
    // Built with 0 in place of 180, the first answer allows a resend straight away.
    await openCode(backend, routeParams(otpAnswer('first-key', 0)));
    await press('Resend code');
    await waitFor(() => expect(backend.sentTo('/SendEmailOTP')).toHaveLength(1));
    expect(backend.sentTo('/SendEmailOTP').map(queryOf)).toEqual([{ email: 'old@demo.example' }]);
    // The resend must not go to the request meant for existing accounts; both are requests for an
    // e-mail code and are easy to mix up.
    expect(backend.sentTo('/SendEmailOTPForExistingAccount')).toEqual([]);
    await verify();
    await waitFor(() => expect(backend.sentTo('/VerifyEmailOTPAndLogin')).toHaveLength(1));
    // The body must carry the resend's key, although the route parameters still hold "first-key".
    expect(bodyOf(backend.sentTo('/VerifyEmailOTPAndLogin')[0]).guid).toBe('second-key');
  });

  it('a refused code shows the message and keeps the customer signed out on the code step', async () => {
    const backend = signedOutBackend().on(
      '/VerifyEmailOTPAndLogin',
      refused('The verification code is wrong or has expired.'),
    );
    const { store } = await openCode(backend);
    await verify();
    expect(await screen.findByText('The verification code is wrong or has expired.')).toBeTruthy();
    expect(currentRoute().name).toBe('VerifyExistingAccountOTP');
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
