/*
 * Pins the bodies of the three account sign-in requests, the parameters handed to account
 * creation, and two display rules. The bodies matter down to which keys are present: some requests
 * send empty texts for missing values, while others leave the key out. The builders are called
 * directly with plain values, so no store or backend is involved.
 */
import {
  buildCompletedAccountLogin,
  buildEmailOtpLoginRequest,
  buildVerifyEmailAndLoginRequest,
  createAccountParamsOf,
} from './accountVerificationRequests';
import { capitalizeWords, signUpProblemText } from './verifyAccountRules';

const phone = { PhoneCountryCode: '65', PhoneNumber: '90000001' };
/**
 * These are the values for a customer without a social identity; the completed-account login and
 * the e-mail login both expect them in full.
 */
const localBlanks = {
  SocialCode: '',
  SocialType: 0,
  SocialUserId: '',
  SocialToken: '',
  SocialEmail: '',
  Password: '',
  ConfirmPassword: '',
};

describe('buildCompletedAccountLogin', () => {
  // A missing name must become an empty text here, unlike in the e-mail logins below, where the
  // key is left out.
  it.each([
    ['the profile names', { firstname: 'Mei', lastname: 'Tan' }, 'Mei', 'Tan'],
    ['"" for names the profile lacks', { firstname: 'Mei' }, 'Mei', ''],
    ['"" without a profile', null, '', ''],
  ])('carries %s, no e-mail and the current key', (_case, profile, first, last) => {
    expect(buildCompletedAccountLogin(profile, phone, 'key-2')).toEqual({
      FirstName: first,
      LastName: last,
      MiddleName: '',
      Mobile: '6590000001',
      Email: '',
      ...localBlanks,
      Key: 'key-2',
    });
  });
});

describe('buildVerifyEmailAndLoginRequest', () => {
  // Null and undefined must read alike, as the identity may be passed as null or not at all.
  it.each([
    ['a null identity', null],
    ['no identity', undefined],
  ])('with %s: no name keys, the local type and empty social texts', (_case, identity) => {
    const body = buildVerifyEmailAndLoginRequest(
      { ...phone, SocialLoginData: identity },
      'me@example.com',
    );
    expect(body).toEqual({ Mobile: '6590000001', Email: 'me@example.com', ...localBlanks });
    // This check is needed beside toEqual, which treats a key holding undefined as absent; the in
    // operator still finds such a key.
    expect(['FirstName', 'LastName', 'MiddleName'].filter((key) => key in body)).toEqual([]);
  });

  it('passes a social identity on, leaving out the names it lacks', () => {
    // The typed address and the identity's own address differ, which shows that the first goes to
    // Email and the second to SocialEmail. The identity's SocialCode is expected to be dropped:
    // "ignored" goes in and an empty text comes out.
    const body = buildVerifyEmailAndLoginRequest(
      {
        ...phone,
        SocialLoginData: {
          SocialType: 2,
          SocialUserId: 'fb-1',
          SocialToken: 'tok',
          SocialCode: 'ignored',
          FirstName: 'Jo',
          Email: 'jo@fb.example',
        },
      },
      'me@example.com',
    );
    expect(body).toEqual({
      FirstName: 'Jo',
      Mobile: '6590000001',
      Email: 'me@example.com',
      SocialCode: '',
      SocialType: 2,
      SocialUserId: 'fb-1',
      SocialToken: 'tok',
      SocialEmail: 'jo@fb.example',
      Password: '',
      ConfirmPassword: '',
    });
    // Only FirstName was given, so the other two keys must be truly absent, not present with
    // undefined.
    expect('LastName' in body || 'MiddleName' in body).toBe(false);
  });
});

describe('buildEmailOtpLoginRequest', () => {
  it('without names or password: the five fields in order, the three keys absent', () => {
    // Entries would also list a key that holds undefined, so this one comparison proves both the
    // order and the absence of the name and password keys.
    const body = buildEmailOtpLoginRequest({ ...phone, Email: 'a@b.co' }, '0042', 'g-2');
    expect(Object.entries(body)).toEqual([
      ['MobileCode', '65'],
      ['Mobile', '6590000001'],
      ['Email', 'a@b.co'],
      ['Code', '0042'],
      ['guid', 'g-2'],
    ]);
  });

  it('with names and password: all eight fields in order', () => {
    // Lastname is an empty text on purpose: a value that was given is sent even when empty, and
    // only a missing one drops its key.
    const body = buildEmailOtpLoginRequest(
      { ...phone, Email: 'a@b.co', Firstname: 'Mei', Lastname: '', Password: 'pw' },
      '0042',
      'g-1',
    );
    expect(Object.keys(body)).toEqual([
      'MobileCode',
      'Mobile',
      'Email',
      'Code',
      'guid',
      'FirstName',
      'LastName',
      'Password',
    ]);
    expect(body).toMatchObject({ FirstName: 'Mei', LastName: '', Password: 'pw' });
  });
});

describe('createAccountParamsOf', () => {
  it('takes the customer id of the number check and "" for what the code answer lacks', () => {
    // The key and code come from the second argument, the names from the code answer, and the
    // customer id from the number check, so 1002 must pass through unchanged.
    expect(
      createAccountParamsOf(
        { ...phone, SocialLoginData: null, isAccountTemporary: true },
        { code: '1234', key: 'g-3' },
        { firstname: 'Mei' },
        { IsNew: false, CustomerId: 1002, IsCustomerDetailComplete: false },
      ),
    ).toEqual({
      ...phone,
      Guid: 'g-3',
      OTP: '1234',
      CustomerId: 1002,
      Firstname: 'Mei',
      Lastname: '',
      PrimaryEmail: '',
      SocialLoginData: null,
      isAccountTemporary: true,
    });
  });
});

describe('display rules', () => {
  it.each([
    ['Phone number', 'Phone Number'],
    ['verify account', 'Verify Account'],
    ['', ''],
  ])('capitalizeWords(%p) is %p', (text, shown) => {
    // The first letter of each word is raised, so "Phone number" becomes "Phone Number", and an
    // empty text stays empty.
    expect(capitalizeWords(text)).toBe(shown);
  });

  it.each([
    [1, 'Forgot Password'],
    [2, 'I have an existing account'],
    [undefined, 'I have an existing account'],
    ['1', 'I have an existing account'],
  ])('the recycled-number page with Type %p explains "%s"', (type, words) => {
    // Only the number 1 picks the first text: the string "1" gives the second, just as 2 or a
    // missing type does.
    expect(signUpProblemText(type)).toContain(words);
  });
});
