import { netsUnavailableMessage, type NetsClickOperation, type NetsClickPort } from './types';

/** One scripted answer: resolve with a value, or reject with a code text. */
export type NetsScriptedAnswer = { resolve: unknown } | { reject: string };

export type NetsRecordedCall = { operation: NetsClickOperation; args: string[] };

export type NetsScript = Partial<Record<NetsClickOperation, NetsScriptedAnswer[]>>;

/**
 * A NETS module that answers from a script, recording every call. Jest uses it
 * as the fake; the web build uses it behind `__appTest.netsClick` in E2E builds.
 * With no scripted answer left, `defaults` decides: 'demo' answers as a demo
 * module would (demo-api reads `demo_response_code` of a debit result, "00"
 * when absent); 'unavailable' rejects every call but `deRegistration`.
 */
export class ScriptedNetsClick implements NetsClickPort {
  calls: NetsRecordedCall[] = [];
  private script: NetsScript = {};

  constructor(
    private readonly defaults: 'demo' | 'unavailable' = 'demo',
    readonly available = defaults === 'demo',
  ) {}

  /** Queue answers; each call takes the first answer queued for its operation. */
  enqueue(script: NetsScript): void {
    for (const [operation, answers] of Object.entries(script) as [
      NetsClickOperation,
      NetsScriptedAnswer[],
    ][]) {
      this.script[operation] = [...(this.script[operation] ?? []), ...answers];
    }
  }

  reset(): void {
    this.calls = [];
    this.script = {};
  }

  private answer(operation: NetsClickOperation, args: string[], fallback: () => unknown) {
    this.calls.push({ operation, args });
    const next = this.script[operation]?.shift();
    if (next && 'reject' in next) return Promise.reject(new Error(next.reject));
    if (next) return Promise.resolve(next.resolve);
    if (this.defaults === 'unavailable' && operation !== 'deRegistration') {
      return Promise.reject(new Error(netsUnavailableMessage));
    }
    return Promise.resolve(fallback());
  }

  registration(merchantId: string, customerId: string): Promise<unknown> {
    return this.answer('registration', [merchantId, customerId], () => ({
      demo: 'registration',
      customerId,
    }));
  }

  deRegistration(): Promise<unknown> {
    return this.answer('deRegistration', [], () => true);
  }

  debit(amount: string): Promise<unknown> {
    return this.answer('debit', [amount], () => ({ demo: 'debit', amount }));
  }

  debitWithPIN(amount: string, responseCode: string, pinData: string): Promise<unknown> {
    return this.answer('debitWithPIN', [amount, responseCode, pinData], () => ({
      demo: 'debitWithPIN',
      amount,
      responseCode,
    }));
  }
}
