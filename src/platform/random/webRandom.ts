/** The random-source interface and its `crypto.getRandomValues` implementation. */

export type RandomSource = {
  randomBytes(count: number): Promise<Uint8Array>;
  /** A random UUID version 4, lower-case. */
  randomUUID(): string;
};

function fill(bytes: Uint8Array): Uint8Array {
  const c = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (typeof c?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source');
  }
  c.getRandomValues(bytes);
  return bytes;
}

/** A UUID version 4 from 16 random bytes (RFC 9562 layout). */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const webRandom: RandomSource = {
  randomBytes: async (count) => fill(new Uint8Array(count)),
  // Built from getRandomValues: crypto.randomUUID exists only in secure contexts.
  randomUUID: () => uuidFromBytes(fill(new Uint8Array(16))),
};
