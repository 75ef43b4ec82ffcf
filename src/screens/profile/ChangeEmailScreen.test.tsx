/*
 * Drives the e-mail change from the form through the code step to the success, against a scripted
 * backend that records each request. The helpers bring a test to a given step and empty that
 * record, so assertions count only what the test itself causes. The cases cover the validation
 * messages, double taps, a refused request, the key after a resend and the navigation history left
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerProfile } from '../../records/customer';
import {
  bodyOf,
  freshDevice,
  okData,
  otpAnswer,
  queryOf,
  refused,
} from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';

const profile = { id: 1001, firstname: 'Mei', primary_email: 'mei@x.example' } as CustomerProfile;
/**
 * Mixed case on purpose: the tests expect the same spelling in the query, the route parameters and
 * the request body, so lower-casing anywhere would fail them.
 */
const typed = 'Ann.Lee@Example.com';

/**
 * The code answer has a countdown of 0, which lets the resend test press "Resend code" without
 * waiting.
 */
function backendFor() {
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okData(profile))
    .on('/Signin/SendEmailOTP', okData(otpAnswer('first-key', 0)))
    .on('/Customers/ChangeEmail', okData(true));
}

async function openForm(backend: ScriptedBackend = backendFor()) {
  const view = await renderScreen('AccountChangeEmail', undefined, {
    backend,
    navigate: { tab: 'Account' },
  });
  // Drops the requests made while the screen opened; without this, the "sends nothing" checks
  // would count them too.
  backend.sent.splice(0);
  return view;
}

const emailField = () => screen.getByLabelText('New Email');
const typeEmail = (text: string) => act(async () => fireEvent.changeText(emailField(), text));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const cells = () => screen.getByLabelText('Enter the 4-digit code we sent to');

/**
 * Walks the real form instead of opening the route directly, so the form stays in the history and
 * the code step gets its parameters from the app.
 */
async function openCode(backend = backendFor()) {
  await openForm(backend);
  await typeEmail(typed);
  await press('Next');
  await waitFor(() => expect(currentRoute().name).toBe('AccountChangeEmailOTP'));
  backend.sent.splice(0);
}

beforeEach(freshDevice);

describe('ChangeEmailScreen', () => {
  it('opens empty, with the e-mail keyboard and no capitals', async () => {
    await openForm();
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(emailField().props).toMatchObject({
      value: '',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  });

  // Each row also names the message that must stay hidden, so an empty field cannot show the
  // required and the format message together.
  it.each([
    ['nothing', '', 'Please enter Email', 'Please enter a valid email'],
    ['no domain', 'ann.lee', 'Please enter a valid email', 'Please enter Email'],
    ['no dot in the domain', 'ann@example', 'Please enter a valid email', 'Please enter Email'],
  ])('%s typed: "%s" shows one message and sends nothing', async (_c, text, shown, hidden) => {
    const backend = backendFor();
    await openForm(backend);
    await typeEmail(text);
    await press('Next');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(backend.sent).toHaveLength(0);
  });

  it('sends one code to the address as typed however fast Next is tapped', async () => {
    const backend = backendFor();
    await openForm(backend);
    await typeEmail(typed);
    // Both presses share one act, so the second arrives before the screen has settled from the
    // first. One recorded request then shows that the repeat was ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeEmailOTP'));
    expect(backend.sentTo('/SendEmailOTP').map(queryOf)).toEqual([{ email: typed }]);
    expect(currentRoute().params).toEqual({ Email: typed, OTPData: otpAnswer('first-key', 0) });
  });

  it('a refused code request shows the server message and stays', async () => {
    const backend = backendFor().on('/Signin/SendEmailOTP', refused('Email is already in use.'));
    await openForm(backend);
    await typeEmail(typed);
    await press('Next');
    expect(await screen.findByText('Email is already in use.')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountChangeEmail');
  });
});

describe('ChangeEmailOTPScreen and ChangeEmailSuccessScreen', () => {
  it('resends to the same address; Verify sends the change with the new key; the success names the address', async () => {
    const backend = backendFor();
    await openCode(backend);
    expect(screen.getByText('Email user verification code')).toBeTruthy();
    expect(screen.getByText(typed)).toBeTruthy();

    // Registering the path again replaces the earlier answer, so the resend returns second-key.
    // The change request must carry that key, not the first-key the route was opened with.
    backend.on('/Signin/SendEmailOTP', okData(otpAnswer('second-key', 60)));
    await press('Resend code');
    await waitFor(() =>
      expect(backend.sentTo('/SendEmailOTP').map(queryOf)).toEqual([{ email: typed }]),
    );
    await act(async () => fireEvent.changeText(cells(), '2468'));
    await press(/verify & proceed/i);
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeEmailSuccess'));

    const sent = backend.sentTo('/Customers/ChangeEmail');
    expect(sent).toHaveLength(1);
    // Comparing entries instead of an object checks the order of the body's fields as well as
    // their values.
    expect(Object.entries(bodyOf(sent[0]))).toEqual([
      ['Email', typed],
      ['Code', '2468'],
      ['CustomerId', 1001],
      ['Guid', 'second-key'],
    ]);
    // The code step is replaced by the success, while the form stays beneath it. OK then clears
    // both and leaves AccountMain.
    expect(historyAt('Home', 'Account')).toEqual([
      'AccountMain',
      'AccountChangeEmail',
      'AccountChangeEmailSuccess',
    ]);
    expect(screen.getByText('Email changed to')).toBeTruthy();
    expect(screen.getByText(typed)).toBeTruthy();
    await press('OK');
    await waitFor(() => expect(historyAt('Home', 'Account')).toEqual(['AccountMain']));
  });
});
