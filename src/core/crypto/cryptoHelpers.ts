/**
 * The biometric log-in token: the text encrypted with AES-256-CBC/PKCS#7 under
 * the biometric secret key shared with the backend, with a fresh IV each time.
 */
import './randomSource';

// The pieces used, not all of crypto-js (its ciphers and hashes weigh ~25 KB gzipped on the web).
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core'; // for mode.CBC, which crypto-js/aes brings in
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import Pkcs7 from 'crypto-js/pad-pkcs7';

import { appConfig } from '../config/appConfig';
import { randomBytes } from '../../platform/random';

export type BiometricTokenPayload = {
  /** Standard Base64 of the ciphertext, no salt header. */
  cipher: string;
  /** 16 hexadecimal characters (8 random bytes); their ASCII codes are the AES IV. */
  iv: string;
};

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Encrypts the UTF-8 bytes of `text` with AES-CBC and PKCS#7 under the UTF-8
 * bytes of `key` (32 characters: AES-256). The IV is the 16 ASCII bytes of the
 * hex text of 8 random bytes, not the 8 bytes it spells.
 */
export async function aesEncrypt(text: string, key: string): Promise<BiometricTokenPayload> {
  const iv = toHex(await randomBytes(8));
  const encrypted = AES.encrypt(Utf8.parse(text), Utf8.parse(key), {
    iv: Utf8.parse(iv),
    mode: CryptoJS.mode.CBC,
    padding: Pkcs7,
  });
  return { cipher: encrypted.ciphertext.toString(Base64), iv };
}

/**
 * The token sent as `encrypted_token`: Base64 of the compact JSON
 * {"cipher":…,"iv":…} of `aesEncrypt(text, biometricSecretKey)`.
 */
export async function generateBiometricToken(text: string): Promise<string> {
  const { cipher, iv } = await aesEncrypt(text, appConfig.biometricSecretKey);
  const json = JSON.stringify({ cipher, iv });
  return Base64.stringify(Utf8.parse(json));
}
