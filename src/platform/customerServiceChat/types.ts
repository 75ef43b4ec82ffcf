/** The customer-service chat SDK: set up once at launch, then the help centre on demand. */
export type ChatInitOptions = { key: string; appId: string; url: string; clientId: string };
export type ChatIdentity = { name: string; email: string };
/** `withChat` adds the chat entry to the help centre. */
export type HelpCenterOptions = { withChat: boolean };

export type CustomerServiceChat = {
  init(options: ChatInitOptions): void;
  setUserIdentity(identity: ChatIdentity): void;
  /** Opens the SDK's help centre over the app; a failure is thrown at once. */
  showHelpCenter(options?: HelpCenterOptions): void;
};

export type RecordedChatCall =
  | { method: 'init'; options: ChatInitOptions }
  | { method: 'setUserIdentity'; identity: ChatIdentity }
  | { method: 'showHelpCenter'; options?: HelpCenterOptions };
