/**
 * AES in passphrase mode, the format of the stored sign-in state: key and IV
 * derived from the passphrase and a random 8-byte salt (OpenSSL's
 * EVP_BytesToKey with MD5), AES-256-CBC with PKCS#7, written as Base64 of
 * "Salted__" + salt + ciphertext.
 */
import './randomSource';

import CryptoJS from 'crypto-js';

export function encryptWithPassphrase(text: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

/**
 * Decrypts a text made by `encryptWithPassphrase`. Throws when the text is not
 * in that form or when the passphrase is not the one it was made with (the
 * padding or the UTF-8 text does not check out).
 */
export function decryptWithPassphrase(encrypted: string, passphrase: string): string {
  const parsed = CryptoJS.format.OpenSSL.parse(encrypted);
  if (!parsed.salt || parsed.ciphertext.sigBytes === 0 || parsed.ciphertext.sigBytes % 16 !== 0) {
    throw new Error('not an encrypted text');
  }
  const plain = CryptoJS.AES.decrypt(parsed, passphrase, { padding: CryptoJS.pad.NoPadding });
  const bytes = wordArrayBytes(plain);
  const pad = bytes[bytes.length - 1];
  if (!pad || pad > 16 || pad > bytes.length || bytes.slice(-pad).some((b) => b !== pad)) {
    throw new Error('bad padding (wrong passphrase?)');
  }
  plain.sigBytes -= pad;
  // Throws "Malformed UTF-8 data" on bytes that are not UTF-8 text.
  return CryptoJS.enc.Utf8.stringify(plain);
}

function wordArrayBytes(words: CryptoJS.lib.WordArray): number[] {
  const out: number[] = [];
  for (let i = 0; i < words.sigBytes; i++) {
    out.push((words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff);
  }
  return out;
}
