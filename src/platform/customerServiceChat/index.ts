/**
 * The customer-service chat where there is no native SDK (web, tests): every
 * call is recorded, and nothing else happens.
 */
import { exposeTestHook } from '../appTest';
import type { CustomerServiceChat, RecordedChatCall } from './types';

export type {
  ChatIdentity,
  ChatInitOptions,
  CustomerServiceChat,
  HelpCenterOptions,
  RecordedChatCall,
} from './types';

let calls: RecordedChatCall[] = [];
let failure: string | null = null;

export const customerServiceChat = {
  init: (options) => {
    calls.push({ method: 'init', options: { ...options } });
  },
  setUserIdentity: (identity) => {
    calls.push({ method: 'setUserIdentity', identity: { ...identity } });
  },
  showHelpCenter: (options) => {
    calls.push(
      options
        ? { method: 'showHelpCenter', options: { ...options } }
        : { method: 'showHelpCenter' },
    );
    if (failure !== null) throw new Error(failure);
  },
} satisfies CustomerServiceChat;

/** What the app asked of the chat so far, oldest first. */
export function recordedChatCalls(): RecordedChatCall[] {
  return calls.slice();
}

export function clearRecordedChatCalls(): void {
  calls = [];
  failure = null;
}

/** Makes the help centre throw this text (as an SDK that cannot open does), or stop throwing. */
export function failHelpCenterWith(text: string | null): void {
  failure = text;
}

exposeTestHook('customerServiceChatCalls', () => recordedChatCalls());

export default customerServiceChat;
