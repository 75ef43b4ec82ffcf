/*
 * Runs the payment load against a scripted backend and checks the order of its requests, what the
 * details request carries and where a load stops once it has been overtaken. `steps` lists the
 * paths in the order the load asks for them, and its indexes tie each scripted answer to its
 * request. Each test scripts its answers before it dispatches.
 */
import { okEnvelope } from '../../testing/envelopes';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { noPickupPaymentModes } from './pickupCheckout';
import { fetchPickupPayment } from './pickupPaymentLoad';

const { backend, store } = signedInScriptedBackend();

const steps = [
  '/SelfPickup/GetShoppingCart',
  '/SelfPickup/GetPrePaymentDetails',
  '/SelfPickup/GetSelfPickupPaymentModes',
  '/Customers/GetBalanceAmount',
];

function answerEveryStep(modes: unknown[] = [{ Id: 1, Minimum: 0 }]) {
  // The total is text here, so the 42.5 expected in the details request shows that the load
  // converted it.
  backend
    .on(steps[0], { data: { pro_total: '42.50', merchants: [] } })
    .on(steps[1], okEnvelope({ TotalPayable: 42.5, CreditCards: null }))
    .on(steps[2], okEnvelope(modes))
    .on(steps[3], okEnvelope(12));
}

const inputs = { orderId: 9, giftAmount: 0, usePoints: true };

describe('fetchPickupPayment', () => {
  it('asks for the details of the cart total as a number, with the switch and amount shown', async () => {
    answerEveryStep();
    const load = await store.dispatch(fetchPickupPayment({ ...inputs, giftAmount: 5 }));
    // Each path asked is mapped back to the step it ends with, so a missing, extra or reordered
    // request breaks the equality.
    expect(backend.paths().map((path) => steps.find((step) => path.endsWith(step)))).toEqual(steps);
    expect(JSON.parse(String(backend.sentTo(steps[1])[0].data))).toMatchObject({
      IsUseGiftVouchers: true,
      IsUsePoints: true,
      OrderAmount: 42.5,
      UseGiftVoucherAmount: 5,
      OrderId: 9,
    });
    expect(load).toMatchObject({ giftAmount: 5, usePoints: true, cards: [], balance: 12 });
  });

  it('offers no payment mode when the list is empty', async () => {
    answerEveryStep([]);
    const load = await store.dispatch(fetchPickupPayment(inputs));
    // `toBe` checks identity: an empty list yields the shared constant itself, not an equal object
    // built by `pickupPaymentModes`.
    expect(load?.modes).toBe(noPickupPaymentModes);
  });

  it.each([1, 2, 3])(
    'overtaken after step %i, asks nothing more and resolves null',
    async (after) => {
      answerEveryStep();
      let asked = 0;
      // The load asks this once after each of its first three requests. With `after` 2 the first
      // check is 1 < 2 and goes on, the second is 2 < 2 and stops, so two paths were asked.
      const isCurrent = () => (asked += 1) < after;
      await expect(store.dispatch(fetchPickupPayment(inputs, isCurrent))).resolves.toBeNull();
      expect(backend.paths()).toHaveLength(after);
    },
  );
});
