/** What the share sheet is opened with: an address, a text, and a title where the sheet shows one. */
export type ShareContent = { url: string; message: string; title?: string };

/** How the share sheet ended; callers may ignore it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system's share sheet. */
export type SharePort = {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
};
