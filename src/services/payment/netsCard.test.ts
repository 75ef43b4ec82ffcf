import { ScriptedNetsClick } from '../../platform/netsClick/scripted';
import { makeTestStore } from '../../testing/testStore';
import {
  DeviceIdUnavailable,
  netsRegistrationFailureText,
  registerNetsBankCard,
  removeNetsBankCard,
} from './netsCard';

const nets = new ScriptedNetsClick('demo');
afterEach(() => nets.reset());

const noId = () => Promise.reject(new Error('Storage is full'));

describe('NETS card steps without a device id', () => {
  it.each([
    ['registration', () => registerNetsBankCard({ customerId: 7, deviceId: noId, nets })],
    ['removal', () => removeNetsBankCard({ id: 9, deviceId: noId, nets })],
    [
      'removal, module first',
      () => removeNetsBankCard({ id: 9, deviceId: noId, nets, deRegistration: 'before' }),
    ],
  ])('the %s calls neither the module nor the backend', async (_name, thunk) => {
    const store = makeTestStore();
    const failure = await store.dispatch(thunk()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeviceIdUnavailable);
    expect((failure as Error).message).toBe('Storage is full');
    expect(netsRegistrationFailureText(failure, { reregister: true })).toBe('Storage is full');
    expect(nets.calls).toEqual([]);
  });
});
