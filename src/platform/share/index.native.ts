/** The share sheet on the phone: React Native's Share. */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

export const share = {
  async shareContent(content) {
    const answer = await Share.share({
      url: content.url,
      message: content.message,
      title: content.title,
    });
    // Any action other than a dismissal counts as shared, and "unavailable" is never answered
    // here. If `Share.share` rejects, the error goes on to the caller.
    return answer.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePort;

export const shareContent = (content: ShareContent): Promise<ShareOutcome> =>
  share.shareContent(content);
