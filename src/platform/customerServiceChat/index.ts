/**
 * The customer-service chat where there is no native SDK (web, tests): every
 * call is recorded, and nothing else happens.
 */
import { exposeTestHook } from '../appTest';
import type { CustomerServiceChat, RecordedChatCall } from './types';

export type { ChatIdentity, ChatInitOptions, CustomerServiceChat, RecordedChatCall } from './types';

let calls: RecordedChatCall[] = [];

export const customerServiceChat = {
  init: (options) => {
    calls.push({ method: 'init', options: { ...options } });
  },
  setUserIdentity: (identity) => {
    calls.push({ method: 'setUserIdentity', identity: { ...identity } });
  },
  showHelpCenter: () => {
    calls.push({ method: 'showHelpCenter' });
  },
} satisfies CustomerServiceChat;

/** What the app asked of the chat so far, oldest first. */
export function recordedChatCalls(): RecordedChatCall[] {
  return calls.slice();
}

export function clearRecordedChatCalls(): void {
  calls = [];
}

exposeTestHook('customerServiceChatCalls', () => recordedChatCalls());

export default customerServiceChat;
