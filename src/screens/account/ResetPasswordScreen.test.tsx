/*
 * Covers password recovery from the log-in through the code screen to a saved password, plus the
 * validation rules by themselves. recoveryBackend answers the SMS route with success, and a case
 * chains further replies onto it to refuse a step or add the e-mail route. The key from the latest
 * code answer travels with the typed code through the route parameters into the final reset, which
 * is what many of the checks follow. Timers are faked so that the resend countdown moves just when
 * a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import type { RouteName } from '../../core/navigation/routeParams';
import {
  freshDevice,
  okData,
  otpAnswer,
  queryOf,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';
import { validateResetPassword } from './passwordRecovery';

/**
 * Used both to open screens and as the expected parameters at the end, so the number must come
 * through the whole recovery unchanged.
 */
const number = { PhoneCountryCode: '65', PhoneNumber: '90000001' };

/**
 * What the code screen passes on after an SMS check: an empty Email, the digits typed and the key
 * from the code answer.
 */
const resetParams = { ...number, Email: '', OTP: '1234', Guid: 'sms-key' };

const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * One label stands for the whole code, so the four digits arrive in a single change.
 */
const typeCode = (text: string) => type('Enter the 4-digit code we sent to', text);
/** Lets the countdown run for whole seconds (each second's timer starts after the last one). */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    // A separate act per second lets the new count render and its timer start before the clock
    // moves again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Submits as well, so a caller can go straight to checking the outcome.
 */
async function typeNewPassword(password: string, again: string) {
  await type('Password', password);
  await type('Re-type password', again);
  await press('Submit');
}

/**
 * Accepts every step of the SMS route with key 'sms-key' and a 60-second countdown. `on` returns
 * the backend, so a test can chain a replacement reply for the same path.
 */
function recoveryBackend(): ScriptedBackend {
  return signedOutBackend()
    .on('/GetMaskedCustomerEmail', okData({ Email: 'cu*****1@demo.example' }))
    .on('/SendMobileOTP', okData(otpAnswer('sms-key', 60)))
    .on('/VerifyMobileOTP', okData({ firstname: 'Demo' }))
    .on('/ResetUserPassword', okData(true));
}

// The device reset finishes on the real clock first; once the clock is fake, anything that waits
// on a timer stands still until the test moves it.
beforeEach(async () => {
  await freshDevice();
  jest.useFakeTimers();
});
// Puts the real clock back so the fake one doesn't leak into a later test.
afterEach(() => jest.useRealTimers());

describe('validateResetPassword', () => {
  // Null stands for an untouched field. Letters alone, digits alone and seven characters fail the
  // policy even though both copies agree. The comparison is exact: 'abcd1234' against 'abcd1234 '
  // is a mismatch, while a leading space typed in both fields passes, so nothing is trimmed.
  it.each<[string | null, string | null, object]>([
    [
      null,
      null,
      { password: 'Please enter password', confirmPassword: 'Please reenter your password' },
    ],
    ['abcdefgh', 'abcdefgh', { password: expect.any(String) }],
    ['12345678', '12345678', { password: expect.any(String) }],
    ['abc1234', 'abc1234', { password: expect.any(String) }],
    [
      'abcd1234',
      'abcd1234 ',
      { confirmPassword: 'Your passwords do not match. Please try again.' },
    ],
    [' abcd1234', ' abcd1234', {}],
  ])('%p and %p give %j', (password, confirmPassword, errors) => {
    // toEqual treats an undefined entry as absent, so {} means no message for either field.
    expect(validateResetPassword({ password, confirmPassword })).toEqual(errors);
  });
});

describe('password recovery', () => {
  it('from the log-in to a new password and back to the log-in with the same number', async () => {
    const backend = recoveryBackend();
    await renderScreen('AccountLogin', number, { signedIn: false, backend });
    // The password the customer tried before asking for a new one.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'old-secret'));
    await press('Forget Password');
    await press('Send Verification Code');
    await waitFor(() => expect(routeName()).toBe('AccountForgetPasswordMobileOTP'));
    expect(screen.getByText('Code Verification')).toBeTruthy();
    expect(screen.getByText('+65 90000001')).toBeTruthy();

    await typeCode('1234');
    await press('Verify & Proceed');
    // The Guid comes from the /SendMobileOTP answer and the OTP from the cells; the reset request
    // needs both later.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountResetPassword', params: resetParams }),
    );
    // No customer id goes with the code.
    expect(backend.sentTo('/VerifyMobileOTP').map(queryOf)).toEqual([
      { mobile: '6590000001', code: '1234', key: 'sms-key' },
    ]);

    expect(screen.getByText('Reset Password')).toBeTruthy();
    await typeNewPassword('abcd1234', 'abcd1234');
    const saved = await screen.findByTestId('reset-password-saved');
    expect(
      screen.getByText('Your new password has been saved. You may sign in with the new password.'),
    ).toBeTruthy();
    // The success text has its own dialog; it must not appear under the heading used for failures.
    expect(screen.queryByText('Error')).toBeNull();
    expect(saved).toBeTruthy();
    const [sent] = backend.sentTo('/ResetUserPassword');
    // Compares the raw JSON text, so key order counts, an extra key fails, and Email has to be
    // sent as '' instead of being left out.
    expect(sent.data).toBe(
      JSON.stringify({
        Mobile: '6590000001',
        Email: '',
        Code: '1234',
        Password: 'abcd1234',
        ConfirmPassword: 'abcd1234',
        Guid: 'sms-key',
      }),
    );

    // Nothing moves before OK.
    expect(routeName()).toBe('AccountResetPassword');
    await press('OK');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AccountLogin', params: number }));
    // The code and reset screens are off the stack, so going back can't reopen a recovery that has
    // already been used.
    expect(historyAt()).toEqual(['AccountSignIn', 'AccountLogin']);
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByText('90000001')).toBeTruthy();
    // The old password is gone, without a "Please enter password" under the field.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByText('Please enter password')).toBeNull();
    // One look-up and one reset for the whole trip: returning to the log-in must not repeat
    // either.
    expect(backend.sentTo('/GetMaskedCustomerEmail')).toHaveLength(1);
    expect(backend.sentTo('/ResetUserPassword')).toHaveLength(1);
  });

  it('back from the reset finds the code screen with its code, key and countdown', async () => {
    const backend = recoveryBackend();
    // Opens the code screen directly with a 60-second countdown, which skips the steps that would
    // request a code.
    await renderScreen(
      'AccountForgetPasswordMobileOTP',
      { ...number, OTPData: otpAnswer('sms-key', 60) },
      { signedIn: false, backend },
    );
    await typeCode('1234');
    await tick(5);
    await press('Verify & Proceed');
    await waitFor(() => expect(routeName()).toBe('AccountResetPassword'));
    // These seconds pass while the reset screen covers the code screen.
    await tick(3);
    await act(async () => fireEvent.press(screen.getByTestId('nav-back-button')));
    await waitFor(() => expect(routeName()).toBe('AccountForgetPasswordMobileOTP'));
    expect(screen.getByLabelText('Enter the 4-digit code we sent to').props.value).toBe('1234');
    // 60 - 5 - 3 = 52: the countdown keeps running under the reset screen and neither pauses nor
    // restarts.
    expect(screen.getByText(/seconds$/).props.children).toBe('52 seconds');
    await press('Verify & Proceed');
    await waitFor(() => expect(routeName()).toBe('AccountResetPassword'));
    // The second check goes out with the same key, so going back must not lose or renew it.
    expect(backend.sentTo('/VerifyMobileOTP').map((config) => queryOf(config).key)).toEqual([
      'sms-key',
      'sms-key',
    ]);
  });

  // The last column is either the name of an unmet policy rule or the exact message. 'abcdefgh' is
  // long enough but has no digit; 'abc1' has a digit but just four characters.
  it.each<[string, string, string, string]>([
    ['a password without a digit shows the checklist', 'abcdefgh', 'abcdefgh', 'digit'],
    ['a short password shows the checklist', 'abc1', 'abc1', 'length'],
    [
      'a different copy shows its message',
      'abcd1234',
      'abcd1235',
      'Your passwords do not match. Please try again.',
    ],
    ['an empty copy asks for it', 'abcd1234', '', 'Please reenter your password'],
  ])('%s and sends nothing', async (_case, password, again, shown) => {
    const backend = recoveryBackend();
    await renderScreen('AccountResetPassword', resetParams, { signedIn: false, backend });
    await typeNewPassword(password, again);
    if (shown === 'digit' || shown === 'length') {
      expect(await screen.findByTestId('field-password-checklist')).toBeTruthy();
      // Expected for the short password too, which does contain a digit: the checklist shows this
      // rule whether met or not, and the `unmet` test id tells which one failed.
      expect(screen.getByText('At least 1 number')).toBeTruthy();
      expect(screen.getByTestId(`policy-${shown}-unmet`)).toBeTruthy();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    expect(backend.sentTo('/ResetUserPassword')).toEqual([]);
  });

  it('a refused reset shows its message and never the saved text', async () => {
    // Overrides the accepting reply from recoveryBackend; the later registration answers.
    const backend = recoveryBackend().on(
      '/ResetUserPassword',
      refused('The verification code is wrong or has expired.'),
    );
    await renderScreen('AccountResetPassword', resetParams, { signedIn: false, backend });
    await typeNewPassword('abcd1234', 'abcd1234');
    expect(await screen.findByText('The verification code is wrong or has expired.')).toBeTruthy();
    expect(screen.queryByTestId('reset-password-saved')).toBeNull();
    // OK here just closes the failure message. The same word on the saved dialog would leave for
    // the log-in.
    await press('OK');
    expect(routeName()).toBe('AccountResetPassword');
  });

  // Each recovery screen must render its heading from defaults when the route carries no
  // parameters, instead of failing on undefined.
  it.each<[RouteName, string]>([
    ['AccountLogin', 'Sign In'],
    ['AccountForgetPassword', 'Forget Password'],
    ['AccountForgetPasswordMobileOTP', 'Code Verification'],
    ['AccountForgetPasswordOTP', 'Email user verification code'],
    ['AccountResetPassword', 'Reset Password'],
  ])('%s opened without parameters still shows %p', async (route, heading) => {
    await renderScreen(route, undefined, { signedIn: false, backend: recoveryBackend() });
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('the e-mail code screen verifies by e-mail and resends through the e-mail check', async () => {
    const backend = recoveryBackend()
      .on('/VerifyEmailOTP', okData(true))
      .on('/VerifyEmailAndSendOTP', okData(otpAnswer('mail-key-2', 60)));
    // A countdown of 0 offers the resend at once, so no time has to be advanced first.
    await renderScreen(
      'AccountForgetPasswordOTP',
      { ...number, Email: 'jo@mail.example', OTPData: otpAnswer('mail-key', 0) },
      { signedIn: false, backend },
    );
    expect(screen.getByText('Email user verification code')).toBeTruthy();
    expect(screen.getByText('jo@mail.example')).toBeTruthy();
    await press('Resend code');
    await waitFor(() => expect(screen.getByText('60 seconds')).toBeTruthy());
    // The resend by e-mail repeats the joined mobile number along with the address.
    expect(backend.sentTo('/VerifyEmailAndSendOTP').map(queryOf)).toEqual([
      { mobile: '6590000001', email: 'jo@mail.example' },
    ]);
    await typeCode('4321');
    await press('Verify & Proceed');
    // The resent code's key, 'mail-key-2', has replaced 'mail-key', and the address travels on in
    // Email, which stays empty on the SMS route.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountResetPassword',
        params: { ...number, Email: 'jo@mail.example', OTP: '4321', Guid: 'mail-key-2' },
      }),
    );
    expect(backend.sentTo('/VerifyEmailOTP').map(queryOf)).toEqual([
      { email: 'jo@mail.example', code: '4321', key: 'mail-key-2' },
    ]);
  });
});
