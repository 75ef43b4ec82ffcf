/**
 * The phone's NETS Click module: it registers the customer's bank card for
 * this device and debits it, asking the card holder for the PIN when the bank
 * wants one. Results are opaque: the app passes them to the backend unread.
 * Failures reject with an Error whose message is the module's code text
 * (e.g. "20035", "9987 - 20035", "9992").
 */
export type NetsClickPort = {
  /** False where the device has no NETS module (the web build). */
  readonly available: boolean;
  registration(merchantId: string, customerId: string): Promise<unknown>;
  deRegistration(): Promise<unknown>;
  debit(amount: string): Promise<unknown>;
  debitWithPIN(amount: string, responseCode: string, pinData: string): Promise<unknown>;
};

export type NetsClickOperation = 'registration' | 'deRegistration' | 'debit' | 'debitWithPIN';

export const netsUnavailableMessage = 'NETS Click is not available on this device';
