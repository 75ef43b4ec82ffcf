/*
 * Drives the step where a customer reviews a pickup order: its cart, its vouchers and the press
 * that places it. A scripted backend answers the requests, and the tests check what was sent as
 * well as what is shown and which route follows. The voucher test goes through pending ticks,
 * typed codes and confirmation in one sitting, because each step depends on what the previous one
 * left in the sheet. The others cover loading, a double press, a temporary account and a cart that
 * changes on reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickupCart, PickupPromoVoucher } from '../../records/selfPickup';
import { bodyOf, queryOf } from '../../testing/accountBackend';
import { gate } from '../../testing/catalogueFixtures';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { choosePickup, pickupCart } from '../../testing/pickupFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * A refusal differs from a success in the body's Status flag and message, not in an HTTP error
 * code, so the screen has to read the body to notice it.
 */
const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Message: '', Data } });
const refused = (Message: string): ScriptedAnswer => ({
  data: { Status: false, Message, Data: null },
});

/**
 * The amounts agree with each other: 5 boxes at the 2.5 ProPrice make 12.5, which is also the
 * total expected in the checkout request. The earliest collection time of 09:00 lies before the
 * chosen 12:00 slot, so that slot is still possible.
 */
const cart: PickupCart = pickupCart({
  merchants: [
    {
      merchant_id: 1,
      pro_total: 12.5,
      products: [
        {
          product_id: 601,
          name: 'Curry Puff',
          image: '',
          qty: 5,
          db_cart_id: 71,
          item_total: 12.5,
          is_free: false,
          variance: { Id: 6011, Name: 'Box', Price: 3, ProPrice: 2.5 },
          promotions: [],
        },
      ],
    },
  ],
  SelfPickupEarliestCollectionTimeFrom: '09:00',
});

/**
 * Valid and unselected by default; the overrides are spread last so that they win.
 */
const voucher = (Code: string, Name: string, fields: Partial<PickupPromoVoucher> = {}) => ({
  Code,
  Name,
  Description: '',
  Image: '',
  ValidityFrom: '01 Dec 2026',
  Validity: '31 Mar 2027',
  IsValid: true,
  IsSelected: false,
  ...fields,
});

/**
 * Answers for the ordinary path through the screen. Tests chain a further handler for the same
 * path when they need another answer, and rely on the later one taking over.
 */
function reviewBackend(options: { temporary?: boolean; vouchers?: PickupPromoVoucher[] } = {}) {
  return createScriptedAdapter()
    .on('/SelfPickup/GetShoppingCart', { data: cart })
    .on('/SelfPickup/GetCartPromoVouchers', ok(options.vouchers ?? [voucher('PICKUP2', '$2 off')]))
    .on('/IsCustomerTemporary', { data: { Status: options.temporary ?? false } })
    .on('/SelfPickup/CheckPromoVoucherCode', ok(voucher('PICKUP5', '$5 off')))
    .on('/SelfPickup/ConfirmSelectVouchers', ok(true))
    .on('/SelfPickup/Checkout', ok({ order_id: 801, origin_total: 12.5, payment_url: '' }));
}

/**
 * The screen takes no route parameters, so the outlet, day and slot must be in the store before it
 * is rendered.
 */
async function openReview(backend: ReturnType<typeof reviewBackend>) {
  const store = choosePickup(makeTestStore());
  await renderScreen('SelfPickupReviewOrder', {}, { backend, store });
  return store;
}

/**
 * Takes a node, not a name, because these tests also press plain text and checkboxes. It returns
 * once the busy cover has gone.
 */
const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await coverGone();
};
/** The busy cover is gone: the work under it has ended. */
const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState;

describe('ReviewOrderScreen', () => {
  it('loads the cart, the vouchers and the account, and shows the choice', async () => {
    const backend = reviewBackend();
    await openReview(backend);
    // The outlet, day and slot come from the chosen pickup in the store, not from the cart answer.
    expect(bodyOf(backend.sentTo('/GetShoppingCart')[0])).toMatchObject({
      outlet_id: 405,
      collection_date: '2027-01-06',
      time_slot_id: 2,
    });
    expect(bodyOf(backend.sentTo('/GetCartPromoVouchers')[0])).toMatchObject({ cultureId: 1 });
    expect(backend.sentTo('/IsCustomerTemporary')).toHaveLength(1);
    expect(screen.getByText('Curry Puff')).toBeTruthy();
    expect(screen.getByText('Outlet 5')).toBeTruthy();
    expect(screen.getByText('14 Main Road, #01-05')).toBeTruthy();
    expect(screen.getByText('12:00 - 13:00')).toBeTruthy();
    // The chosen slot starts at 12:00, after the earliest time of 09:00, so there is no reason to
    // offer a change.
    expect(screen.queryByText('Change Date/Time or Outlet')).toBeNull();
  });

  it('ticks, applies codes, resets, and keeps only a confirmed choice', async () => {
    // The typed code travels in the query string and selects one of three outcomes: a voucher that
    // is already listed, a refusal, or a new voucher.
    const backend = reviewBackend().on('/SelfPickup/CheckPromoVoucherCode', (config) =>
      queryOf(config).code === 'PICKUP2'
        ? ok(voucher('PICKUP2', '$2 off'))
        : queryOf(config).code === 'BAD'
          ? refused('Invalid voucher code')
          : ok(voucher('PICKUP5', '$5 off')),
    );
    await openReview(backend);
    await tap(screen.getByText('Save more with vouchers!'));

    // A listed code selects that voucher instead of listing it again.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your promo code'), 'PICKUP2');
    await tap(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getAllByText('$2 off')).toHaveLength(1);
    expect(ticked('$2 off')).toMatchObject({ checked: true });

    // This code is not in the list yet, so it is added and ticked at once. The emptied text field
    // shows that the code was accepted.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your promo code'), 'PICKUP5');
    await tap(screen.getByRole('button', { name: 'Apply' }));
    expect(ticked('$5 off')).toMatchObject({ checked: true });
    expect(screen.getByPlaceholderText('Enter your promo code').props.value).toBe('');

    // Reset clears the ticks but leaves both vouchers listed, which is why $5 off can be ticked
    // again straight away.
    await tap(screen.getByRole('button', { name: 'Reset' }));
    expect(ticked('$2 off')).toMatchObject({ checked: false });
    await tap(screen.getByRole('checkbox', { name: '$5 off' }));

    // Closing drops the pending choice; the typed voucher stays listed, unticked.
    await tap(screen.getByTestId('sheet-close'));
    await tap(screen.getByText('Save more with vouchers!'));
    expect(ticked('$5 off')).toMatchObject({ checked: false });
    // Ticking, applying codes, resetting and closing all stayed local: no choice has been sent so
    // far.
    expect(backend.sentTo('/ConfirmSelectVouchers')).toHaveLength(0);

    await tap(screen.getByRole('checkbox', { name: '$5 off' }));
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    // PICKUP2 was unticked by the reset and not chosen again, so the confirmed list holds one
    // code.
    expect(backend.sentTo('/ConfirmSelectVouchers').map(bodyOf)).toEqual([{ Codes: ['PICKUP5'] }]);
    expect(screen.getByText('Voucher updated!')).toBeTruthy();
    // Confirming loads both the vouchers and the cart a second time, since the confirmed choice
    // may change what each of them shows.
    await waitFor(() => expect(backend.sentTo('/GetCartPromoVouchers')).toHaveLength(2));
    await waitFor(() => expect(backend.sentTo('/GetShoppingCart')).toHaveLength(2));

    // A refused code closes the sheet and keeps the text typed.
    await tap(screen.getByRole('button', { name: 'OK' }));
    await tap(screen.getByText('Save more with vouchers!'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your promo code'), 'BAD');
    await tap(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Invalid voucher code')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your promo code')).toBeNull();
  });

  // The checkout answer is held behind a gate, so both presses happen while the first order is
  // still being placed.
  it('places one order for a double press and opens the payment step with it', async () => {
    const slow = gate();
    const backend = reviewBackend().on('/SelfPickup/Checkout', async () => {
      await slow.wait;
      return ok({ order_id: 801, origin_total: 12.5, payment_url: '' });
    });
    await openReview(backend);
    // One act holds both presses, so the second arrives before a redraw could disable the button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'MAKE PAYMENT' }));
      fireEvent.press(screen.getByRole('button', { name: 'MAKE PAYMENT' }));
    });
    await act(async () => slow.open());
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SelfPickupMakePayment',
        params: { OrderId: 801, OriginTotal: 12.5 },
      }),
    );
    expect(backend.sentTo('/SelfPickup/Checkout')).toHaveLength(1);
    // The slot is named timeslot_id here but time_slot_id in the cart request, so the two bodies
    // are not interchangeable. The total is the cart's 12.5.
    expect(bodyOf(backend.sentTo('/SelfPickup/Checkout')[0])).toMatchObject({
      total: 12.5,
      login_outlet_id: 905,
      collection_date: '2027-01-06',
      timeslot_id: 2,
    });
  });

  // A temporary account can press the button, but the press leads to the account home and no order
  // reaches the backend.
  it('sends a temporary account to the account home without placing the order', async () => {
    const backend = reviewBackend({ temporary: true });
    await openReview(backend);
    await tap(screen.getByRole('button', { name: 'MAKE PAYMENT' }));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    expect(backend.sentTo('/SelfPickup/Checkout')).toHaveLength(0);
  });

  it('reloads the cart after a step and enables the change button for a late slot', async () => {
    const backend = reviewBackend().on('/SelfPickup/ChangeShoppingCart', ok(null));
    // The first load gets the good cart. Any later load reports a price issue and an earliest time
    // of 12:01, one minute after the chosen slot begins, so that slot has become too early.
    let served = 0;
    backend.on('/SelfPickup/GetShoppingCart', () => {
      served += 1;
      return {
        data:
          served === 1
            ? cart
            : {
                ...cart,
                SelfPickupEarliestCollectionTimeFrom: '12:01',
                Status: false,
                ErrorType: 1,
              },
      };
    });
    await openReview(backend);
    await tap(screen.getByLabelText('minus Curry Puff Box'));
    // The quantity sent is the step of -1, not the new count of 4, and the id is the cart row's
    // db_cart_id, not the product's.
    expect(backend.sentTo('/ChangeShoppingCart').map(bodyOf)).toEqual([{ id: 71, qty: -1 }]);
    expect(screen.getByText(/There is price issue/)).toBeTruthy();
    // The price message has to be dismissed first. Behind it the change button is now offered, and
    // payment stays blocked.
    await tap(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Change Date/Time or Outlet' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'MAKE PAYMENT' })).toBeDisabled();
  });
});
