/**
 * The storage engine of the `auth` slice: the slice's text is kept in the
 * key-value store encrypted with AES in passphrase mode, under a passphrase
 * that lives in the keychain (see core/crypto/passphrase). The cipher (and
 * crypto-js) is loaded when a text is first read or written, so a first start
 * with nothing stored does not wait for it.
 */
import { createPassphraseSource, type PassphraseSource } from '../crypto/passphrase';
import type { Keychain } from '../../platform/keychain';

const loadCipher = () => import('../crypto/ciphers');

/** The key-value store as redux-persist uses it (AsyncStorage has this shape). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const DECRYPT_ERROR_PREFIX = 'Could not decrypt state: ';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type EncryptedStorageOptions = {
  storage: KeyValueStorage;
  keychain: Keychain;
  /** The keychain service, the app id. */
  service: string;
  /** Where the passphrase comes from; by default the keychain entry of `service`. */
  passphrase?: PassphraseSource;
};

export function createEncryptedStorage({
  storage,
  keychain,
  service,
  passphrase = createPassphraseSource(keychain, service),
}: EncryptedStorageOptions): KeyValueStorage {
  return {
    async getItem(key) {
      // A failed read of the key-value store is passed on as it came.
      const text = await storage.getItem(key);
      if (text === '') return text;
      try {
        const secret = await passphrase();
        if (text === null) throw new Error(`nothing stored under "${key}"`);
        const { decryptWithPassphrase } = await loadCipher();
        return decryptWithPassphrase(text, secret);
      } catch (error) {
        throw new Error(DECRYPT_ERROR_PREFIX + messageOf(error));
      }
    },
    async setItem(key, text) {
      if (text === '') {
        await storage.setItem(key, text);
        return;
      }
      const secret = await passphrase();
      const { encryptWithPassphrase } = await loadCipher();
      await storage.setItem(key, encryptWithPassphrase(text, secret));
    },
    removeItem(key) {
      return storage.removeItem(key);
    },
  };
}
