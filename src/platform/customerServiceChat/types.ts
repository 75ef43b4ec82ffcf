/** The customer-service chat SDK: set up once at launch, then the help centre on demand. */
export type ChatInitOptions = { key: string; appId: string; url: string; clientId: string };
export type ChatIdentity = { name: string; email: string };

export type CustomerServiceChat = {
  init(options: ChatInitOptions): void;
  setUserIdentity(identity: ChatIdentity): void;
  showHelpCenter(): void;
};

export type RecordedChatCall =
  | { method: 'init'; options: ChatInitOptions }
  | { method: 'setUserIdentity'; identity: ChatIdentity }
  | { method: 'showHelpCenter' };
