/** Test support: a fixed "now" for screens that count days, timers left real. */
const keepReal = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** `Date` reads `now` in each test of the calling block; timers and promises stay real. */
export function withFixedClock(now: Date): void {
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: [...keepReal] }));
  afterEach(() => jest.useRealTimers());
}
