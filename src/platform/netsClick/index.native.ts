/** NETS Click over the phone's native module `NETSClickModule`. */

import { NativeModules } from 'react-native';

import { netsUnavailableMessage, type NetsClickPort } from './types';

export type { NetsClickPort } from './types';
export { netsUnavailableMessage } from './types';

type NativeNetsClick = {
  registration(merchantId: string, customerId: string): Promise<unknown>;
  deRegistration(): Promise<unknown>;
  debit(amount: string): Promise<unknown>;
  debitWithPIN(amount: string, responseCode: string, pinData: string): Promise<unknown>;
};

/**
 * Looked up once, when this module loads; undefined where the native side doesn't provide it.
 */
const native = (NativeModules as { NETSClickModule?: NativeNetsClick }).NETSClickModule;

/**
 * The one path to the native module: without it the promise rejects before `run` is called, so
 * callers handle a missing module like any other failed call.
 */
function call<T>(run: (module: NativeNetsClick) => Promise<T>): Promise<T> {
  if (!native) return Promise.reject(new Error(netsUnavailableMessage));
  // The module's failures carry its code as the message; keep only that text.
  return run(native).catch((error: unknown) => {
    // An Error gives its message, a string stands as it is, and another value gives its `message`
    // or, lacking one, empty text. A rejection with the string "20035" thus reaches the caller as
    // an Error whose message is "20035".
    const message =
      error instanceof Error
        ? error.message
        : typeof error === 'string'
          ? error
          : String((error as { message?: unknown } | null)?.message ?? '');
    throw new Error(message);
  });
}

/**
 * Results pass through untouched; only failures are reshaped, by `call`.
 */
export const netsClick = {
  available: native !== undefined,
  registration: (merchantId: string, customerId: string) =>
    call((m) => m.registration(merchantId, customerId)),
  deRegistration: () => call((m) => m.deRegistration()),
  debit: (amount: string) => call((m) => m.debit(amount)),
  debitWithPIN: (amount: string, responseCode: string, pinData: string) =>
    call((m) => m.debitWithPIN(amount, responseCode, pinData)),
} satisfies NetsClickPort;

export default netsClick;
