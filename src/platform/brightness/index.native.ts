/** Screen brightness on the phone: expo-brightness, for the app's own window. */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessPort } from './types';

export type { BrightnessPort } from './types';

export const brightness = {
  async getBrightness() {
    const value = await Brightness.getBrightnessAsync();
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  async setBrightness(value) {
    await Brightness.setBrightnessAsync(Math.min(1, Math.max(0, value)));
  },
  async restoreSystemBrightness() {
    // Only Android lets the window follow the system setting again.
    if (Platform.OS !== 'android') return false;
    await Brightness.restoreSystemBrightnessAsync();
    return true;
  },
} satisfies BrightnessPort;
