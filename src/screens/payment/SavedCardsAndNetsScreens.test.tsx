/*
 * Runs the saved cards screen, the NETS bank card screen and the device id calculation against
 * scripted fakes, from the press down to the JSON body sent. A screen test builds a backend,
 * renders a route, presses by text, label or test id, then checks the requests, the texts and the
 * route. The device facts are set before each test, and both they and the NETS module fake are
 * reset after it. A scripted answer has to be in place before the press whose work asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cyrb53 } from '../../core/strings';
import { deviceInfoFake } from '../../platform/deviceInfo';
import { scriptedNetsClick } from '../../platform/netsClick';
import { webViewFake } from '../../platform/webView';
import type { NetsBankCard, SavedCreditCard } from '../../records/payment';
import { computeNetsDeviceId } from './paymentMethods';
import { jsonBody } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { cardFormUrl } from './cardForm';

/**
 * Rows show this card as "UOB *5454", built from the bank and the last digits and not from the
 * brand. Its Id 41 is what a deletion sends.
 */
const master: SavedCreditCard = {
  Id: 41,
  Brand: 'MasterCard',
  Bank: 'UOB',
  FirstDigits: '545454',
  LastDigits: '5454',
  ExpirationMonth: 12,
  ExpirationYear: 2026,
};
/**
 * The cast lets the record carry just these fields. The expiry is year first, so "2607" shows as
 * "07/26" on the screen.
 */
const nets = {
  id: 9,
  issuer_short_name: 'OCBC',
  last_4_digits_fpan: '1111',
  mtoken_expiry_date: '2607',
} as NetsBankCard;

/**
 * These four facts, in this order, start the text that the device id is hashed from. The type is a
 * text, so it joins the others unchanged.
 */
const phone = { brand: 'google', manufacturer: 'Google', modelId: 'GVU6C', deviceType: '1' };

/**
 * Scripts the customer calls both screens make. Without options the customer is 7 with one credit
 * card and no NETS card; pass an empty `cards` list to start without credit cards, since leaving
 * it out gives `master`. A test can call `on` again for a path to change its answer, even after
 * the screen has rendered.
 */
function backend(
  options: { cards?: SavedCreditCard[]; nets?: NetsBankCard | null; id?: number } = {},
) {
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope({ id: options.id ?? 7, firstname: 'Mei' }))
    .on('/Customers/GetCreditCards', okEnvelope(options.cards ?? [master]))
    .on('/Customers/GetNetsBankCard', okEnvelope(options.nets ?? null))
    .on('/Customers/DeleteCreditCard', okEnvelope(null))
    .on('/Customers/AddBackCard', okEnvelope(null))
    .on('/Customers/NetsDeleteBankCard', okEnvelope(null));
}

/**
 * Runs a press inside an async `act` and then waits for the busy cover to go, so the assertions
 * after it see the state once the calls have ended.
 */
async function press(run: () => void) {
  await act(async () => run());
  await coverGone();
}

/** The busy cover is gone: the work under it has ended. */
beforeEach(() => deviceInfoFake.set(phone));
// Both fakes are module-level objects shared by the tests. Without the reset, recorded NETS calls
// would leak into the next test and break the exact comparisons of `calls`.
afterEach(() => {
  deviceInfoFake.reset();
  scriptedNetsClick.reset();
});

describe('SavedCardsScreen', () => {
  it('lists the cards without expiry, deletes one after the confirmation and reloads', async () => {
    const { backend: api } = await renderScreen('AccountSavedCards', undefined, {
      backend: backend(),
    });
    expect(screen.getByText('UOB *5454')).toBeTruthy();
    expect(screen.queryByText(/Expiry/)).toBeNull();
    await press(() => fireEvent.press(screen.getByLabelText('Delete UOB *5454')));
    // Swapped between opening the confirmation and accepting it: the first load still had to
    // return the card, while the reload after the deletion must find none.
    api.on('/Customers/GetCreditCards', okEnvelope([]));
    await press(() => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    expect(jsonBody(api.sentTo('/DeleteCreditCard')[0]!)).toEqual({ CreditCardId: 41 });
    await screen.findByText('Add Card');
    expect(screen.queryByText('UOB *5454')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
  });

  it('a refused deletion shows the server text and keeps the card', async () => {
    // The second `on` for this path takes the place of the success that `backend` scripted.
    const api = backend().on('/Customers/DeleteCreditCard', refusedEnvelope('Card is in use'));
    await renderScreen('AccountSavedCards', undefined, { backend: api });
    await press(() => fireEvent.press(screen.getByLabelText('Delete UOB *5454')));
    await press(() => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    expect(await screen.findByTestId('error-alert-message')).toHaveTextContent('Card is in use');
    expect(screen.getByText('UOB *5454')).toBeTruthy();
  });

  it('a card added from here ends on the payment methods screen', async () => {
    await renderScreen('AccountSavedCards', undefined, { backend: backend() });
    await press(() => fireEvent.press(screen.getByText('Add Card')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountAddCreditCard', params: { backTo: 1 } }),
    );
    // The web view goes to the form's address before the message, because `isCardSaved` accepts
    // the exact text "OK" only from the form's own origin.
    await press(() => {
      webViewFake.navigate(cardFormUrl());
      webViewFake.message('OK');
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountPaymentMethod'));
  });
});

describe('computeNetsDeviceId', () => {
  it('hashes brand, manufacturer, model, type and customer id: one id per customer and device', async () => {
    const mei = await computeNetsDeviceId(7);
    // The hashed text is "google", "Google", "GVU6C", type "1" and customer 7 joined without
    // separators, which is why it ends in "17". The seed is 0 and the result is a decimal text.
    expect(mei).toBe(String(cyrb53('googleGoogleGVU6C17', 0)));
    expect(await computeNetsDeviceId(7)).toBe(mei);
    expect(await computeNetsDeviceId(8)).not.toBe(mei);
    // One changed fact is enough to give another id for the same customer.
    deviceInfoFake.set({ ...phone, modelId: 'other' });
    expect(await computeNetsDeviceId(7)).not.toBe(mei);
  });
});

describe('NETSBankCardScreen', () => {
  it('looks the card up by the computed id and shows it with "Expires"', async () => {
    const { backend: api } = await renderScreen('AccountNETSBankCard', undefined, {
      backend: backend({ nets }),
    });
    // The lookup must use the id computed for customer 7, the id in the scripted profile, so the
    // profile has to load first.
    expect(jsonBody(api.sentTo('/GetNetsBankCard')[0]!)).toEqual({
      device_id: await computeNetsDeviceId(7),
    });
    expect(screen.getByText('OCBC *1111')).toBeTruthy();
    expect(screen.getByText('Expires 07/26')).toBeTruthy();
    expect(screen.queryByText('Add NETS Bank Card')).toBeNull();
  });

  it('registers without deregistering first and sends the same computed id', async () => {
    const { backend: api } = await renderScreen('AccountNETSBankCard', undefined, {
      backend: backend({ id: 12 }),
    });
    // Queued before the press, as the registration starts from it. The resolved text comes back
    // below as `registration_result`.
    scriptedNetsClick.enqueue({ registration: [{ resolve: 'reg-12' }] });
    await press(() => fireEvent.press(screen.getByText('Add NETS Bank Card')));
    await screen.findByText('Card added successfully.');
    // Comparing the whole list also proves that no deregistration ran. The customer id 12 reaches
    // the module as a text.
    expect(scriptedNetsClick.calls).toEqual([
      { operation: 'registration', args: ['00000000000', '12'] },
    ]);
    expect(jsonBody(api.sentTo('/AddBackCard')[0]!)).toEqual({
      registration_result: 'reg-12',
      device_id: await computeNetsDeviceId(12),
    });
    expect(screen.getByText('Card added successfully.')).toBeTruthy();
  });

  // Each row pairs a rejection code with the expected text. The code is quoted whole in
  // parentheses, so "9987 - 20035" is not cut down to its last part; null means that no error card
  // may show, as for "9992".
  it.each<[string, string | null]>([
    ['20035', 'An error occured while processing your request. (20035)'],
    ['9987 - 20035', 'An error occured while processing your request. (9987 - 20035)'],
    ['9992', null],
  ])('a registration rejected with "%s" gets the general text here', async (code, text) => {
    await renderScreen('AccountNETSBankCard', undefined, { backend: backend() });
    scriptedNetsClick.enqueue({ registration: [{ reject: code }] });
    await press(() => fireEvent.press(screen.getByText('Add NETS Bank Card')));
    // A refusal without a text draws nothing to wait for.
    await settle();
    if (text === null) expect(screen.queryByTestId('error-alert')).toBeNull();
    else expect(screen.getByTestId('error-alert-message')).toHaveTextContent(text);
  });

  it('a deletion whose deregistration fails is not sent and keeps the card', async () => {
    const { backend: api } = await renderScreen('AccountNETSBankCard', undefined, {
      backend: backend({ nets }),
    });
    // This screen deregisters before it deletes, so a rejection here has to stop the flow before
    // the backend is asked.
    scriptedNetsClick.enqueue({ deRegistration: [{ reject: 'E77' }] });
    await press(() => fireEvent.press(screen.getByLabelText('Delete OCBC *1111')));
    await press(() => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    expect(await screen.findByTestId('error-alert-message')).toHaveTextContent(
      'An error occured while deleting card. (E77)',
    );
    // If the request went out anyway, the backend would drop a card that the module still holds.
    expect(api.sentTo('/NetsDeleteBankCard')).toHaveLength(0);
    expect(screen.getByText('OCBC *1111')).toBeTruthy();
  });

  it('deletes after the module forgets the card, with the computed id', async () => {
    const { backend: api } = await renderScreen('AccountNETSBankCard', undefined, {
      backend: backend({ nets }),
    });
    await press(() => fireEvent.press(screen.getByLabelText('Delete OCBC *1111')));
    // The reload after the deletion gets no card, which brings the add row back. No deregistration
    // answer is queued here, so the fake's default lets the deletion go on.
    api.on('/Customers/GetNetsBankCard', okEnvelope(null));
    await press(() => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    await screen.findByText('Card deleted successfully.');
    expect(scriptedNetsClick.calls.map((c) => c.operation)).toEqual(['deRegistration']);
    // The body takes the card's own `id` 9 and the same computed device id that the lookup used.
    expect(jsonBody(api.sentTo('/NetsDeleteBankCard')[0]!)).toEqual({
      id: 9,
      device_id: await computeNetsDeviceId(7),
    });
    expect(screen.getByText('Card deleted successfully.')).toBeTruthy();
    expect(screen.getByText('Add NETS Bank Card')).toBeTruthy();
  });

  it('without device facts it shows the failure and sends no NETS call', async () => {
    // Set before rendering because the load starts with the screen. The failed read rejects the id
    // calculation, so the load ends before the NETS lookup.
    deviceInfoFake.set(new Error('Device information is unavailable'));
    const { backend: api } = await renderScreen('AccountNETSBankCard', undefined, {
      backend: backend(),
    });
    expect(screen.getByTestId('error-alert-message')).toHaveTextContent(
      'Device information is unavailable',
    );
    expect(api.sentTo('/GetNetsBankCard')).toHaveLength(0);
    expect(scriptedNetsClick.calls).toEqual([]);
  });
});
