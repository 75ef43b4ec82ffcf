/*
 * Pins the table's size and a few easily confused entries, so adding or removing a colour fails
 * here until the count is updated.
 */
import { colorPalette } from './colorPalette';

describe('colorPalette', () => {
  it('holds the 28 named colours, the blank-ended key and both whites', () => {
    expect(Object.keys(colorPalette)).toHaveLength(28);
    expect(colorPalette['LightEggshell ']).toBe('#fbefca');
    expect([colorPalette.White, colorPalette.white]).toEqual(['#ffffff', '#f7f7f7']);
    expect(colorPalette.DarkerRed).toBe('#c70200');
    expect(colorPalette.black75p).toBe('rgba(0,0,0,0.75)');
  });
});
