/** The customer-service chat through the native module RNZendeskChat. */
import { NativeModules } from 'react-native';

import type {
  ChatIdentity,
  ChatInitOptions,
  CustomerServiceChat,
  HelpCenterOptions,
} from './types';

export type {
  ChatIdentity,
  ChatInitOptions,
  CustomerServiceChat,
  HelpCenterOptions,
} from './types';

type NativeChat = {
  init?: (options: ChatInitOptions) => void;
  setUserIdentity?: (identity: ChatIdentity) => void;
  showHelpCenter?: (options?: HelpCenterOptions) => void;
};

// A build without the module (an Expo development client, say) simply has no chat.
function native(): NativeChat {
  return (NativeModules.RNZendeskChat ?? {}) as NativeChat;
}

export const customerServiceChat = {
  init: (options) => native().init?.(options),
  setUserIdentity: (identity) => native().setUserIdentity?.(identity),
  showHelpCenter: (options) => native().showHelpCenter?.(options),
} satisfies CustomerServiceChat;

export default customerServiceChat;
