/*
 * Checks the sign-in body built for Facebook, Google and Apple against literal expected objects,
 * and which Apple credentials leave a record to remember. The Apple fixtures are one user seen
 * twice, first with e-mail and name, then with both null, so user id, token and code must agree
 * while names and e-mail come from different places. The bodies are built while the table is being
 * declared, so a builder that throws stops the suite from being collected instead of failing one
 * row.
 */
import type { AppleIdentity } from '../../platform/socialAuth';
import { appleRecordOf } from '../../services/account/appleCredential';
import { buildSocialLoginRequest } from './socialLoginRequest';

const blanks = { Mobile: '', Password: '', ConfirmPassword: '' };

const appleWithEmail: AppleIdentity = {
  user: 'apple-user-1',
  email: 'jo@privaterelay.example',
  fullName: { givenName: 'Jo', middleName: 'K', familyName: 'Tan' },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-code',
};
const appleAgain: AppleIdentity = { ...appleWithEmail, email: null, fullName: null };
/**
 * Plays two parts: the stored record handed to the builder, and the exact result expected of
 * appleRecordOf. Its keys must therefore stay the flattened form of the credential's fullName.
 */
const remembered = {
  user: 'apple-user-1',
  email: 'jo@privaterelay.example',
  givenName: 'Jo',
  middleName: 'K',
  familyName: 'Tan',
};
/**
 * The type numbers in these tables are literals, not reads of appConstants, so a change to a
 * constant fails here instead of passing unnoticed.
 */
const appleCredential = {
  SocialUserId: 'apple-user-1',
  SocialToken: 'apple-identity-token',
  SocialCode: 'apple-code',
  SocialType: 3,
};

describe('buildSocialLoginRequest', () => {
  it.each([
    [
      'Facebook: the Graph answer and the access token',
      buildSocialLoginRequest(
        'facebook',
        {
          accessToken: 'fb-token',
          profile: { id: 'fb-1', email: 'jo@mail.example', first_name: 'Jo', last_name: 'Tan' },
        },
        null,
      ),
      {
        ...blanks,
        FirstName: 'Jo',
        LastName: 'Tan',
        MiddleName: '',
        Email: 'jo@mail.example',
        SocialUserId: 'fb-1',
        SocialToken: 'fb-token',
        SocialCode: '',
        SocialType: 2,
      },
    ],
    [
      'Facebook without e-mail or names',
      buildSocialLoginRequest(
        'facebook',
        { accessToken: 'fb-token', profile: { id: 'fb-2' } },
        null,
      ),
      {
        ...blanks,
        FirstName: null,
        LastName: null,
        MiddleName: '',
        Email: '',
        SocialUserId: 'fb-2',
        SocialToken: 'fb-token',
        SocialCode: '',
        SocialType: 2,
      },
    ],
    [
      'Google: the user and the ID token',
      buildSocialLoginRequest(
        'google',
        {
          idToken: 'google-id-token',
          user: { id: 'g-1', email: null, givenName: 'Jo', familyName: null },
        },
        null,
      ),
      {
        ...blanks,
        FirstName: 'Jo',
        LastName: null,
        MiddleName: '',
        Email: '',
        SocialUserId: 'g-1',
        SocialToken: 'google-id-token',
        SocialCode: '',
        SocialType: 1,
      },
    ],
    [
      'Apple with e-mail: the credential, not an older record',
      buildSocialLoginRequest('apple', appleWithEmail, {
        email: 'old@mail.example',
        givenName: 'Old',
      }),
      {
        ...blanks,
        ...appleCredential,
        FirstName: 'Jo',
        LastName: 'Tan',
        MiddleName: 'K',
        Email: remembered.email,
      },
    ],
    [
      'Apple without e-mail: the remembered record',
      buildSocialLoginRequest('apple', appleAgain, remembered),
      {
        ...blanks,
        ...appleCredential,
        FirstName: 'Jo',
        LastName: 'Tan',
        MiddleName: 'K',
        Email: remembered.email,
      },
    ],
    [
      'Apple without e-mail or record: no names, no e-mail',
      buildSocialLoginRequest('apple', appleAgain, null),
      {
        ...blanks,
        ...appleCredential,
        FirstName: null,
        LastName: null,
        MiddleName: null,
        Email: null,
      },
    ],
  ])('%s', (_case, request, expected) => {
    // toEqual tells null from "", which matters here: a missing Facebook e-mail is expected as "",
    // a missing Apple one as null.
    expect(request).toEqual(expected);
  });

  it.each([
    ['a credential with e-mail leaves its record', appleWithEmail, remembered],
    ['one without leaves none', appleAgain, null],
  ])('%s', (_case, identity, record) => {
    // The null for a credential without e-mail is what makes the builder fall back to its
    // remembered record.
    expect(appleRecordOf(identity)).toEqual(record);
  });
});
