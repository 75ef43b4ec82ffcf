/** The system clipboard, as far as the app writes to it. */
export type ClipboardPort = {
  /** Puts a text on the clipboard; resolves false when the platform refused. */
  setText(text: string): Promise<boolean>;
};
