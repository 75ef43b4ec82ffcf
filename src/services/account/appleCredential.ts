/**
 * What the app does with an Apple credential: remembers its e-mail and names
 * when it carries them (Apple gives them only the first time), and links the
 * signed-in customer's account to it.
 */
import { linkSocialAccount, setAppleLoginInfo } from '../../core/auth/authActions';
import type { AppThunk } from '../../core/store/storeTypes';
import { socialAuth, type AppleIdentity } from '../../platform/socialAuth';
import type { AppleLoginInfo } from '../../records/storeRecords';
import { buildSocialLinkRequest } from './socialLinkRequest';

/** The record an Apple credential with an e-mail leaves for later sign-ins; null without one. */
export function appleRecordOf(identity: AppleIdentity): AppleLoginInfo | null {
  if (!identity.email) return null;
  return {
    user: identity.user,
    email: identity.email,
    familyName: identity.fullName?.familyName ?? null,
    givenName: identity.fullName?.givenName ?? null,
    middleName: identity.fullName?.middleName ?? null,
  };
}

/**
 * Stores the credential's e-mail and names when it carries an e-mail, and
 * answers the record to send: the credential's, else the one remembered from
 * an earlier credential of the same Apple user on this phone (none when there
 * is none: another person's e-mail and names are never sent).
 */
export const rememberAppleCredential =
  (identity: AppleIdentity): AppThunk<Promise<AppleLoginInfo | null>> =>
  async (dispatch, getState) => {
    const record = appleRecordOf(identity);
    if (!record) {
      const remembered = getState().auth.appleLoginInfo;
      return remembered?.user === identity.user ? remembered : null;
    }
    await dispatch(setAppleLoginInfo(record));
    return record;
  };

/**
 * Links the signed-in customer's account to Apple: Sign in with Apple, then
 * `linkSocialAccount` with the credential. Answers true once linked, false
 * when the customer cancelled; rejects with the message of a failed Apple
 * request or of the link's refusal.
 */
export const linkAppleAccount = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const answer = await socialAuth.apple();
  if (answer.kind === 'cancelled') return false;
  if (answer.kind === 'failed') throw new Error(answer.message);
  const remembered = await dispatch(rememberAppleCredential(answer.identity));
  await dispatch(linkSocialAccount(buildSocialLinkRequest('apple', answer.identity, remembered)));
  return true;
};
