/*
 * Compares the bodies buildSocialLinkRequest makes for Facebook, Google and Apple with written-out
 * ones, with and without an e-mail. The identity helpers vary only the e-mail, and each expected
 * body is a fixed base to which a row adds `SocialEmail`. The requests are built while the table
 * is set up, so an exception in the builder stops the file before its tests run.
 */
import type { SocialIdentities } from '../../platform/socialAuth';
import { buildSocialLinkRequest } from './socialLinkRequest';

const facebook = (email: string | null): SocialIdentities['facebook'] => ({
  accessToken: 'fb-token',
  profile: { id: 'fb-1', email },
});
const google = (email: string | null): SocialIdentities['google'] => ({
  idToken: 'google-id-token',
  user: { id: 'google-1', email, givenName: 'Mei', familyName: 'Tan' },
});
const apple = (email: string | null): SocialIdentities['apple'] => ({
  user: 'apple-1',
  email,
  fullName: null,
  identityToken: 'apple-token',
  authorizationCode: 'apple-code',
});
/**
 * The builder does not compare this `user` with the identity's; rememberAppleCredential makes that
 * check before it passes a record on.
 */
const held = {
  user: 'apple-1',
  email: 'held@mail.example',
  givenName: null,
  familyName: null,
  middleName: null,
};

/**
 * The key order here counts, because the comparison is on JSON text. Spreading keeps the order and
 * puts `SocialEmail` last, where the builder writes it.
 */
const fb = { SocialType: 2, SocialUserId: 'fb-1', SocialToken: 'fb-token', SocialCode: '' };
const gg = {
  SocialType: 1,
  SocialUserId: 'google-1',
  SocialToken: 'google-id-token',
  SocialCode: '',
};
const ap = {
  SocialType: 3,
  SocialUserId: 'apple-1',
  SocialToken: 'apple-token',
  SocialCode: 'apple-code',
};

describe('the link request', () => {
  // For Apple the credential's e-mail wins over the held one, the held one fills a null, and with
  // neither the key is absent, so the last row expects the bare `ap`.
  it.each([
    [
      'Facebook with e-mail',
      buildSocialLinkRequest('facebook', facebook('a@mail.example')),
      { ...fb, SocialEmail: 'a@mail.example' },
    ],
    [
      'Facebook without',
      buildSocialLinkRequest('facebook', facebook(null)),
      { ...fb, SocialEmail: '' },
    ],
    [
      'Google with e-mail',
      buildSocialLinkRequest('google', google('g@mail.example')),
      { ...gg, SocialEmail: 'g@mail.example' },
    ],
    ['Google without', buildSocialLinkRequest('google', google(null)), { ...gg, SocialEmail: '' }],
    [
      'Apple with e-mail, over the held one',
      buildSocialLinkRequest('apple', apple('c@mail.example'), held),
      { ...ap, SocialEmail: 'c@mail.example' },
    ],
    [
      'Apple without, the held one',
      buildSocialLinkRequest('apple', apple(null), held),
      { ...ap, SocialEmail: 'held@mail.example' },
    ],
    ['Apple with neither: left out', buildSocialLinkRequest('apple', apple(null), null), ap],
  ])('%s', (_case, request, body) => {
    // Field order is the wire order.
    expect(JSON.stringify(request)).toBe(JSON.stringify(body));
  });
});
