/*
 * Exercises the sign-up code screen: its countdown, the rules for sending a code, the resend and
 * the hand-over to account creation. openCode renders the route with adjustable parameters and
 * clears the requests made while opening, so the checks count what a test did. Replies are swapped
 * in the middle of a test by registering the path again, which is how one screen can meet a
 * refusal and then a success. The clock is fake, and the key of the last successful code answer is
 * what ties a resend to the following check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OTPData } from '../../records/auth';
import { freshDevice, okData, refused, signedOutBackend } from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';

/** A code answer whose resend countdown starts at `seconds`. */
function otpData(Guid: string, seconds: number): OTPData {
  // Any fixed instant would do: the countdown is the expiry minus the next send time, independent
  // of the present time. With 2.5 seconds the two lie 2500 ms apart.
  const next = Date.parse('2027-01-01T00:00:00Z');
  return {
    Guid,
    NextSendTime: new Date(next).toISOString(),
    ExpiryDatetime: new Date(next + seconds * 1000).toISOString(),
  };
}

/**
 * The overrides are spread last and replace whole values, so a test that passes OTPData replaces
 * both key and times.
 */
const routeParams = (overrides: object = {}) => ({
  PhoneCountryCode: '65',
  PhoneNumber: '90009999',
  CustomerId: 0,
  OTPData: otpData('first-key', 180),
  ...overrides,
});

async function openCode(params = routeParams(), backend: ScriptedBackend = signedOutBackend()) {
  const view = await renderScreen('AccountOtp', params, { signedIn: false, backend });
  // Clears the list in place, so the backend a test already holds shows the emptied list too.
  backend.sent.splice(0);
  return view;
}

/**
 * A single text input lies behind the four cells, so its value is the whole code.
 */
const cells = () => screen.getByLabelText('Enter the 4-digit code we sent to');
const typeCode = (text: string) => act(async () => fireEvent.changeText(cells(), text));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Moves the clock in one step; the countdown test calls it once per second so that each new count
 * renders in between.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The request url may be relative and URL needs a base to parse it; nothing is sent there. Values
 * come out as strings, which is why customer_id is compared with '0' and not 0.
 */
const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

beforeEach(async () => {
  await freshDevice();
  jest.useFakeTimers();
});
// Other tests rely on the real clock, so it is restored even after a failure.
afterEach(() => jest.useRealTimers());

describe('the sign-up code screen', () => {
  it('shows the heading, the number and the cells', async () => {
    await openCode();
    expect(screen.getByText('Code Verification')).toBeTruthy();
    expect(screen.getByText('+65 90009999')).toBeTruthy();
    // Checks the listed props and ignores the rest. autoComplete is the hint Android uses to fill
    // in a code from a message, textContentType the one for iOS.
    expect(cells().props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      autoFocus: true,
    });
  });

  it('an empty number shows no target line', async () => {
    await openCode(routeParams({ PhoneNumber: '' }));
    expect(screen.getByText('Code Verification')).toBeTruthy();
    // Without a number, not even the bare '+65' may remain.
    expect(screen.queryByText(/^\+65/)).toBeNull();
  });

  it('counts 2.5 seconds down with the fraction, then offers the resend and runs no timer', async () => {
    await openCode(routeParams({ OTPData: otpData('k', 2.5) }));
    const shown: string[] = [];
    // Reads the countdown if there is one and otherwise the resend button; getByText throws when
    // neither is shown, so a blank state can't slip by.
    const read = () =>
      shown.push(
        screen.queryByText(/seconds$/)?.props.children ??
          screen.getByText('Resend code').props.children,
      );
    read();
    for (let i = 0; i < 3; i += 1) {
      await tick(1000);
      read();
    }
    // The count drops by whole seconds and keeps its half. The next step would be -0.5, and the
    // resend takes its place instead of a negative number.
    expect(shown).toEqual(['2.5 seconds', '1.5 seconds', '0.5 seconds', 'Resend code']);
    await tick(5000);
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.queryByText(/seconds$/)).toBeNull();
  });

  // A difference of 0 or -30 seconds counts as already over; no '0 seconds' or '-30 seconds' may
  // appear.
  it.each([
    ['at', 0],
    ['after', -30],
  ])('a next send time %s the expiry shows the resend at once', async (_case, seconds) => {
    await openCode(routeParams({ OTPData: otpData('k', seconds) }));
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.queryByText(/seconds$/)).toBeNull();
  });

  // In the second case a complete '1234' shrinks to '123'. The check must look at the present
  // text; a remembered complete code would still be sent.
  it.each([
    ['before four digits were ever typed', ['12']],
    ['after four digits, one deleted', ['1234', '123']],
  ])('Verify %s shows the code message and sends nothing', async (_case, typed) => {
    const { backend } = await openCode();
    // Awaited one by one, so each text renders before the next replaces it.
    for (const text of typed) await typeCode(text);
    await press(/verify & proceed/i);
    expect(screen.getByText('Please enter code')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('a failed resend keeps the old key; a successful one brings the new key and keeps the cells', async () => {
    const backend = signedOutBackend();
    await openCode(routeParams({ OTPData: otpData('first-key', 0) }), backend);
    // Registered before the tap, because the reply is looked up for the request that follows.
    backend.on('/SendMobileOTP', refused('Too many codes.'));
    await typeCode('1234');
    await press('Resend code');
    expect(screen.getByText('Too many codes.')).toBeTruthy();
    // Closes the message before going on with the screen.
    await press('OK');
    expect(screen.getByText('Resend code')).toBeTruthy();

    // The refusal keeps the customer on this screen, so a second check can follow with the new
    // key.
    backend.on('/VerifyMobileOTP', refused('The code is wrong.'));
    await press(/verify & proceed/i);
    await press('OK');

    backend.on('/SendMobileOTP', okData(otpData('second-key', 3)));
    await press('Resend code');
    expect(screen.getByText('3 seconds')).toBeTruthy();
    // A new key doesn't clear the digits, so the old code goes out again with 'second-key' below.
    expect(cells().props.value).toBe('1234');
    await press(/verify & proceed/i);

    // The country code is sent by itself and again inside the joined mobile number.
    expect(backend.sentTo('/SendMobileOTP').map(queryOf)).toEqual([
      { code: '65', mobile: '6590009999' },
      { code: '65', mobile: '6590009999' },
    ]);
    // The first check comes after the failed resend and still carries 'first-key'; losing the key
    // there would make the earlier code useless.
    expect(backend.sentTo('/VerifyMobileOTP').map(queryOf)).toEqual([
      { mobile: '6590009999', code: '1234', key: 'first-key', customer_id: '0' },
      { mobile: '6590009999', code: '1234', key: 'second-key', customer_id: '0' },
    ]);
  });

  // The two numbers are the expected counts of resends and checks. The mixed case expects no check
  // at all, so both actions must share one lock.
  it.each([
    ['Resend code twice', ['Resend code', 'Resend code'], 1, 0],
    ['Resend code, then Verify', ['Resend code', /verify & proceed/i], 1, 0],
    ['Verify twice', [/verify & proceed/i, /verify & proceed/i], 0, 1],
  ])('%s before the answer sends one request', async (_case, presses, sends, verifies) => {
    const backend = signedOutBackend();
    await openCode(routeParams({ OTPData: otpData('first-key', 0) }), backend);
    let answer: () => void = () => undefined;
    // Both replies wait on this promise, which keeps the first request open while the second tap
    // lands.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend
      .on('/SendMobileOTP', async () => {
        await held;
        return okData(otpData('second-key', 0));
      })
      .on('/VerifyMobileOTP', async () => {
        await held;
        return refused('The code is wrong.');
      });
    await typeCode('1234');
    // Both taps land before the first call's answer, in one turn of the screen.
    await act(async () => {
      // The second tap meets the same render as the first, so a lock that needs a re-render to
      // take effect would let it through.
      for (const text of presses) fireEvent.press(screen.getByText(text));
    });
    await act(async () => answer());
    // Lets the released answers finish before counting, so a late second request would still be
    // seen.
    await settle();
    expect(backend.sentTo('/SendMobileOTP')).toHaveLength(sends);
    expect(backend.sentTo('/VerifyMobileOTP')).toHaveLength(verifies);
  });

  // The first press, with empty cells, sets the message. Typing a full code and sending it doesn't
  // clear that message, so both texts stand together.
  it('the message under the cells stays after a later complete code', async () => {
    const backend = signedOutBackend();
    await openCode(routeParams(), backend);
    await press(/verify & proceed/i);
    backend.on('/VerifyMobileOTP', refused('The code is wrong.'));
    await typeCode('1234');
    await press(/verify & proceed/i);
    expect(screen.getByText('The code is wrong.')).toBeTruthy();
    expect(screen.getByText('Please enter code')).toBeTruthy();
  });

  // The reply has no last name and a null e-mail, and both must arrive as ''. CustomerId 1002 goes
  // to the check as text and to the next screen as a number.
  it('a verified code replaces the whole stack with account creation, names absent as ""', async () => {
    const backend = signedOutBackend().on(
      '/VerifyMobileOTP',
      okData({ firstname: 'Mei', primary_email: null }),
    );
    await openCode(routeParams({ CustomerId: 1002 }), backend);
    await typeCode('4321');
    await press(/verify & proceed/i);
    await waitFor(() => expect(currentRoute().name).toBe('CreateAccount'));
    expect(currentRoute()).toEqual({
      name: 'CreateAccount',
      params: {
        PhoneCountryCode: '65',
        PhoneNumber: '90009999',
        Guid: 'first-key',
        OTP: '4321',
        CustomerId: 1002,
        Firstname: 'Mei',
        Lastname: '',
        PrimaryEmail: '',
        SocialLoginData: { SocialType: 0, SocialUserId: '', SocialToken: '', SocialCode: '' },
      },
    });
    // One entry left: going back can't return to a code that has been used.
    expect(historyAt()).toEqual(['CreateAccount']);
    expect(backend.sentTo('/VerifyMobileOTP').map(queryOf)).toEqual([
      { mobile: '6590009999', code: '4321', key: 'first-key', customer_id: '1002' },
    ]);
  });

  // Missing parameters fall back to '' and 0. Without them the query would carry the word
  // 'undefined' as its number or key.
  it('opened without its parameters it sends no "undefined": an empty number, no key, customer 0', async () => {
    const backend = signedOutBackend().on('/VerifyMobileOTP', refused('The code is wrong.'));
    await renderScreen('AccountOtp', undefined, { signedIn: false, backend });
    // With no code times to count from, the resend is offered at once.
    expect(screen.getByText('Resend code')).toBeTruthy();
    await typeCode('4321');
    await press(/verify & proceed/i);
    expect(backend.sentTo('/VerifyMobileOTP').map(queryOf)).toEqual([
      { mobile: '', code: '4321', key: '', customer_id: '0' },
    ]);
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
  });
});
