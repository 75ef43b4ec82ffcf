/*
 * Checks the accepted quarter of the scan frame at its edges. Most refused points break the limit
 * on a single axis, so each of the four comparisons is tested by itself, and missing or NaN
 * positions are refused.
 */
import { isInAcceptQuarter } from './scanFrame';

describe('isInAcceptQuarter', () => {
  // A 390 x 844 window: the frame spans x 75..315 and y 302..542, its quarter to 195 and 422.
  it.each([
    ['the frame corner (L, T)', { x: 75, y: 302 }, true],
    ['the quarter corner (L + 120, T + 120)', { x: 195, y: 422 }, true],
    ['one point beyond the quarter corner', { x: 196, y: 423 }, false],
    ['just left of the frame', { x: 74.5, y: 302 }, false],
    ['just above the frame', { x: 75, y: 301.5 }, false],
    ['right of the quarter', { x: 195.5, y: 350 }, false],
    ['below the quarter', { x: 100, y: 422.5 }, false],
    ['in the bottom-right quarter', { x: 250, y: 480 }, false],
    ['no position', null, false],
    ['a position that is no number', { x: Number.NaN, y: 310 }, false],
  ])('%s: %p', (_name, origin, accepted) => {
    // The fixed window makes the sums exact: (390 - 240) / 2 is 75.
    expect(isInAcceptQuarter(origin, 390, 844)).toBe(accepted);
  });
});
