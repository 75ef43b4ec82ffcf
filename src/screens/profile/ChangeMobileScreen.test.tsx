/*
 * Drives the change of a mobile number from the form through the code step to the success, and
 * checks that the change routes lead to the sign-in when signed out. A scripted backend records
 * the requests, and the open helpers empty that record before a test acts. Fake timers control the
 * resend countdown, and held answers keep a request pending so that repeated taps fall within it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import type { RouteName } from '../../core/navigation/routeParams';
import {
  bodyOf,
  freshDevice,
  okData,
  otpAnswer,
  queryOf,
  refused,
} from '../../testing/accountBackend';
import { historyAt, navigateUnchecked, tabBarShows } from '../../testing/navigationTesting';
import { changeMobileBackend, freeNumberStatus, heldAnswer } from '../../testing/profileFixtures';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/** The number form, opened from the account home as the profile's Change does. */
async function openForm(backend: ScriptedBackend = changeMobileBackend()) {
  // The number in the parameters is the current one; the form must still open with an empty field,
  // as the first test checks.
  const view = await renderScreen(
    'AccountChangeMobile',
    { PhoneCountryCode: '65', PhoneNumber: '90000001' },
    { backend, navigate: { tab: 'Account' } },
  );
  // Requests made while the screen opened are dropped, so later counts start at zero.
  backend.sent.splice(0);
  return view;
}

const numberField = () => screen.getByPlaceholderText('Mobile Number');
const typeNumber = (text: string) => act(async () => fireEvent.changeText(numberField(), text));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const cells = () => screen.getByLabelText('Enter the 4-digit code we sent to');
const typeCode = (text: string) => act(async () => fireEvent.changeText(cells(), text));
/**
 * Reduces a path to its last part: /Signin/IsMobileNew becomes IsMobileNew.
 */
const lastSegment = (path: string) => path.split('/').pop();

/** From the form with a free number to the code step. */
async function openCode(backend = changeMobileBackend()) {
  const view = await openForm(backend);
  await typeNumber('91234567');
  await press('Next');
  await waitFor(() => expect(currentRoute().name).toBe('AccountChangeMobileOTP'));
  // Removes the number check and the first code request, so a resend is the only SendMobileOTP a
  // later assertion can find.
  backend.sent.splice(0);
  return view;
}

// The device reset is awaited before fake timers take over, so it cannot hang on a timer that
// nobody advances. Real timers come back after each test.
beforeEach(async () => {
  await freshDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChangeMobileScreen', () => {
  it('Next with an empty number shows the rule under the field and sends nothing', async () => {
    const backend = changeMobileBackend();
    await openForm(backend);
    expect(screen.getByText('Change Phone Number')).toBeTruthy();
    expect(numberField().props.value).toBe('');
    await press('Next');
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    expect(backend.sent).toHaveLength(0);
  });

  // Anything short of a real true counts as in use. The third row guards the type: the text "true"
  // is truthy, so a loose check would let it through and send a code.
  it.each([
    ['false', { IsNew: false, CustomerId: 1002, IsCustomerDetailComplete: true }],
    ['absent', { CustomerId: null }],
    ['the text "true"', { IsNew: 'true' }],
  ])('an answer with IsNew %s shows the in-use card and sends no code', async (_c, status) => {
    const backend = changeMobileBackend(status);
    await openForm(backend);
    await typeNumber('91234567');
    await press('Next');
    expect(
      await screen.findByText(
        'The mobile number you entered is currently in use. Please use a different mobile number.',
      ),
    ).toBeTruthy();
    // The check is the only request: a number in use must stop the flow before SendMobileOTP.
    expect(backend.paths().map(lastSegment)).toEqual(['IsMobileNew']);
    expect(currentRoute().name).toBe('AccountChangeMobile');
    // Closing the card keeps the typed number, so the customer can correct it instead of starting
    // again.
    await press('OK');
    expect(numberField().props.value).toBe('91234567');
  });

  it('a free number: one check and one code however fast Next is tapped, then the code step', async () => {
    const backend = changeMobileBackend();
    // The check stays unanswered until release(), so the second tap is certain to fall while the
    // first is still in progress.
    const check = heldAnswer(okData(freeNumberStatus));
    backend.on('/Signin/IsMobileNew', () => check.promise);
    await openForm(backend);
    await typeNumber('91234567');
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    await waitFor(() => expect(backend.sentTo('/IsMobileNew')).toHaveLength(1));
    await act(async () => check.release());
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeMobileOTP'));
    expect(backend.paths().map(lastSegment)).toEqual(['IsMobileNew', 'SendMobileOTP']);
    // The country code and the number are joined for the backend, 65 and 91234567 giving
    // 6591234567. SendMobileOTP gets the code separately as well, while the route parameters below
    // keep the two parts apart.
    expect(queryOf(backend.sentTo('/IsMobileNew')[0])).toEqual({ mobile: '6591234567' });
    expect(queryOf(backend.sentTo('/SendMobileOTP')[0])).toEqual({
      code: '65',
      mobile: '6591234567',
    });
    expect(currentRoute().params).toEqual({
      PhoneCountryCode: '65',
      PhoneNumber: '91234567',
      OTPData: otpAnswer('first-key', 60),
    });
  });

  // The last column lists the requests expected up to the refusal: a failed check ends after one,
  // a failed code after two. In both cases the form stays in front.
  it.each([
    ['the number check', '/Signin/IsMobileNew', ['IsMobileNew']],
    ['the code', '/Signin/SendMobileOTP', ['IsMobileNew', 'SendMobileOTP']],
  ])('a refused %s shows the server message and stays', async (_c, path, sent) => {
    const backend = changeMobileBackend().on(path, refused('Service unavailable.'));
    await openForm(backend);
    await typeNumber('91234567');
    await press('Next');
    expect(await screen.findByText('Service unavailable.')).toBeTruthy();
    expect(backend.paths().map(lastSegment)).toEqual(sent);
    expect(currentRoute().name).toBe('AccountChangeMobile');
  });
});

describe('ChangeMobileOTPScreen', () => {
  it('shows the heading and the new number; Verify sends the change and replaces itself', async () => {
    const backend = await openCode().then((view) => view.backend);
    expect(screen.getByText('Code Verification')).toBeTruthy();
    expect(screen.getByText('+65 91234567')).toBeTruthy();
    await typeCode('4321');
    await press(/verify & proceed/i);
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeMobileSuccess'));
    const sent = backend.sentTo('/Customers/ChangeMobile');
    expect(sent).toHaveLength(1);
    // Entries are compared so that the order of the fields counts too. Mobile already includes the
    // country code that MobileCode repeats, and Guid is the key from the code answer.
    expect(Object.entries(bodyOf(sent[0]))).toEqual([
      ['MobileCode', '65'],
      ['Mobile', '6591234567'],
      ['Code', '4321'],
      ['CustomerId', 1001],
      ['Guid', 'first-key'],
    ]);
    // The code step is gone; the form stays below the success.
    expect(historyAt('Home', 'Account')).toEqual([
      'AccountMain',
      'AccountChangeMobile',
      'AccountChangeMobileSuccess',
    ]);
    // The success gets only the two parts of the number; the code answer is not passed on.
    expect(currentRoute().params).toEqual({ PhoneCountryCode: '65', PhoneNumber: '91234567' });
  });

  it('after a resend the next Verify carries the new key', async () => {
    // A countdown of 0 makes the resend available at once; the default backend answers with 60.
    const backend = changeMobileBackend().on(
      '/Signin/SendMobileOTP',
      okData(otpAnswer('first-key', 0)),
    );
    await openCode(backend);
    backend.on('/Signin/SendMobileOTP', okData(otpAnswer('second-key', 60)));
    await press('Resend code');
    // The new countdown on screen shows that the second answer has arrived. Pressing Verify before
    // that could still send first-key.
    await screen.findByText('60 seconds');
    expect(backend.sentTo('/SendMobileOTP').map(queryOf)).toEqual([
      { code: '65', mobile: '6591234567' },
    ]);
    expect(screen.getByText('60 seconds')).toBeTruthy();
    await typeCode('1111');
    await press(/verify & proceed/i);
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeMobileSuccess'));
    expect(bodyOf(backend.sentTo('/Customers/ChangeMobile')[0]).Guid).toBe('second-key');
  });

  it('a refused code keeps the code and the countdown; a double tap on Verify sends one', async () => {
    const backend = changeMobileBackend();
    await openCode(backend);
    // Holding the refusal keeps the change request open while Verify is tapped twice, so a single
    // recorded request proves the guard.
    const answer = heldAnswer(refused('The verification code is wrong or has expired.'));
    backend.on('/Customers/ChangeMobile', () => answer.promise);
    await typeCode('9999');
    // Time moves one second per act, so React can settle after each tick. Five ticks take the
    // countdown from 60 to the 55 expected at the end, which also shows that the refusal did not
    // restart it.
    for (let second = 0; second < 5; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await act(async () => {
      fireEvent.press(screen.getByText(/verify & proceed/i));
      fireEvent.press(screen.getByText(/verify & proceed/i));
    });
    await act(async () => answer.release());
    expect(await screen.findByText('The verification code is wrong or has expired.')).toBeTruthy();
    expect(backend.sentTo('/Customers/ChangeMobile')).toHaveLength(1);
    await press('OK');
    // After the refusal is dismissed, the step and the typed code are still there, so the customer
    // can edit 9999 instead of entering it afresh.
    expect(currentRoute().name).toBe('AccountChangeMobileOTP');
    expect(cells().props.value).toBe('9999');
    expect(screen.getByText('55 seconds')).toBeTruthy();
  });
});

describe('ChangeMobileSuccessScreen', () => {
  // The success joins the parts as +6591234567, whereas the code step shows +65 91234567. The tab
  // bar is hidden on the success and must return once OK has cleared the steps above AccountMain.
  it('shows the new number without a blank; OK lands on the account home with the tab bar', async () => {
    await openCode();
    await typeCode('4321');
    await press(/verify & proceed/i);
    await waitFor(() => expect(currentRoute().name).toBe('AccountChangeMobileSuccess'));
    expect(screen.getByText('Mobile number changed to')).toBeTruthy();
    expect(screen.getByText('+6591234567')).toBeTruthy();
    expect(tabBarShows()).toBe(false);
    await press('OK');
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
    expect(tabBarShows()).toBe(true);
  });
});

describe('the change steps signed out', () => {
  // Each route gets parameters complete enough to open, so it is the missing sign-in that turns
  // the visitor away and not a faulty parameter.
  it.each<[RouteName, object]>([
    ['AccountChangeMobile', { PhoneCountryCode: '65', PhoneNumber: '90000001' }],
    [
      'AccountChangeMobileOTP',
      { PhoneCountryCode: '65', PhoneNumber: '91234567', OTPData: otpAnswer('k', 0) },
    ],
    ['AccountChangeEmail', {}],
    ['AccountChangeEmailOTP', { Email: 'mei@x.example', OTPData: otpAnswer('k', 0) }],
  ])('%s opens the sign-in and sends nothing', async (route, params) => {
    const store = makeTestStore();
    const backend = createScriptedAdapter();
    await renderScreen('AccountMain', undefined, { store, backend, navigate: { tab: 'Account' } });
    // The order matters: the account home is rendered first, then the sign-out is stored, then the
    // record is emptied. The routes under test therefore mount signed out, and earlier requests do
    // not count.
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    backend.sent.splice(0);
    await act(async () => {
      navigateUnchecked(route, params, { tab: 'Account' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    // Only paths containing Signin or Change are checked, the ones the change flow uses; unrelated
    // requests would not fail the test.
    expect(backend.paths().filter((path) => /Signin|Change/.test(path))).toEqual([]);
  });
});
