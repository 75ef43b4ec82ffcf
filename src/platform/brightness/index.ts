/**
 * Screen brightness in a browser and under Jest: nothing changes on the
 * screen. Every call is recorded in `brightnessFake`, whose `reading` is what
 * `getBrightness` answers (null: no reading), so tests see what would have been
 * set.
 */
import type { BrightnessPort } from './types';

export type { BrightnessPort } from './types';

export type BrightnessCall =
  { kind: 'get' } | { kind: 'set'; value: number } | { kind: 'restoreSystem' };

export const brightnessFake = {
  reading: null as number | null,
  /** Whether the platform can hand brightness back to the system. */
  canRestoreSystem: false,
  calls: [] as BrightnessCall[],
  reset() {
    this.reading = null;
    this.canRestoreSystem = false;
    this.calls = [];
  },
};

export const brightness = {
  async getBrightness() {
    brightnessFake.calls.push({ kind: 'get' });
    return brightnessFake.reading;
  },
  async setBrightness(value) {
    brightnessFake.calls.push({ kind: 'set', value });
  },
  async restoreSystemBrightness() {
    brightnessFake.calls.push({ kind: 'restoreSystem' });
    return brightnessFake.canRestoreSystem;
  },
} satisfies BrightnessPort;
