/*
 * Renders the group-buy checkout with a test store and a scripted backend, then checks both what
 * is drawn and which requests were sent. Each test opens the page through one helper that fills
 * the store before the first render, because the stored address, courier and billing record decide
 * how many loads an arrival takes. Tests that judge later requests empty the backend's list of
 * sent requests first, so that the arrival does not count. Request bodies are compared in sending
 * order, which is how reloads, overtaken loads and bank checks are told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { DeliveryAddress } from '../../records/customer';
import {
  setBillingInfo,
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
} from '../../services/groupBuyActions';
import { checkoutAddress, requestBody as bodyOf } from '../../testing/checkoutBackend';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import {
  followingSummary as following,
  groupBuyCampaign,
  groupBuyLoadPaths as loadPaths,
  groupBuySummary as summary,
  scriptGroupBuyCheckout,
  type GroupBuyCheckoutScript,
} from '../../testing/groupBuyFixtures';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/** Opens the checkout of campaign 5; returns once its load (and a reload it starts) answered. */
async function openCheckout(
  script: GroupBuyCheckoutScript = {},
  prepare: (store: ReturnType<typeof makeTestStore>) => void = () => {},
  qty = 1,
) {
  // The store is filled before rendering, so the first load already sees the prepared address and
  // courier. With both in place the arrival needs no second load.
  const store = makeTestStore();
  prepare(store);
  const backend = scriptGroupBuyCheckout(createScriptedAdapter(), script);
  await renderScreen('GroupBuyCheckout', { GroupBuyId: 5, GroupBuyQty: qty }, { store, backend });
  // Wait for a first request before waiting for the cover to go: a cover that has not come up yet
  // would look the same as one that has gone.
  await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
  await coverGone();
  return { store, backend };
}

const makePayment = () => screen.getByRole('button', { name: 'MAKE PAYMENT' });
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = () => makePayment().props.accessibilityState?.disabled === true;
/** Presses, then waits until what the press started has answered. */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets promises started by the press settle before the wait for the cover begins.
  await act(async () => fireEvent.press(target));
  await coverGone();
};
/**
 * The summary requests as decoded bodies, in the order they were sent; tests index this list to
 * tell the first request from later ones.
 */
const quotes = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo('/GroupBuy/CheckList').map(bodyOf);

/** The default courier needs no date: the OCBC card, without warnings, makes the order ready. */
async function readyWithCard() {
  // This goes through the real card choice, so it also sends that card's summary check. Tests
  // counting requests must empty the list after this call or allow for it.
  await press(screen.getByRole('radio', { name: 'OCBC *1881' }));
  expect(disabled()).toBe(false);
}

describe('GroupBuyCheckoutScreen loads', () => {
  it('arrival: the default address stored, the first cheapest courier added, one reload', async () => {
    // Nothing is prepared in the store, so this is the longest arrival: the first load finds an
    // address but no courier, stores one, and that store change starts the second load.
    const { store, backend } = await openCheckout({}, () => {}, 2);
    expect(backend.paths()).toEqual([...loadPaths, ...loadPaths]);
    // The chosen address is written to both the group-buy and the cart state, so the two checkouts
    // agree on it.
    expect(store.getState().groupBuy.deliveryAddressId).toBe(12);
    expect(store.getState().cart.deliveryAddressId).toBe(12);
    // The first body has an empty courier list and the second carries the courier picked from the
    // first answer, which shows why the reload is needed.
    const [first, second] = quotes(backend);
    expect(first).toMatchObject({
      GroupBuyId: 5,
      GroupByQty: 2,
      DeliveryAddressId: 12,
      MerchantDeliveryOptions: [],
    });
    // Rates 5, 3, 3: the first of the two cheapest.
    expect(second.MerchantDeliveryOptions).toEqual([
      {
        merchant_id: 1,
        delivery_method_id: 12,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
    ]);
    expect(screen.getByText('Receiver 12')).toBeTruthy();
    expect(screen.getByText('Durian Party Pack')).toBeTruthy();
    expect(screen.getByText('Express courier')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByTestId('group-buy-qty-5').props.children).toBe(2);
    // Neither a stored record nor the address's own bills anyone in particular.
    expect(screen.getByText('Billing info same as delivery')).toBeTruthy();
    // Address and courier are settled here; the missing card alone keeps the button off.
    expect(disabled()).toBe(true);
  });

  // Columns are the case, the courier id, extra option fields, and whether the button is still off
  // after a card is chosen. Courier 12 needs no date; courier 11 does, so it waits without one and
  // stops waiting with 2027-02-03 and period 2.
  it.each([
    ['a quick courier', 12, {}, false],
    ['a timed courier without a period', 11, {}, true],
    [
      'a timed courier with a period',
      11,
      { delivery_date: '2027-02-03', delivery_date_period: 2 },
      false,
    ],
  ])('with %s, MAKE PAYMENT waits for a card and a date', async (_case, method, fields, waits) => {
    await openCheckout({}, (s) => {
      s.dispatch(setDeliveryAddressId(11));
      s.dispatch(
        setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: method, ...fields }]),
      );
    });
    // Off in all three rows, because no card is chosen yet even where the delivery slot is
    // complete.
    expect(disabled()).toBe(true);
    await press(screen.getByRole('radio', { name: 'OCBC *1881' }));
    expect(disabled()).toBe(waits);
    // The prompt belongs to one row: courier 11 without a delivery date. The other two rows must
    // not show it.
    expect(screen.queryByText('Please select a delivery slot') !== null).toBe(
      method === 11 && !('delivery_date' in fields),
    );
  });

  it('no saved address: the address list is pushed once per arrival', async () => {
    const { store, backend } = await openCheckout({ addresses: { data: [] } });
    expect(currentRoute()).toEqual({
      name: 'GroupBuySelectAddress',
      params: { isEmptyAddress: false },
    });
    // A summary is priced for a delivery address, so without one the load ends before asking for
    // it.
    expect(backend.sentTo('/GroupBuy/CheckList')).toHaveLength(0);
    // A store change while away loads again, but pushes nothing over the list.
    await act(async () => {
      store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 12 }]));
    });
    // The second address request proves that the load did run while the list was in front; only
    // then does the unchanged history below mean anything.
    await waitFor(() => expect(backend.sentTo('/GetDeliveryAddressList')).toHaveLength(2));
    await coverGone();
    expect(historyAt('Home', 'Home')).toEqual([
      'HomeLanding',
      'GroupBuyCheckout',
      'GroupBuySelectAddress',
    ]);
    // Back in view without an address: pushed again, once.
    await act(async () => {
      navigationRef.goBack();
    });
    // The third request comes from the screen being in view again, not from a store change.
    await waitFor(() => expect(backend.sentTo('/GetDeliveryAddressList')).toHaveLength(3));
    await coverGone();
    expect(historyAt('Home', 'Home')).toEqual([
      'HomeLanding',
      'GroupBuyCheckout',
      'GroupBuySelectAddress',
    ]);
  });

  it('an address chosen on the pushed list: back to one load, then one for the default courier', async () => {
    // The script is given a function that reads this variable on each request, so changing it
    // later alters the next answer without scripting the backend again.
    let saved: DeliveryAddress[] = [];
    const { store, backend } = await openCheckout({ addresses: () => ({ data: saved }) });
    backend.on('/Customers/GetProfile', { data: { Status: true, Data: { id: 7 } } });
    expect(currentRoute().name).toBe('GroupBuySelectAddress');
    // An address added in the form over the list: the list shows it on return.
    saved = [checkoutAddress(21)];
    await act(async () => {
      navigateTo('GroupBuyAddress', { isEmptyAddress: false }, { tab: 'Home' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuyAddress'));
    await act(async () => {
      navigationRef.goBack();
    });
    // The list loads again on return and draws the added address.
    await screen.findByRole('radio', { name: /^Receiver 21/ });
    await coverGone();
    // Requests made by the list and the form are dropped here, leaving just those that follow the
    // choice.
    backend.sent.splice(0);
    await press(screen.getByText('Save and Proceed'));
    // Two full loads: one for the newly chosen address, whose answer leads to a default courier
    // being stored, and one for that courier.
    await waitFor(() => expect(backend.paths()).toEqual([...loadPaths, ...loadPaths]));
    await coverGone();
    expect(currentRoute().name).toBe('GroupBuyCheckout');
    expect(store.getState().groupBuy.deliveryAddressId).toBe(21);
    expect(screen.getByText('Receiver 21')).toBeTruthy();
  });

  it('a slow load for an older quantity is ignored, and MAKE PAYMENT waits for the newer', async () => {
    // Each held entry ignores the answer it is called with and resolves with the regular summary
    // for its own request, so the quantity in that late answer is the one it was asked for.
    const held: ((answer: ScriptedAnswer) => void)[] = [];
    let holdNext = false;
    const { backend } = await openCheckout(
      {
        quote: (config) => {
          if (holdNext) {
            // Cleared at once, so exactly one summary is held and the load for the next quantity
            // can overtake it.
            holdNext = false;
            return new Promise<ScriptedAnswer>((resolve) =>
              held.push(() => resolve(following()(config))),
            );
          }
          return following()(config);
        },
      },
      (s) => {
        s.dispatch(setDeliveryAddressId(11));
        s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 12 }]));
      },
    );
    await press(screen.getByRole('radio', { name: 'OCBC *1881' }));
    expect(disabled()).toBe(false);
    // From here the quantity goes from 1 to 2 with its summary held, and then from 2 to 3 with an
    // immediate answer.
    holdNext = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Increase quantity')));
    await waitFor(() => expect(held).toHaveLength(1));
    // The card is still chosen, but the amount for quantity 2 is not known yet, so no order may be
    // placed.
    expect(disabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Increase quantity')));
    await waitFor(() => expect(quotes(backend).at(-1)?.GroupByQty).toBe(3));
    expect(screen.getByTestId('group-buy-qty-5').props.children).toBe(3);
    // The older load is still out: the order waits until it has ended.
    expect(disabled()).toBe(true);
    // Releases the answer for quantity 2 after the one for 3 has been drawn. The argument is there
    // for the type and has no effect on the result.
    await act(async () => held[0](okEnvelope(null)));
    await coverGone();
    expect(screen.getByTestId('group-buy-qty-5').props.children).toBe(3);
    expect(disabled()).toBe(false);
    // The overtaken load stopped after its summary.
    const sentQty = quotes(backend).map((q) => q.GroupByQty);
    // Both summaries were sent, in the order 2 then 3; it is the late answer that is ignored, not
    // the request that is withheld.
    expect(sentQty.slice(-2)).toEqual([2, 3]);
    // Two summaries have no payment-mode request to match them: the separate check made when the
    // card was chosen, and the held load, which ended before reaching that step.
    expect(backend.sentTo('/GetOnlineDeliveryPaymentModes').length).toBe(
      backend.sentTo('/GroupBuy/CheckList').length - 2,
    );
  });

  // Error type 1 has a text of its own; 0 and the unknown 7 both fall back to the general one.
  it.each([
    [
      1,
      'There is price issue with the products added to your cart. Please try remove some of them or contact KVX to resolve this.',
    ],
    [0, 'An error occured while processing your request'],
    [7, 'An error occured while processing your request'],
  ])(
    'a refused summary (ErrorType %s) shows its text and keeps MAKE PAYMENT off',
    async (type, text) => {
      await openCheckout({ quote: following({ Status: 0, ErrorType: type }) }, (s) => {
        s.dispatch(setDeliveryAddressId(11));
        s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 12 }]));
      });
      expect(screen.getByText(text)).toBeTruthy();
      // The order stays drawn after a refusal, so the buyer can still see and change it.
      expect(screen.getByText('Durian Party Pack')).toBeTruthy();
      expect(disabled()).toBe(true);
    },
  );
});

describe('GroupBuyCheckoutScreen billing', () => {
  // The company is left empty on purpose: it shows below that a stored record replaces the
  // address's billing as a whole, with no gaps filled from the address.
  const stored = {
    BillingAttTo: 'Ong Wei',
    BillingPostalCode: '049315',
    BillingCompany: '',
    BillingStreet: '8 Marina View',
    BillingFloorUnit: '',
    BillingBuilding: 'Asia Square',
    BillingStateCode: '',
    BillingStateName: '',
  };

  // Columns are the case, the stored record or null, the address's own billing fields, and the
  // name expected on the page.
  it.each([
    ['the address bills its own receiver', null, { BillingAttTo: 'Att 11' }, 'Att 11'],
    ['a stored record wins over the address', stored, { BillingAttTo: 'Att 11' }, 'Ong Wei'],
  ])('%s', async (_case, record, address, attention) => {
    await openCheckout({ addresses: { data: [checkoutAddress(11, address)] } }, (s) => {
      s.dispatch(setDeliveryAddressId(11));
      if (record) s.dispatch(setBillingInfo(record));
    });
    expect(screen.getByText(attention)).toBeTruthy();
    expect(screen.queryByText('Billing info same as delivery')).toBeNull();
    if (record) {
      // Empty parts are left out of the billing lines: with no floor or unit the record takes
      // three lines, while the address in the other row takes four.
      expect(screen.getByText('8 Marina View\nAsia Square\nSingapore 049315')).toBeTruthy();
      expect(screen.queryByText('Company 11')).toBeNull();
    } else {
      expect(screen.getByText('Company 11')).toBeTruthy();
      expect(screen.getByText('Bayfront\n#01-01\nTower\nSingapore 018956')).toBeTruthy();
    }
  });

  it('UPDATE, pressed twice, stores one record for both checkouts, reloads once and orders with it', async () => {
    const { store, backend } = await openCheckout({}, (s) => s.dispatch(setDeliveryAddressId(11)));
    // The search answer gives block and road separately; the record expected later has them joined
    // as the street, 8 MARINA VIEW.
    backend.on('/api/common/elastic/search', {
      data: {
        found: 1,
        totalNumPages: 1,
        pageNum: 1,
        results: [
          {
            SEARCHVAL: 'ASIA SQUARE TOWER 1',
            BLK_NO: '8',
            ROAD_NAME: 'MARINA VIEW',
            BUILDING: 'ASIA SQUARE TOWER 1',
            ADDRESS: '8 MARINA VIEW ASIA SQUARE TOWER 1 SINGAPORE 018960',
            POSTAL: '018960',
          },
        ],
      },
    });
    await press(screen.getByLabelText('Edit Billing Information'));
    // The form starts from the prepared order: the address's billing fields.
    expect(screen.getByDisplayValue('Company 11')).toBeTruthy();
    expect(screen.getByDisplayValue('Bayfront')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Attn. to'), 'Lee Hui Min');
    // Focusing the postal code field opens a search with its own input, so the code is typed there
    // and not in the form field.
    fireEvent(screen.getByTestId('field-billToPostalCode'), 'focus');
    fireEvent.changeText(await screen.findByTestId('search-billToPostalCode-input'), '018960');
    await press(await screen.findByText('8 MARINA VIEW ASIA SQUARE TOWER 1 SINGAPORE 018960'));
    fireEvent.changeText(screen.getByPlaceholderText('Floor/Unit number (optional)'), '#20-01');

    backend.sent.splice(0);
    const writes: unknown[] = [];
    // Collects each new billing record by identity. The starting null counts as no write, and
    // changes elsewhere in the store leave the record the same object and add nothing.
    const stop = store.subscribe(() => {
      const now = store.getState().groupBuy.billingInfo;
      if (now !== (writes.at(-1) ?? null)) writes.push(now);
    });
    // Both presses sit in one act, so the second arrives before the sheet's closing has been
    // rendered and meets the same button.
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE'));
      fireEvent.press(screen.getByText('UPDATE'));
    });
    await waitFor(() => expect(backend.paths()).toEqual(loadPaths));
    await coverGone();
    expect(screen.queryByText('Edit Billing Information')).toBeNull();
    const record = {
      BillingAttTo: 'Lee Hui Min',
      BillingPostalCode: '018960',
      BillingCompany: 'Company 11',
      BillingStreet: '8 MARINA VIEW',
      BillingFloorUnit: '#20-01',
      BillingBuilding: 'ASIA SQUARE TOWER 1',
      BillingStateCode: '',
      BillingStateName: '',
    };
    stop();
    // One entry means that the second press stored nothing, not even an equal copy of the record.
    expect(writes).toEqual([record]);
    expect(store.getState().cart.billingInfo).toEqual(record);
    // Checked again once the cover is gone, because a second reload could have started after the
    // earlier wait was satisfied.
    expect(backend.paths()).toEqual(loadPaths);
    expect(screen.getByText('Lee Hui Min')).toBeTruthy();
    expect(
      screen.getByText('8 MARINA VIEW\n#20-01\nASIA SQUARE TOWER 1\nSingapore 018960'),
    ).toBeTruthy();

    await readyWithCard();
    await press(makePayment());
    // The order carries the edited record under its own field names. Other fields of the body are
    // not compared here.
    expect(bodyOf(backend.sentTo('/GroupBuy/Checkout')[0])).toMatchObject({
      billing_att_to: 'Lee Hui Min',
      billing_company: 'Company 11',
      billing_street: '8 MARINA VIEW',
      billing_unit: '#20-01',
      billing_building: 'ASIA SQUARE TOWER 1',
      billing_postal_code: '018960',
    });
  });

  it('a failed search shows its message over the open sheet and keeps the typed code', async () => {
    const { backend } = await openCheckout({}, (s) => s.dispatch(setDeliveryAddressId(11)));
    // Scripted once the page has loaded; the failing status makes the search reject, and its
    // message is what the sheet must show.
    backend.on('/api/common/elastic/search', { status: 500, data: { Message: 'Search is down' } });
    await press(screen.getByLabelText('Edit Billing Information'));
    fireEvent(screen.getByTestId('field-billToPostalCode'), 'focus');
    fireEvent.changeText(await screen.findByTestId('search-billToPostalCode-input'), '018960');
    await waitFor(() => expect(backend.sentTo('/api/common/elastic/search')).toHaveLength(1));
    // Leaves the search and returns to the billing form, where the message is expected.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(within(screen.getByTestId('billing-sheet')).getByText('Search is down')).toBeTruthy(),
    );
    // Exactly one copy: the message must not also appear on the checkout page behind the sheet.
    expect(screen.getAllByText('Search is down')).toHaveLength(1);
    expect(screen.getByDisplayValue('018960')).toBeTruthy();
  });

  it('the close icon leaves the record and sends nothing', async () => {
    const { store, backend } = await openCheckout({}, (s) => s.dispatch(setDeliveryAddressId(11)));
    await press(screen.getByLabelText('Edit Billing Information'));
    fireEvent.changeText(screen.getByPlaceholderText('Attn. to'), 'Lee Hui Min');
    // Emptied after the sheet is open and the name typed, so that the final check covers the
    // closing alone.
    backend.sent.splice(0);
    await press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('Edit Billing Information')).toBeNull();
    expect(store.getState().groupBuy.billingInfo).toBeFalsy();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Billing info same as delivery')).toBeTruthy();
  });
});

describe('GroupBuyCheckoutScreen charge note', () => {
  // The amount is the lower price times the quantity, 39.90 x 2 = 79.80, not 50 x 2. The order
  // count against the default campaign's target picks the sentence, and the patterns accept
  // several spaces because the amount and the text beside it each bring one.
  it.each([
    ['a count at the target', 7, /\$79\.80 +will be charged today upon payment/],
    ['a count below the target', 3, /You pay \$79\.80 +when group buy meets target/],
  ])('%s', async (_case, orders, note) => {
    const campaign = groupBuyCampaign(5, {
      selling_period_date_form: '2026-01-01 10:00:00',
      selling_period_date_to: '2030-01-01 10:00:00',
      actual_orders: orders,
      is_override_price: false,
      product_total_amount: 50,
      product_total_override_amount: 39.9,
    });
    await openCheckout({ quote: following({ group_buy: campaign, group_buy_qty: 2 }) }, (s) =>
      s.dispatch(setDeliveryAddressId(11)),
    );
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('GroupBuyCheckoutScreen payment', () => {
  // Warns only while a bank is selected and not yet confirmed. Plain loads and confirmed requests
  // get the regular summary, so the question comes up on choosing the card and goes away after
  // confirming.
  const warned = (config: { data?: unknown }) =>
    bodyOf(config).BankSelected === true && bodyOf(config).BankConfirmed !== true
      ? okEnvelope(
          summary(12, {
            bank_promotion_warnings: ['Bank card: 5% off', 'Weekend deal'],
            card_promotion_warnings: ['Visa treat'],
          }),
        )
      : following()(config);

  async function openWarned() {
    const opened = await openCheckout({ quote: warned }, (s) => {
      s.dispatch(setDeliveryAddressId(11));
      s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 12 }]));
    });
    // Drops the arrival, so the first request left is the check sent for the card.
    opened.backend.sent.splice(0);
    await press(screen.getByRole('radio', { name: 'OCBC *1881' }));
    return opened;
  }

  it('warnings, bank ones first, then PROCEED confirms and reloads for the card', async () => {
    const { backend, store } = await openWarned();
    // Warnings from both lists are joined with commas into one sentence, the bank list before the
    // card list.
    expect(
      screen.getByText(
        'Bank card: 5% off, Weekend deal, Visa treat is not applicable for this payment mode',
      ),
    ).toBeTruthy();
    // The card check comes first, followed by a full load even though the question is still open.
    expect(backend.paths()).toEqual(['/main/GroupBuy/CheckList', ...loadPaths]);
    expect(quotes(backend)[0]).toMatchObject({
      BankSelected: true,
      BankConfirmed: false,
      NetsSelected: false,
      PaymentBankName: 'OCBC',
      PaymentCardFirstDigits: '455618',
    });
    // A card awaiting confirmation does not count as chosen, so no order can be placed with it.
    expect(disabled()).toBe(true);
    backend.sent.splice(0);
    await press(screen.getByText('PROCEED'));
    expect(backend.paths()).toEqual(['/main/GroupBuy/CheckList', ...loadPaths]);
    // The confirming check and the summary of the reload after it both carry the confirmation;
    // without it in the second, the warnings would come back.
    expect(quotes(backend).map((q) => [q.BankConfirmed, q.PaymentBankName])).toEqual([
      [true, 'OCBC'],
      [true, 'OCBC'],
    ]);
    expect(screen.queryByText(/is not applicable/)).toBeNull();
    expect(
      screen.getByRole('radio', { name: 'OCBC *1881' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(disabled()).toBe(false);

    // A later reload (here another courier) still asks for the confirmed card's bank.
    backend.sent.splice(0);
    await act(async () => {
      store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 13 }]));
    });
    await coverGone();
    expect(quotes(backend).map((q) => [q.BankConfirmed, q.PaymentBankName])).toEqual([
      [true, 'OCBC'],
    ]);
  });

  // No card was in use before this one, so cancelling has nothing to return to and the button
  // stays off.
  it('CANCEL on the first card leaves none chosen', async () => {
    await openWarned();
    await press(screen.getByText('CANCEL'));
    expect(screen.queryByText(/is not applicable/)).toBeNull();
    expect(
      screen.getByRole('radio', { name: 'OCBC *1881' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(disabled()).toBe(true);
  });
});

describe('GroupBuyCheckoutScreen placement', () => {
  // An accepted envelope whose data is null: the request went through but no order was made, and
  // the error type tells why. The given fields override the defaults.
  const noOrder = (fields: object) => ({
    data: { Status: true, Message: '', Data: null, ...fields },
  });

  it('MAKE PAYMENT places one order and opens the payment page with it', async () => {
    const { backend } = await openCheckout({}, (s) => s.dispatch(setDeliveryAddressId(11)));
    await readyWithCard();
    fireEvent.changeText(screen.getByTestId('delivery-note'), 'Gate B');
    // Both presses fall in one act, before the button can be drawn as disabled, so the page itself
    // has to stop the second order.
    await act(async () => {
      fireEvent.press(makePayment());
      fireEvent.press(makePayment());
    });
    await coverGone();
    expect(backend.sentTo('/GroupBuy/Checkout')).toHaveLength(1);
    const sent = bodyOf(backend.sentTo('/GroupBuy/Checkout')[0]);
    expect(sent).toMatchObject({
      payment_gateway: 1,
      payment_card_id: 41,
      payment_bank_name: 'OCBC',
      delivery_note: 'Gate B',
      group_buy_id: 5,
      group_buy_qty: 1,
      net_payable_display: 70,
    });
    // The payment page receives the very payload that was sent as the order, so later pages can
    // read the amount from it.
    expect(currentRoute()).toEqual({
      name: 'GroupBuyPaymentWebView',
      params: { PaymentUrl: 'https://pay.invalid/61001', CheckoutPayload: sent },
    });
  });

  // The first three rows are accepted envelopes without an order: types 1 and 2 share the timeslot
  // text with the merchant's name, and type 0 shows the server's message. The last row is a
  // refused envelope, which takes another path to the same card.
  it.each([
    [
      'a delivery date',
      noOrder({ ErrorType: 1, Error: { MerchantName: 'Fresh Mart' } }),
      'Fresh Mart delivery timeslot is not available, please choose another timeslot',
    ],
    [
      'a delivery time',
      noOrder({ ErrorType: 2, Error: { MerchantName: 'Fresh Mart' } }),
      'Fresh Mart delivery timeslot is not available, please choose another timeslot',
    ],
    [
      'another refusal',
      noOrder({ ErrorType: 0, Message: 'This group buy is full.' }),
      'This group buy is full.',
    ],
    ['a refused envelope', refusedEnvelope('Campaign closed'), 'Campaign closed'],
  ])('%s shows its text in the error card', async (_case, answer, text) => {
    await openCheckout({ checkout: answer }, (s) => s.dispatch(setDeliveryAddressId(11)));
    await readyWithCard();
    await press(makePayment());
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('GroupBuyCheckout');
    // The chosen card survives the failure and the button comes back, so the buyer can try again.
    expect(disabled()).toBe(false);
  });

  // Error type 3 has its own card with a way out, and its text joins the product and its unit as
  // Durian Party Pack - Box.
  it('a product short of stock: its card leads to the Cart', async () => {
    await openCheckout(
      {
        checkout: noOrder({
          ErrorType: 3,
          Error: { ProductName: 'Durian Party Pack', ProductUom: 'Box' },
        }),
      },
      (s) => s.dispatch(setDeliveryAddressId(11)),
    );
    await readyWithCard();
    await press(makePayment());
    expect(
      screen.getByText('Durian Party Pack - Box is not available, please remove this item in Cart'),
    ).toBeTruthy();
    await press(screen.getByText('EDIT SHOPPING CART'));
    expect(currentRoute().name).toBe('Cart');
  });

  it('a temporary account goes to the account start and places nothing', async () => {
    const { backend } = await openCheckout({ temporary: true }, (s) =>
      s.dispatch(setDeliveryAddressId(11)),
    );
    // A temporary account can get the order ready like any other; it is the press of the button
    // that sends it to the account start.
    await readyWithCard();
    await press(makePayment());
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    expect(backend.sentTo('/GroupBuy/Checkout')).toHaveLength(0);
  });
});
