import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  freshDevice,
  okData,
  queryOf,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';
import { buildResetPasswordRequest } from './passwordRecovery';

const number = { PhoneCountryCode: '65', PhoneNumber: '90000001' };
const otp = {
  Guid: 'otp-guid',
  NextSendTime: '2027-01-01T00:00:00Z',
  ExpiryDatetime: '2027-01-01T00:03:00Z',
};

async function openForgetPassword(backend: ScriptedBackend) {
  return renderScreen('AccountForgetPassword', number, { signedIn: false, backend });
}

const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(freshDevice);

describe('buildResetPasswordRequest', () => {
  it.each([
    ['the SMS path', '', ''],
    ['the e-mail path', 'jo@mail.example', 'jo@mail.example'],
    ['a missing address', '', undefined],
  ])('after %s sends Email %p, fields in order', (_case, sent, Email) => {
    const request = buildResetPasswordRequest(
      { ...number, Email: Email as string, OTP: '1234', Guid: 'otp-guid' },
      { password: 'abcd1234', confirmPassword: 'abcd1234 ' },
    );
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        Mobile: '6590000001',
        Email: sent,
        Code: '1234',
        Password: 'abcd1234',
        ConfirmPassword: 'abcd1234 ',
        Guid: 'otp-guid',
      }),
    );
  });
});

describe('ForgetPasswordScreen', () => {
  it('looks up the masked e-mail once without showing it, then sends the code', async () => {
    const backend = signedOutBackend()
      .on('/GetMaskedCustomerEmail', okData({ Email: 'cu*****1@demo.example' }))
      .on('/SendMobileOTP', okData(otp));
    await openForgetPassword(backend);
    expect(screen.getByText('Forget Password')).toBeTruthy();
    expect(
      screen.getByText(
        'A verification code will be sent to your mobile number to verify your identity.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/cu\*/)).toBeNull();
    expect(screen.queryByText(/90000001/)).toBeNull();
    expect(backend.sentTo('/GetMaskedCustomerEmail').map(queryOf)).toEqual([
      { mobile: '6590000001' },
    ]);
    await press('Send Verification Code');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountForgetPasswordMobileOTP',
        params: { ...number, OTPData: otp },
      }),
    );
    expect(backend.sentTo('/SendMobileOTP').map(queryOf)).toEqual([
      { code: '65', mobile: '6590000001' },
    ]);
    expect(backend.sentTo('/GetMaskedCustomerEmail')).toHaveLength(1);
  });

  it('a failing look-up shows its message, and the code can still be sent', async () => {
    const backend = signedOutBackend()
      .on('/GetMaskedCustomerEmail', refused('No e-mail address is on record.'))
      .on('/SendMobileOTP', okData(otp));
    await openForgetPassword(backend);
    expect(await screen.findByText('No e-mail address is on record.')).toBeTruthy();
    await press('OK');
    await press('Send Verification Code');
    await waitFor(() => expect(currentRoute().name).toBe('AccountForgetPasswordMobileOTP'));
  });

  it('a refused code request shows its message and stays', async () => {
    const backend = signedOutBackend()
      .on('/GetMaskedCustomerEmail', okData({ Email: 'x' }))
      .on('/SendMobileOTP', refused('Too many codes were sent.'));
    await openForgetPassword(backend);
    await press('Send Verification Code');
    expect(await screen.findByText('Too many codes were sent.')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountForgetPassword');
  });
});
