/** The phone's clipboard: expo-clipboard. */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboard = {
  async setText(text) {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // reach the caller.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
