/*
 * Checks the pure rules of account creation without rendering a screen: the sign-up body, the
 * choice between plain and linking sign-up, and the form's messages. The cases start from one
 * valid set of route params and form values and change just the part under test, so a failure
 * points at that part.
 */
import { localIdentity, type SocialLoginData } from '../../records/auth';
import {
  buildSignupRequest,
  createAccountInitialValues,
  usesSignupAndLink,
  validateCreateAccount,
  type CreateAccountValues,
} from './createAccountForm';
import type { CreateAccountParams } from '../../core/navigation/routeParams';

/**
 * A new number with no customer id and the local identity, which is the plain sign-up; the cases
 * spread this and replace single fields.
 */
const params: CreateAccountParams = {
  PhoneCountryCode: '65',
  PhoneNumber: '90009999',
  Guid: 'code-key',
  OTP: '4321',
  CustomerId: 0,
  Firstname: '',
  Lastname: '',
  PrimaryEmail: '',
  SocialLoginData: { ...localIdentity },
};

/**
 * A form that passes every rule. The number comes from the params through the initial values, and
 * the overrides are spread last so that they win over both.
 */
const values = (overrides: Partial<CreateAccountValues> = {}): CreateAccountValues => ({
  ...createAccountInitialValues(params),
  firstName: 'Mei',
  lastName: 'Tan',
  email: 'mei@mail.example',
  password: 'Passw0rd',
  confirmPassword: 'Passw0rd',
  ...overrides,
});

const settings = { channel: 1, cultureId: 1 };

describe('buildSignupRequest', () => {
  it('sends the eighteen fields in the order the backend reads them', () => {
    // Comparing the JSON text pins the field order, which an object comparison would ignore. Code
    // '65' and number '90009999' must arrive joined as '6590009999', with the code also sent
    // alone.
    expect(JSON.stringify(buildSignupRequest(params, values(), settings))).toBe(
      '{"channel":1,"culture_id":1,"customer_id":0,"firstname":"Mei","lastname":"Tan",' +
        '"MobileCode":"65","mobile":"6590009999","otp":"4321","email":"mei@mail.example",' +
        '"password":"Passw0rd","confirm_password":"Passw0rd","user_origin_country":"",' +
        '"user_currency":"","guid":"code-key","SocialType":0,"SocialUserId":"","SocialToken":"",' +
        '"ReferrerCode":null}',
    );
  });

  // Null and '' must stay distinct in the body: null means the field was never touched. Blanks
  // around a typed code are kept.
  it.each<[string, string | null, string | null]>([
    ['never typed', null, null],
    ['typed and cleared', '', ''],
    ['typed, as typed', ' REF 7 ', ' REF 7 '],
  ])('a referrer code %s goes as %p', (_case, typed, sent) => {
    expect(buildSignupRequest(params, values({ referrerCode: typed }), settings).ReferrerCode).toBe(
      sent,
    );
  });

  it.each<[string, SocialLoginData | null | undefined, object]>([
    ['null', null, { SocialType: 0, SocialUserId: '', SocialToken: '' }],
    ['absent', undefined, { SocialType: 0, SocialUserId: '', SocialToken: '' }],
    [
      'a Google identity',
      { SocialType: 1, SocialUserId: 'g-1', SocialToken: 'g-token', SocialCode: 'not sent' },
      { SocialType: 1, SocialUserId: 'g-1', SocialToken: 'g-token' },
    ],
  ])('an identity that is %s', (_case, identity, sent) => {
    // Null and undefined both have to fall back to the local identity, with type 0 and empty id
    // and token.
    const request = buildSignupRequest(
      { ...params, SocialLoginData: identity },
      values(),
      settings,
    );
    expect(request).toMatchObject(sent);
    // `toMatchObject` accepts extra fields, so the absence of the social code needs its own check.
    expect(request).not.toHaveProperty('SocialCode');
  });
});

describe('the sign-up operation', () => {
  // Either condition is enough to link. The temporary account has no social user id, so its flag
  // alone decides; the last case has no flag, so 'fb-1' decides.
  it.each<[string, CreateAccountParams, boolean]>([
    ['a new number with the local identity', params, false],
    ['a new number without identity', { ...params, SocialLoginData: null }, false],
    [
      'a temporary account with a null identity',
      { isAccountTemporary: true, SocialLoginData: null },
      true,
    ],
    [
      'a social identity',
      { ...params, SocialLoginData: { ...localIdentity, SocialType: 2, SocialUserId: 'fb-1' } },
      true,
    ],
  ])('%s links: %p', (_case, given, linked) => {
    expect(usesSignupAndLink(given)).toBe(linked);
  });
});

describe('validateCreateAccount', () => {
  // The whole error map is compared, so a message on an unexpected field fails the case as well. A
  // single blank counts as filled in, and 'mei@' passes the required rule before the format rule
  // rejects it.
  it.each<[string, Partial<CreateAccountValues>, object]>([
    ['a complete form', {}, {}],
    ['values with blanks, not trimmed', { firstName: ' ', lastName: ' Tan ' }, {}],
    [
      'empty and null values',
      { firstName: '', lastName: null, email: null, password: null, confirmPassword: null },
      {
        firstName: 'Please enter your first name',
        lastName: 'Please enter your last name',
        email: 'Please enter Email',
        password: 'Please enter password',
        confirmPassword: 'Please reenter your password',
      },
    ],
    ['an e-mail without a domain', { email: 'mei@' }, { email: 'Please enter a valid email' }],
    [
      'a re-typed password differing in case',
      { confirmPassword: 'passw0rd' },
      { confirmPassword: 'Your passwords do not match. Please try again.' },
    ],
  ])('%s', (_case, overrides, errors) => {
    expect(validateCreateAccount(values(overrides))).toEqual(errors);
  });
});
