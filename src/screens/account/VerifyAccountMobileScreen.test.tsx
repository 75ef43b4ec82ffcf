/*
 * Checks the mobile number step of completing an account: its heading, the texts for numbers it
 * rejects, the code request and the move to the code step. A valid number sends one request, and
 * its answer travels on as a route parameter. A rejected number sends nothing, and a refused
 * request leaves the customer on the step with the number still in the field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshDevice, okData, refused } from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * The same object is the backend's answer and the expected OTPData, so the answer must reach the
 * code step unchanged.
 */
const otp = {
  Guid: 'otp-guid',
  NextSendTime: '2027-01-01T00:00:00Z',
  ExpiryDatetime: '2027-01-01T00:03:00Z',
};

const queryOf = (config: { url?: string }) =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

async function typeAndNext(number: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number'), number));
  await act(async () => fireEvent.press(screen.getByText('Next')));
}

beforeEach(freshDevice);

describe('VerifyAccountMobileScreen', () => {
  // The last row opens the step without parameters: the temporary flag then reads as off and gives
  // the same heading as an explicit false.
  it.each([
    [{ SocialLoginData: null, isAccountTemporary: true }, 'Phone Number'],
    [{ SocialLoginData: null, isAccountTemporary: false }, 'Verify Account'],
    [undefined, 'Verify Account'],
  ])('with %j the heading reads %p', async (params, heading) => {
    await renderScreen('AccountVerifyAccountMobile', params);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  // Plus signs, spaces and hyphens are rejected, not stripped, and an empty field has its own
  // text.
  it.each([
    ['9000-0001', 'Please enter numbers only'],
    ['+6590000001', 'Please enter numbers only'],
    ['9000 0001', 'Please enter numbers only'],
    ['', 'Please enter mobile number'],
  ])('Next with %p shows %p and sends nothing', async (number, text) => {
    const { backend } = await renderScreen('AccountVerifyAccountMobile', {
      SocialLoginData: null,
      isAccountTemporary: true,
    });
    // Requests made while the screen opened are dropped, so the empty log below speaks for the
    // press on Next alone.
    backend.sent.splice(0);
    await typeAndNext(number);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('Next sends one code to the number and opens the code step with the five parameters', async () => {
    const backend = createScriptedAdapter().on('/SendMobileOTP', okData(otp));
    await renderScreen(
      'AccountVerifyAccountMobile',
      { SocialLoginData: null, isAccountTemporary: true },
      { backend },
    );
    backend.sent.splice(0);
    await typeAndNext('90000001');
    // The whole route is compared, so an extra or missing parameter fails the case. The country
    // code "65" is never typed here; it is what the form starts with.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountVerifyAccountMobileOTP',
        params: {
          PhoneCountryCode: '65',
          PhoneNumber: '90000001',
          OTPData: otp,
          SocialLoginData: null,
          isAccountTemporary: true,
        },
      }),
    );
    // The country code is sent twice, alone as code and again at the front of mobile.
    expect(backend.sentTo('/SendMobileOTP').map(queryOf)).toEqual([
      { code: '65', mobile: '6590000001' },
    ]);
    expect(backend.paths()).toEqual([expect.stringMatching(/\/Signin\/SendMobileOTP$/)]);
    // Only the top two entries matter: the number step stays below the code step, so going back
    // returns to it.
    expect(historyAt('Home', 'Account').slice(-2)).toEqual([
      'AccountVerifyAccountMobile',
      'AccountVerifyAccountMobileOTP',
    ]);
  });

  it('a refused code request shows the message and keeps the number', async () => {
    const backend = createScriptedAdapter().on('/SendMobileOTP', refused('Too many codes.'));
    await renderScreen('AccountVerifyAccountMobile', { isAccountTemporary: true }, { backend });
    await typeAndNext('90000001');
    expect(await screen.findByText('Too many codes.')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('90000001');
    expect(currentRoute().name).toBe('AccountVerifyAccountMobile');
  });
});
