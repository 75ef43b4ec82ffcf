/**
 * The passphrase of the stored sign-in state: a random UUID version 4, made on
 * first use and kept in the keychain as the generic password of user "data"
 * under the app's service. The keychain is asked once per run; the answer is
 * kept in memory, and concurrent first uses share one read (and so make one
 * passphrase).
 */
import type { Keychain } from '../../platform/keychain';
import { randomUUID as defaultUUID } from '../../platform/random';

export const PASSPHRASE_USER = 'data';

export type PassphraseSource = () => Promise<string>;

export function createPassphraseSource(
  keychain: Keychain,
  service: string,
  makeUUID: () => string = defaultUUID,
): PassphraseSource {
  const entry = { service, username: PASSPHRASE_USER };
  let pending: Promise<string> | null = null;

  async function load(): Promise<string> {
    const stored = await keychain.getPassword(entry);
    if (stored) return stored;
    const made = makeUUID();
    await keychain.setPassword(entry, made);
    return made;
  }

  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        // A failed keychain answer is not kept: the next use asks again.
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
