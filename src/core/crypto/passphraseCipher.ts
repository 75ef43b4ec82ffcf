/**
 * AES in passphrase mode, the format of the stored sign-in state: key and IV
 * derived from the passphrase and a random 8-byte salt (OpenSSL's
 * EVP_BytesToKey with MD5), AES-256-CBC with PKCS#7, written as Base64 of
 * "Salted__" + salt + ciphertext.
 */
import './randomSource';

// The pieces used, not all of crypto-js (its ciphers and hashes weigh ~25 KB gzipped on the web).
import type CryptoJS from 'crypto-js';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import OpenSSLFormat from 'crypto-js/format-openssl';
import NoPadding from 'crypto-js/pad-nopadding';

// crypto-js's parts register on its core object as they load, and a part takes
// the parts it uses from there when it loads. AES comes first: it brings the
// Base64 encoder, MD5 and the key derivation that the OpenSSL format uses.
const parts = { AES, OpenSSLFormat, NoPadding, Utf8 };

export function encryptWithPassphrase(text: string, passphrase: string): string {
  return parts.AES.encrypt(text, passphrase).toString();
}

/**
 * Decrypts a text made by `encryptWithPassphrase`. Throws when the text is not
 * in that form or when the passphrase is not the one it was made with (the
 * padding or the UTF-8 text does not check out).
 */
export function decryptWithPassphrase(encrypted: string, passphrase: string): string {
  const parsed = parts.OpenSSLFormat.parse(encrypted);
  if (!parsed.salt || parsed.ciphertext.sigBytes === 0 || parsed.ciphertext.sigBytes % 16 !== 0) {
    throw new Error('not an encrypted text');
  }
  const plain = parts.AES.decrypt(parsed, passphrase, { padding: parts.NoPadding });
  const bytes = wordArrayBytes(plain);
  const pad = bytes[bytes.length - 1];
  if (!pad || pad > 16 || pad > bytes.length || bytes.slice(-pad).some((b) => b !== pad)) {
    throw new Error('bad padding (wrong passphrase?)');
  }
  plain.sigBytes -= pad;
  // Throws "Malformed UTF-8 data" on bytes that are not UTF-8 text.
  return parts.Utf8.stringify(plain);
}

function wordArrayBytes(words: CryptoJS.lib.WordArray): number[] {
  const out: number[] = [];
  for (let i = 0; i < words.sigBytes; i++) {
    out.push((words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff);
  }
  return out;
}
