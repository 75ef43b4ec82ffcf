/** What the share sheet is opened with: a picture address and a text. */
export type ShareContent = { url: string; message: string };

/** How the share sheet ended; callers may ignore it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system's share sheet. */
export type SharePort = {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
};
