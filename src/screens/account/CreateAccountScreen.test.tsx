import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { authAction } from '../../core/store/actionTypes';
import { scriptedBiometrics } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import { localIdentity } from '../../records/auth';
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
import { makeTestStore } from '../../testing/testStore';
import type { CreateAccountParams } from '../../core/navigation/routeParams';

const newNumber: CreateAccountParams = {
  PhoneCountryCode: '65',
  PhoneNumber: '90009999',
  Guid: 'code-key',
  OTP: '4321',
  CustomerId: 0,
  Firstname: '',
  Lastname: '',
  PrimaryEmail: 'known@mail.example',
  SocialLoginData: { ...localIdentity },
};

type Device = { ready?: boolean; isBiometricOn?: boolean; isCheckout?: boolean };

/** The signed-out app at account creation, behind the root gate. */
async function openNew(device: Device = {}, backend = signedOutBackend()) {
  const store = makeTestStore();
  store.dispatch(authAction.setIsBiometricOn(device.isBiometricOn ?? false));
  store.dispatch(authAction.setIsCheckout(device.isCheckout ?? false));
  scriptedBiometrics.script({ ready: device.ready ?? false });
  const view = await renderScreen('CreateAccount', newNumber, {
    signedIn: false,
    gate: true,
    store,
    backend,
  });
  backend.sent.splice(0);
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(field(label), text));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

async function fillForm() {
  await type('First name (Given name)', 'Mei');
  await type('Last name (Surname)', 'Tan');
  await type('Password', 'Passw0rd');
  await type('Re-type password', 'Passw0rd');
}

const landedOn = (name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));

beforeEach(freshDevice);

describe('account creation', () => {
  it('shows the verified number, the known e-mail, and the rules at Next without sending', async () => {
    const { backend } = await openNew();
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByText('90009999')).toBeTruthy();
    expect(field('Email').props.value).toBe('known@mail.example');
    await type('Password', 'abcdefgh');
    await press(/next/i);
    await waitFor(() => expect(screen.getByText('Please enter your first name')).toBeTruthy());
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(screen.getByText('Password must have:')).toBeTruthy();
    expect(screen.getByTestId('policy-digit-unmet')).toBeTruthy();
    expect(screen.getByTestId('policy-length-met')).toBeTruthy();
    expect(screen.getByText('Please reenter your password')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('a new number signs up once, offers nothing on a device without biometrics, and welcomes the typed name', async () => {
    const backend = signedOutBackend().on('/Signin/Signup', okData(customerTokenReply));
    const { store } = await openNew(
      { ready: false, isBiometricOn: true, isCheckout: true },
      backend,
    );
    await fillForm();
    await press(/next/i);
    await landedOn('AccountWelcome');
    expect(currentRoute().params).toEqual({ Firstname: 'Mei' });
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain', 'AccountWelcome']);
    expect(store.getState().auth.isLogin).toBe(true);
    expect(backend.sentTo('/SignupAndLink')).toEqual([]);
    const sent = backend.sentTo('/Signin/Signup');
    expect(sent).toHaveLength(1);
    expect(bodyOf(sent[0])).toMatchObject({
      customer_id: 0,
      firstname: 'Mei',
      mobile: '6590009999',
      otp: '4321',
      guid: 'code-key',
      email: 'known@mail.example',
      ReferrerCode: null,
    });
    expect(scriptedBiometrics.prompts).toEqual([]);
  });

  it('a ready device gets the offer whatever the setting; NO keeps the held device token', async () => {
    await secureItemStore.setItem(biometricUUIDItem, 'held-token');
    const backend = signedOutBackend().on('/Signin/Signup', okData(customerTokenReply));
    const { store } = await openNew({ ready: true, isBiometricOn: true }, backend);
    await fillForm();
    await type('Referrer Code (optional)', 'R1');
    await type('Referrer Code (optional)', '');
    await press(/next/i);
    expect(await screen.findByTestId('biometric-offer')).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(bodyOf(backend.sentTo('/Signin/Signup')[0]).ReferrerCode).toBe('');
    await press('NO');
    await landedOn('AccountWelcome');
    expect(await secureItemStore.getItem(biometricUUIDItem)).toBe('held-token');
    expect(store.getState().auth.isBiometricOn).toBe(true);
  });

  it.each([
    [
      'a refusal shows its message',
      refused('This e-mail address is already in use.'),
      'This e-mail address is already in use.',
    ],
    [
      'an answer without a token shows the general text',
      okData(null),
      'An error occured while processing your request.',
    ],
  ])('%s and keeps the form', async (_case, answer, text) => {
    const backend = signedOutBackend().on('/Signin/Signup', answer);
    const { store } = await openNew({}, backend);
    await fillForm();
    await press(/next/i);
    expect(await screen.findByText(text)).toBeTruthy();
    await press('OK');
    expect(field('First name (Given name)').props.value).toBe('Mei');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(currentRoute().name).toBe('CreateAccount');
  });

  it('Cancel from a new number goes to the sign-in entry, sending nothing', async () => {
    const { backend } = await openNew();
    await press('Cancel');
    expect(currentRoute().name).toBe('AccountSignIn');
    expect(historyAt()).not.toContain('CreateAccount');
    expect(backend.paths().filter((path) => /\/Signin\/Signup/i.test(path))).toEqual([]);
  });
});

describe('completing a temporary account', () => {
  async function openTemporary(isCheckout: boolean) {
    const store = makeTestStore();
    const backend = signedOutBackend().on('/SignupAndLink', okData(customerTokenReply));
    const view = await renderScreen('AccountMain', undefined, { store, backend });
    await act(async () => {
      store.dispatch(authAction.setIsCheckout(isCheckout));
      navigateTo(
        'CreateAccount',
        { ...newNumber, SocialLoginData: null, isAccountTemporary: true },
        { tab: 'Account' },
      );
    });
    await screen.findByText('Completing Account Info');
    backend.sent.splice(0);
    return view;
  }

  it('sends the linking sign-up with a null identity and lands on the Cart during a checkout', async () => {
    const { backend } = await openTemporary(true);
    await fillForm();
    await press(/next/i);
    await landedOn('Cart');
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Cart']);
    expect(backend.sentTo('/Signin/Signup')).toEqual([]);
    const sent = backend.sentTo('/SignupAndLink');
    expect(sent).toHaveLength(1);
    expect(bodyOf(sent[0])).toMatchObject({ SocialType: 0, SocialUserId: '', SocialToken: '' });
  });

  it('Cancel goes to AccountMain, then Home', async () => {
    await openTemporary(false);
    await press('Cancel');
    await landedOn('HomeLanding');
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
  });
});
