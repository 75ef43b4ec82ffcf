/** Cryptographic randomness on the phone, from expo-crypto. */
import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from './webRandom';

export * from './webRandom';

export const random: RandomSource = {
  randomBytes: (count) => ExpoCrypto.getRandomBytesAsync(count),
  // Lower-cased here to keep the promise of `RandomSource`, whatever case the library answers in.
  randomUUID: () => ExpoCrypto.randomUUID().toLowerCase(),
};

/**
 * Looks the method up on `random` at each call.
 */
export const randomBytes = (count: number): Promise<Uint8Array> => random.randomBytes(count);
export const randomUUID = (): string => random.randomUUID();
