/*
 * Checks the two ciphers against answers that do not come from crypto-js: fixed vectors made with
 * the openssl command, and Node's own decryption. Tests that need a known result pin the random
 * bytes through `fixedIv`; the others draw real ones to show that IVs and salts change between
 * calls. The token tests build on the `aesEncrypt` vectors, so a failure there usually explains
 * failures further down.
 */
import { createDecipheriv } from 'crypto';

import { aesEncrypt, generateBiometricToken } from './cryptoHelpers';
import { decryptWithPassphrase, encryptWithPassphrase } from './passphraseCipher';
import { appConfig } from '../config/appConfig';
import { random } from '../../platform/random';

/**
 * 32 ASCII characters give 32 key bytes, the length AES-256 needs.
 */
const KEY = 'demo-biometric-key-0123456789abc';
/**
 * The bytes 0 to 7 become the IV text "0001020304050607". The spy replaces the method on the
 * `random` object, so it works only while the `randomBytes` that cryptoHelpers imports draws
 * through that object.
 */
const fixedIv = () =>
  jest.spyOn(random, 'randomBytes').mockResolvedValue(Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]));

/** An independent AES-256-CBC decryption (Node's OpenSSL) with the IV as the ASCII of `iv`. */
function nodeDecrypt(cipher: string, key: string, iv: string): string {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'ascii'));
  // `final()` checks the padding and throws on a wrong key. The parts are joined before decoding,
  // so a multi-byte character split between them stays whole.
  return Buffer.concat([d.update(Buffer.from(cipher, 'base64')), d.final()]).toString('utf8');
}

// Without this a pinned IV would last into later tests, and the fresh IV test would see equal
// values.
afterEach(() => jest.restoreAllMocks());

describe('aesEncrypt', () => {
  // Vectors made with `openssl enc -aes-256-cbc -K <hex of key> -iv <hex of "0001020304050607">`.
  it.each([
    ['0123456789abcdef', 'NaLreVb6/VL8u5Z1AIlv7n/EmiSDGIYqsHsKYP5kdrc='],
    [
      '6591234567843d1ba1-55a4-4c5e-9b1e-0c1d2e3f4a5b',
      '2bDDKT3zCaVCm4087yLfzsKtMJmWs9e5AJjJzGvxTN6JsUnpx6scvf9oEVPB4+iM',
    ],
  ])('matches the known answer for %j', async (text, cipher) => {
    fixedIv();
    await expect(aesEncrypt(text, KEY)).resolves.toEqual({ cipher, iv: '0001020304050607' });
  });

  // PKCS#7 always adds 1 to 16 bytes, so a full block gains another: 16 + 16 = 32 bytes, and
  // Base64 writes 4 characters per started group of 3, 11 × 4 = 44.
  it('pads a 16-byte text with a whole block: 32 bytes, 44 Base64 characters', async () => {
    const { cipher } = await aesEncrypt('0123456789abcdef', KEY);
    expect(cipher).toHaveLength(44);
    expect(Buffer.from(cipher, 'base64')).toHaveLength(32);
  });

  it('draws a fresh 16-hex-character IV every time', async () => {
    const a = await aesEncrypt('same text', KEY);
    const b = await aesEncrypt('same text', KEY);
    expect(a.iv).toMatch(/^[0-9a-f]{16}$/);
    expect(a.iv).not.toBe(b.iv);
    expect(a.cipher).not.toBe(b.cipher);
  });

  it('fails with the random source failure', async () => {
    jest.spyOn(random, 'randomBytes').mockRejectedValue(new Error('no entropy'));
    await expect(aesEncrypt('x', KEY)).rejects.toThrow('no entropy');
  });
});

describe('generateBiometricToken', () => {
  const text = '6591234567' + '843d1ba1-55a4-4c5e-9b1e-0c1d2e3f4a5b';

  it('is Base64 of the compact JSON {cipher, iv} that decrypts with the configured key', async () => {
    const token = await generateBiometricToken(text);
    const json = Buffer.from(token, 'base64').toString('ascii');
    // Pins the key order and the absence of spaces, which parsing the JSON would not reveal.
    expect(json).toMatch(/^\{"cipher":"[A-Za-z0-9+/=]+","iv":"[0-9a-f]{16}"\}$/);
    const payload = JSON.parse(json) as { cipher: string; iv: string };
    expect(Object.keys(payload)).toEqual(['cipher', 'iv']);
    expect(nodeDecrypt(payload.cipher, appConfig.biometricSecretKey, payload.iv)).toBe(text);
  });

  it('matches the known answer under a fixed IV', async () => {
    fixedIv();
    const expected = Buffer.from(
      JSON.stringify({
        cipher: (await aesEncrypt(text, appConfig.biometricSecretKey)).cipher,
        iv: '0001020304050607',
      }),
    ).toString('base64');
    await expect(generateBiometricToken(text)).resolves.toBe(expected);
  });

  it('gives two different tokens for one text', async () => {
    expect(await generateBiometricToken(text)).not.toBe(await generateBiometricToken(text));
  });
});

describe('passphrase mode', () => {
  const passphrase = '3b241101-e2bb-4255-8caf-4136c566a962';
  // 25 characters, padded with 7 bytes to 32; with the 16 bytes of header and salt the known
  // answer is 48 bytes, or 64 Base64 characters.
  const plain = '{"accessToken":"\\"abc\\""}';

  it('decrypts the known answer made by `openssl enc -aes-256-cbc -md md5 -salt -base64`', () => {
    expect(
      decryptWithPassphrase(
        'U2FsdGVkX18WzwYllw5c2iHDTLSmFBeCCpU4DcdKuXrjbqQglNKch1Ku7yLJuNpP',
        passphrase,
      ),
    ).toBe(plain);
  });

  it('round-trips with a fresh salt each time, and refuses another passphrase', () => {
    const a = encryptWithPassphrase(plain, passphrase);
    const b = encryptWithPassphrase(plain, passphrase);
    // Ten characters carry 60 of the 64 bits of "Salted__"; the eleventh already mixes in salt
    // bits, so it varies.
    expect(a).toMatch(/^U2FsdGVkX1/);
    expect(a).not.toBe(b);
    expect(decryptWithPassphrase(a, passphrase)).toBe(plain);
    expect(() => decryptWithPassphrase(a, 'another-passphrase')).toThrow();
  });
});
