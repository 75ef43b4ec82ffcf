/*
 * Runs the payment methods screen against a scripted backend and a scripted NETS module, checking
 * both what it draws and what it sends. A test renders the route, queues module answers where it
 * needs them, presses rows, then reads the screen, the request bodies or the module's calls.
 * Answers replaced through `api.on` after rendering apply to later requests. The module script is
 * shared and reset after each test, and the first test must stay first because it needs empty
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n';

import { scriptedNetsClick } from '../../platform/netsClick';
import { jsonBody } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import {
  dbsVisaCard,
  ocbcNetsCard,
  paymentMethodsBackend,
  type PaymentModeLists,
} from '../../testing/paymentFixtures';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import type { RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * The async `act` flushes the state updates and settled promises that follow the press before the
 * test goes on.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** The busy cover is gone: the work under it has ended. */
function pullToRefresh() {
  screen.getByTestId('payment-methods').props.refreshControl.props.onRefresh();
}

afterEach(() => scriptedNetsClick.reset());

describe('PaymentMethodScreen', () => {
  it('a first registration makes one app instance id, sends it everywhere and keeps it', async () => {
    // The first test of the file: nothing is stored yet.
    expect(await AsyncStorage.getItem('app_instance_id')).toBeNull();
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend(),
    });
    // Only the registration is scripted; `deRegistration` runs before it, as the call list below
    // shows, and is left to the fake's own answer.
    scriptedNetsClick.enqueue({ registration: [{ resolve: { token: 'reg-1' } }] });
    await press('Add NETS Bank Card');
    expect(await screen.findByText('Card added successfully.')).toBeTruthy();
    const stored = await AsyncStorage.getItem('app_instance_id');
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    expect(jsonBody(api.sentTo('/AddBackCard')[0]!)).toEqual({
      registration_result: { token: 'reg-1' },
      device_id: stored,
    });
    // At least two lookups must have gone out. The set folds equal ids into one, so a second id
    // made along the way would fail the comparison.
    const lookups = api.sentTo('/GetNetsBankCard').map((c) => jsonBody(c).device_id);
    expect(lookups.length).toBeGreaterThanOrEqual(2);
    expect(new Set(lookups)).toEqual(new Set([stored]));
    expect(scriptedNetsClick.calls.map((c) => c.operation)).toEqual([
      'deRegistration',
      'registration',
    ]);
    expect(scriptedNetsClick.calls[1]!.args).toEqual(['00000000000', '7']);
  });

  it('lists the NETS card and the saved cards with their expiry, and the add rows', async () => {
    // The second card copies the first under another id and other last digits but keeps its
    // expiry, hence the two matches for 03/27 below.
    await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend({
        nets: ocbcNetsCard,
        cards: [dbsVisaCard, { ...dbsVisaCard, Id: 32, Bank: '', LastDigits: '5454' }],
      }),
    });
    expect(screen.getByText('OCBC *1111')).toBeTruthy();
    expect(screen.getByText('Expiry 07/26')).toBeTruthy();
    expect(screen.getByText('DBS *4242')).toBeTruthy();
    expect(screen.getByText('*5454')).toBeTruthy();
    expect(screen.getAllByText('Expiry 03/27')).toHaveLength(2);
    expect(screen.getByText('Add Card')).toBeTruthy();
    // A registered NETS card leaves no add-NETS row.
    expect(screen.queryByText('Add NETS Bank Card')).toBeNull();
  });

  // Mode 1 brings the saved cards with their add row and mode 5 the NETS card. One list holding
  // the mode is enough, and 2, 3 and 4 bring neither.
  it.each<[string, PaymentModeLists, { cards: boolean; nets: boolean }]>([
    ['online delivery offers cards only', { delivery: [1] }, { cards: true, nets: false }],
    ['only self-pickup offers NETS', { pickup: [5] }, { cards: false, nets: true }],
    ['e-gift offers both', { egift: [5, 1] }, { cards: true, nets: true }],
    ['no list offers either', { delivery: [2, 3], egift: [4] }, { cards: false, nets: false }],
  ])('sections follow the mode lists: %s', async (_name, modes, shown) => {
    await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend({ modes, nets: ocbcNetsCard }),
    });
    expect(screen.queryByText('DBS *4242') !== null).toBe(shown.cards);
    expect(screen.queryByText('Add Card') !== null).toBe(shown.cards);
    expect(screen.queryByText('OCBC *1111') !== null).toBe(shown.nets);
  });

  // 20035 gives the relaunch text whether it stands alone or after "9987 - ", 9992 stays silent,
  // and 30001 is put in brackets after the general text.
  it.each<[string, string | null]>([
    ['20035', t('account', 'messsage_netsclick_relaunch_reregister')],
    ['9987 - 20035', t('account', 'messsage_netsclick_relaunch_reregister')],
    ['9992', null],
    ['30001', 'An error occured while processing your request. (30001)'],
  ])('a registration rejected with "%s" shows its text', async (code, text) => {
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend(),
    });
    // The rejected `deRegistration` does not end the attempt: the registration still runs, and its
    // code decides the text.
    scriptedNetsClick.enqueue({
      deRegistration: [{ reject: 'nothing registered' }],
      registration: [{ reject: code }],
    });
    await press('Add NETS Bank Card');
    // A refusal without a text draws nothing to wait for.
    await settle();
    if (text === null) expect(screen.queryByTestId('error-alert')).toBeNull();
    else expect(screen.getByTestId('error-alert-message')).toHaveTextContent(text);
    expect(api.sentTo('/AddBackCard')).toHaveLength(0);
    // The row is there again for another try.
    expect(screen.getByText('Add NETS Bank Card')).toBeTruthy();
  });

  it('a double press on the add-NETS row registers once', async () => {
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend(),
    });
    // Holds the registration open until the test calls `answer`, so the second press lands while
    // the first is still at work.
    let answer: (value: unknown) => void = () => {};
    const registration = jest
      .spyOn(scriptedNetsClick, 'registration')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Both presses share one `act`, so the second comes before the row can be drawn as disabled; a
    // guard relying on rendered state alone would let it through.
    await act(async () => {
      fireEvent.press(screen.getByText('Add NETS Bank Card'));
      fireEvent.press(screen.getByText('Add NETS Bank Card'));
    });
    await act(async () => answer('reg'));
    await screen.findByText('Card added successfully.');
    expect(registration).toHaveBeenCalledTimes(1);
    expect(api.sentTo('/AddBackCard')).toHaveLength(1);
    registration.mockRestore();
  });

  it('deleting the NETS card succeeds though the module fails to forget it', async () => {
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend({ nets: ocbcNetsCard }),
    });
    // The module's rejection is scripted to show that the server's success alone decides the
    // message.
    scriptedNetsClick.enqueue({ deRegistration: [{ reject: 'module busy' }] });
    await act(async () => fireEvent.press(screen.getByLabelText('Delete OCBC *1111')));
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    // Replaced before confirming, so that the reload after the deletion finds no card.
    api.on('/Customers/GetNetsBankCard', okEnvelope(null));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    await screen.findByText('Card deleted successfully.');
    await coverGone();
    // The device id is made on the device at first use, so only its type can be checked here.
    expect(jsonBody(api.sentTo('/NetsDeleteBankCard')[0]!)).toEqual({
      id: 9,
      device_id: expect.any(String),
    });
    expect(screen.getByText('Card deleted successfully.')).toBeTruthy();
    expect(screen.queryByText('OCBC *1111')).toBeNull();
  });

  it('a refused NETS deletion names the server text in brackets and keeps the card', async () => {
    const api = paymentMethodsBackend({ nets: ocbcNetsCard }).on(
      '/Customers/NetsDeleteBankCard',
      refusedEnvelope('Card in use'),
    );
    await renderScreen('AccountPaymentMethod', undefined, { backend: api });
    await act(async () => fireEvent.press(screen.getByLabelText('Delete OCBC *1111')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    expect(await screen.findByTestId('error-alert-message')).toHaveTextContent(
      'An error occured while deleting card. (Card in use)',
    );
    expect(screen.getByText('OCBC *1111')).toBeTruthy();
    // No module call at all: the server is asked first, and its refusal leaves the module's
    // registration alone.
    expect(scriptedNetsClick.calls).toEqual([]);
  });

  it('deletes a saved card after the confirmation, and cancel deletes nothing', async () => {
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend(),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Delete DBS *4242')));
    // The right button cancels and the left one confirms; after a cancel the same row can open the
    // question again.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-right')));
    expect(api.sentTo('/DeleteCreditCard')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Delete DBS *4242')));
    api.on('/Customers/GetCreditCards', okEnvelope([]));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-left')));
    // The first lookup belongs to the opening and the second follows the deletion. Waiting for it
    // keeps the checks below from reading the list too early.
    await waitFor(() => expect(api.sentTo('/GetCreditCards')).toHaveLength(2));
    await coverGone();
    expect(jsonBody(api.sentTo('/DeleteCreditCard')[0]!)).toEqual({ CreditCardId: 31 });
    expect(screen.queryByText('DBS *4242')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
  });

  it('an older load that answers last does not bring back a deleted card', async () => {
    // Each card request parks its resolver here, which lets the test choose the order in which the
    // answers arrive.
    const answers: ((value: ReturnType<typeof okEnvelope>) => void)[] = [];
    const slow: RouteAnswer = () => new Promise((resolve) => answers.push(resolve));
    const api = paymentMethodsBackend().on('/Customers/GetCreditCards', slow);
    await renderScreen('AccountPaymentMethod', undefined, { backend: api });
    // `shift` takes the opening load's resolver out, so the two refreshes below end up at index 0
    // and 1.
    answers.shift()!(okEnvelope([dbsVisaCard]));
    await screen.findByText('DBS *4242');
    // A pull to refresh asks again; a second load overtakes it and answers first.
    await act(async () => {
      pullToRefresh();
    });
    await act(async () => {
      pullToRefresh();
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer refresh answers first, with no cards, and settles before the older one delivers
    // the card. Applying answers in order of arrival would bring the card back.
    answers[1]!(okEnvelope([]));
    await settle();
    answers[0]!(okEnvelope([dbsVisaCard]));
    await settle();
    expect(screen.queryByText('DBS *4242')).toBeNull();
  });

  it('a failed load shows the server text and keeps the lists of the last load', async () => {
    const { backend: api } = await renderScreen('AccountPaymentMethod', undefined, {
      backend: paymentMethodsBackend(),
    });
    // Refused only after the opening load succeeded, so there are lists to keep. This one refusal
    // is enough to fail the whole refresh.
    api.on(
      '/Customers/GetOnlineDeliveryPaymentModes',
      refusedEnvelope('PaymentModeLists are down'),
    );
    await act(async () => {
      pullToRefresh();
    });
    expect(await screen.findByTestId('error-alert-message')).toHaveTextContent(
      'PaymentModeLists are down',
    );
    expect(screen.getByText('DBS *4242')).toBeTruthy();
  });

  it('the add-card row opens the card form to come back here', async () => {
    await renderScreen('AccountPaymentMethod', undefined, { backend: paymentMethodsBackend() });
    await press('Add Card');
    // The comparison covers the params too: `backTo` 1 is the value that `addCardReturnRoute`
    // turns into AccountPaymentMethod, this very screen.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountAddCreditCard', params: { backTo: 1 } }),
    );
  });
});
