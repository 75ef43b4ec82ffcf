/**
 * Linking the signed-in customer's account to Apple, as the welcome screen's
 * handler and the profile's switch run it. Real store and apiClient
 * over a scripted backend; Sign in with Apple scripted.
 */
import { authAction } from '../../core/store/actionTypes';
import { scriptedSocialAuth, type AppleIdentity } from '../../platform/socialAuth';
import { bodyOf, okData, refused } from '../../testing/accountBackend';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { linkAppleAccount } from './appleCredential';

/**
 * One store and one backend serve every case, so a remembered Apple record would carry over from
 * case to case if beforeEach did not clear it.
 */
const { backend, store } = signedInScriptedBackend();

/**
 * The names go missing together with the e-mail, as on a later sign-in with Apple. appleRecordOf
 * looks at the e-mail alone, so `credential(null)` yields no record.
 */
const credential = (email: string | null): AppleIdentity => ({
  user: 'apple-user-1',
  email,
  fullName: email ? { givenName: 'Mei', middleName: null, familyName: 'Tan' } : null,
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-auth-code',
});
/**
 * Has the same `user` as the credential, which is the condition for its e-mail to be sent. A row
 * that spreads it with 'apple-user-2' breaks that match.
 */
const remembered = {
  user: 'apple-user-1',
  email: 'kept@mail.example',
  givenName: 'Jo',
  familyName: 'Lim',
  middleName: null,
};
/**
 * A null e-mail leaves the key out instead of sending null, as buildSocialLinkRequest does for
 * Apple.
 */
const linkBody = (SocialEmail: string | null) => ({
  SocialType: 3,
  SocialUserId: 'apple-user-1',
  SocialToken: 'apple-identity-token',
  SocialCode: 'apple-auth-code',
  ...(SocialEmail === null ? {} : { SocialEmail }),
});

// The link succeeds by default; the refusal case registers its own reply over this one.
beforeEach(() => {
  scriptedSocialAuth.reset();
  store.dispatch(authAction.setAppleLoginInfo(null));
  backend.on('/LinkSocialAccount', okData(true));
});

describe('linking Apple', () => {
  it.each<[string, AppleIdentity, typeof remembered | null, string | null, unknown]>([
    [
      'a credential with its e-mail sends it and remembers it',
      credential('mei@mail.example'),
      remembered,
      'mei@mail.example',
      {
        user: 'apple-user-1',
        email: 'mei@mail.example',
        givenName: 'Mei',
        familyName: 'Tan',
        middleName: null,
      },
    ],
    [
      'a credential without e-mail sends the one remembered on this phone',
      credential(null),
      remembered,
      'kept@mail.example',
      remembered,
    ],
    [
      "another Apple user's remembered e-mail is not sent, and stays for its own user",
      credential(null),
      { ...remembered, user: 'apple-user-2' },
      null,
      { ...remembered, user: 'apple-user-2' },
    ],
    ['with neither, no e-mail at all', credential(null), null, null, null],
  ])('%s', async (_case, identity, before, email, after) => {
    store.dispatch(authAction.setAppleLoginInfo(before));
    scriptedSocialAuth.answerNext('apple', identity);
    await expect(store.dispatch(linkAppleAccount())).resolves.toBe(true);
    expect(backend.sentTo('/Signin/LinkSocialAccount').map(bodyOf)).toEqual([linkBody(email)]);
    // Without an e-mail rememberAppleCredential returns before it dispatches, so the stored record
    // must survive unchanged, even one of another user.
    expect(store.getState().auth.appleLoginInfo).toEqual(after);
  });

  it('a cancelled Apple request sends nothing', async () => {
    scriptedSocialAuth.answerNext('apple', 'cancel');
    await expect(store.dispatch(linkAppleAccount())).resolves.toBe(false);
    // Cancelling resolves false instead of rejecting, and returns before the credential is
    // remembered or linked.
    expect(backend.sent).toEqual([]);
  });

  it.each([
    ['a failed Apple request', { error: 'Apple is unreachable.' }, null, 'Apple is unreachable.'],
    [
      'a refused link',
      credential('mei@mail.example'),
      refused('This Apple ID is linked to another account.'),
      'This Apple ID is linked to another account.',
    ],
  ])('%s rejects with its message', async (_case, answer, reply, text) => {
    // A null reply keeps the successful answer from beforeEach, so a link wrongly sent after a
    // failed Apple request would show up in the count below.
    if (reply) backend.on('/LinkSocialAccount', reply);
    scriptedSocialAuth.answerNext('apple', answer as AppleIdentity);
    await expect(store.dispatch(linkAppleAccount())).rejects.toThrow(text);
    expect(backend.sentTo('/LinkSocialAccount')).toHaveLength(reply ? 1 : 0);
  });
});
