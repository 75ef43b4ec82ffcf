/*
 * Exercises the scripted module in both of its default modes: the shared instance behind
 * `netsClick`, which gives demo answers under Jest, and a separate one that stands for a device
 * without the module.
 */
import { netsClick, netsUnavailableMessage, scriptedNetsClick } from '../../platform/netsClick';
import { ScriptedNetsClick } from './scripted';

// The shared instance keeps its queue and recorded calls between tests, so both are emptied after
// each one.
afterEach(() => scriptedNetsClick.reset());

describe('netsClick port', () => {
  it('answers from its script in order, records every call, then falls back to demo answers', async () => {
    // Two answers for three calls: the registrations use up the queue in order, and the debit,
    // with nothing queued, gets the demo answer. The rejected call is recorded too.
    scriptedNetsClick.enqueue({
      registration: [{ reject: '20035' }, { resolve: 'reg-2' }],
    });
    await expect(netsClick.registration('00000000000', '1001')).rejects.toThrow('20035');
    await expect(netsClick.registration('00000000000', '1001')).resolves.toBe('reg-2');
    await expect(netsClick.debit('12.5')).resolves.toEqual({ demo: 'debit', amount: '12.5' });
    expect(scriptedNetsClick.calls).toEqual([
      { operation: 'registration', args: ['00000000000', '1001'] },
      { operation: 'registration', args: ['00000000000', '1001'] },
      { operation: 'debit', args: ['12.5'] },
    ]);
  });

  it('without a NETS module rejects everything but deRegistration', async () => {
    // Built here because the shared instance is fixed to demo answers when it is created.
    const web = new ScriptedNetsClick('unavailable');
    expect(web.available).toBe(false);
    await expect(web.debit('1')).rejects.toThrow(netsUnavailableMessage);
    await expect(web.registration('m', 'c')).rejects.toThrow(netsUnavailableMessage);
    await expect(web.deRegistration()).resolves.toBe(true);
  });
});
