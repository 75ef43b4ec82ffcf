/**
 * Cryptographic randomness. In the browser, Node and Jest it is
 * `crypto.getRandomValues`; on the phone expo-crypto (index.native.ts).
 */
import { webRandom, type RandomSource } from './webRandom';

export * from './webRandom';

export const random: RandomSource = webRandom;

export const randomBytes = (count: number): Promise<Uint8Array> => random.randomBytes(count);
export const randomUUID = (): string => random.randomUUID();
