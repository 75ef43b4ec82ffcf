/**
 * The clipboard in a browser and under Jest: the browser's own clipboard
 * where it offers one. Every text set is recorded in `clipboardFake.texts`,
 * so tests see what was copied.
 */
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboardFake = {
  texts: [] as string[],
  reset() {
    this.texts = [];
  },
};

type BrowserClipboard = { writeText(text: string): Promise<void> };

export const clipboard = {
  async setText(text) {
    clipboardFake.texts.push(text);
    const browser = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator
      ?.clipboard;
    if (!browser) return true;
    try {
      await browser.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
