/*
 * Checks the pure rules behind spending a balance by QR with plain numbers and records, so no
 * timer, store or rendering takes part.
 */
import {
  canGenerate,
  countdownText,
  largestUseAmount,
  nextStatus,
  secondsLeft,
  stepDown,
  stepUp,
} from './qrSpending';

const pending = { IsUsed: false, UseStatus: 1 };
/**
 * Used but still Pending: IsUsed alone must not count as a result, which the late-answer row below
 * relies on.
 */
const usedPending = { IsUsed: true, UseStatus: 1 };
const paid = { IsUsed: true, UseStatus: 2 };
const failed = { IsUsed: true, UseStatus: 3 };

describe('the spend amount', () => {
  it.each([
    [25.5, 20],
    [9.99, 0],
    [30, 30],
    [null, 0],
    [Number.NaN, 0],
  ])('a balance of %p allows at most %p', (balance, top) => {
    expect(largestUseAmount(balance)).toBe(top);
    let amount = 0;
    // Five steps could reach 50, above each balance in the table, so the loop stops at the top
    // only because stepUp refuses: with 25.5 it goes 10, 20, then stays, as 30 is not covered.
    for (let i = 0; i < 5; i += 1) amount = stepUp(amount, balance);
    expect(amount).toBe(top);
  });

  it('steps down to 0 and no further; generates only above 0 within the balance', () => {
    expect(stepDown(10)).toBe(0);
    expect(stepDown(0)).toBe(0);
    expect(canGenerate(0, 100)).toBe(false);
    expect(canGenerate(20, 25.5)).toBe(true);
    expect(canGenerate(30, 25.5)).toBe(false);
  });
});

describe('the countdown', () => {
  it.each([
    [75 * 60, '75:00'],
    [4 * 60 + 59, '04:59'],
    [119, '01:59'],
    [0, '00:00'],
    [-1, null],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts whole seconds left just after each tick: 2 minutes start at 119, expiry is -1', () => {
    const expiresAt = 120_000;
    expect(secondsLeft(expiresAt, 0)).toBe(119);
    // A tick that fires 5 ms late leaves 119.995 seconds, which rounds up to 120 and less one is
    // still 119, so small timer delays do not skip a second.
    expect(secondsLeft(expiresAt, 5)).toBe(119);
    expect(secondsLeft(expiresAt, 119_000)).toBe(0);
    expect(secondsLeft(expiresAt, 120_000)).toBe(-1);
  });
});

describe('the status held', () => {
  it.each([
    ['nothing held, Pending', null, pending, pending],
    ['Pending held, Success', pending, paid, paid],
    ['Success held, a late Pending', paid, pending, paid],
    ['Fail held, a late used Pending', failed, usedPending, failed],
    ['Fail held, then Success', failed, paid, paid],
  ])('%s', (_case, held, answer, next) => {
    expect(nextStatus(held, answer)).toEqual(next);
  });
});
