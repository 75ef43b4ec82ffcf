/**
 * Both ciphers of the app, loaded together on first use: the stored state's
 * passphrase cipher and the biometric token's. Reached only through `import()`,
 * so crypto-js arrives in one chunk of its own and a cold start that writes
 * the sign-in state does not wait for the lazy screens' shared chunk.
 */
export { decryptWithPassphrase, encryptWithPassphrase } from './passphraseCipher';
export { generateBiometricToken } from './cryptoHelpers';
