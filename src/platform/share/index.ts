/**
 * The share sheet in a browser and under Jest: the Web Share API when the
 * browser has one, else "unavailable". Every call is recorded in `shareFake`
 * first, so tests see what would have been shared; browser tests read them
 * through `__appTest.shareCalls`.
 */
import { exposeTestHook } from '../appTest';
import type { ShareContent, ShareOutcome, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

export const shareFake = {
  calls: [] as ShareContent[],
  reset() {
    this.calls = [];
  },
};

exposeTestHook('shareCalls', () => shareFake.calls.map((call) => ({ ...call })));

type WebShare = (data: { url?: string; text?: string; title?: string }) => Promise<void>;

export const share = {
  async shareContent(content) {
    shareFake.calls.push(content);
    const webShare = (globalThis as { navigator?: { share?: WebShare } }).navigator?.share;
    if (typeof webShare !== 'function') return 'unavailable';
    try {
      await webShare.call(globalThis.navigator, {
        url: content.url,
        text: content.message,
        ...(content.title === undefined ? {} : { title: content.title }),
      });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
} satisfies SharePort;

export const shareContent = (content: ShareContent): Promise<ShareOutcome> =>
  share.shareContent(content);
