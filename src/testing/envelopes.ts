/** Test support: scripted answers in the backend's envelope. Used by tests only. */

/** `Status` true with `Data`. */
export const okEnvelope = (Data: unknown) => ({ data: { Status: true, Message: '', Data } });

/** `Status` false with the server's `Message`. */
export const refusedEnvelope = (Message: string) => ({
  data: { Status: false, Message, Data: null },
});
