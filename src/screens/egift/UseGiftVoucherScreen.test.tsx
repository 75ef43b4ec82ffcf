/*
 * Drives the in-store payment screen through choosing an amount, showing the code, polling for the
 * result and leaving. Fake timers move the countdown and the polling, the scripted backend records
 * the requests, and brightnessFake records each reading and setting of the screen brightness. Most
 * tests start from showCode, which leaves a code for 10 requested. Where the order of answers
 * matters, heldAnswers keeps requests open until the test releases them by index, counted from 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { egiftAction } from '../../core/store/actionTypes';
import { navigateTo } from '../../core/navigation/navigateTo';
import { brightnessFake } from '../../platform/brightness';
import { okData, queryOf, refused } from '../../testing/accountBackend';
import {
  giftBalancePath,
  giftQrBackend,
  heldAnswers,
  qrFailed,
  qrGeneratePath,
  qrPaid,
  qrPending,
  qrPollPath,
} from '../../testing/egiftFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import type { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { systemBackButton } from '../../testing/systemBack';
import { makeTestStore } from '../../testing/testStore';

/**
 * The balance goes into the store before rendering, so the screen opens with it in place.
 */
async function openScreen(backend = giftQrBackend(), balance = 25.5) {
  const store = makeTestStore();
  store.dispatch(egiftAction.setMyGiftBalance(balance));
  const view = await renderScreen('UseGiftVoucher', undefined, { backend, store });
  // Drops the requests made while opening, so that the tests count only what their own steps
  // cause. The brightness calls are cleared for the same reason.
  backend.sent.splice(0);
  brightnessFake.calls = [];
  return view;
}

const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};
const pressId = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await settle();
};
/** The clock moves on second by second, each second's requests answered before the next. */
const seconds = async (count: number) => {
  // One large jump would fire many polls before any answer could arrive. Single-second steps, each
  // in its own act, let answers and state updates settle in between.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await settle();
};

/** Amount 10 (one plus), then Generate QR: the code shows. */
async function showCode(backend = giftQrBackend(), balance = 25.5) {
  const view = await openScreen(backend, balance);
  await pressId('amount-plus');
  await pressText('Generate QR');
  return view;
}

/**
 * Lists the code each status request asked about, so a test can check both how many polls went out
 * and for which code.
 */
const polls = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo(qrPollPath).map((config) => queryOf(config).code);
const codeShown = () => screen.queryByTestId('use-qr') !== null;

beforeEach(() => {
  // A fixed start makes the expiry times and the countdown text the same on each run.
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00+08:00') });
  brightnessFake.reset();
  // A reading of 0.4 differs from the full value of 1, so giving the brightness back shows up as a
  // set to 0.4.
  brightnessFake.reading = 0.4;
});
// Real timers return after each test so that the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('UseGiftVoucherScreen amount', () => {
  it('a balance of 25.50 stops plus at 20; minus stops at 0; the slider ends at 20 too', async () => {
    await openScreen();
    expect(screen.getByText('$25.50')).toBeTruthy();
    // Steps are of 10, and the third plus would reach 30, above the balance of 25.50. The amount
    // therefore stays at 20, the highest full step the balance covers.
    for (let i = 0; i < 3; i += 1) await pressId('amount-plus');
    expect(screen.getByText('20.00')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await pressId('amount-minus');
    expect(screen.getByText('0.00')).toBeTruthy();
    await pressText('0.00');
    expect(screen.getByText('E-Gift Voucher Amount')).toBeTruthy();
    // The slider dialog must share the limit of the plus button, or it would offer an amount that
    // the buttons refuse.
    expect(screen.getByTestId('gift-amount-dialog')).toHaveTextContent(/20\.00/);
  });

  // The last number in a row is how often plus is pressed: not at all in the first case, once in
  // the second, where 9 does not cover a single step.
  it.each([
    ['an amount of 0', 25.5, 0],
    ['a balance below 10', 9, 1],
  ])('Generate QR with %s sends nothing and leaves the brightness', async (_c, balance, plus) => {
    const backend = giftQrBackend();
    await openScreen(backend, balance);
    for (let i = 0; i < plus; i += 1) await pressId('amount-plus');
    await pressText('Generate QR');
    expect(backend.sent).toHaveLength(0);
    expect(brightnessFake.calls).toEqual([]);
  });
});

describe('UseGiftVoucherScreen code and countdown', () => {
  it('Generate locks until its answer and raises the brightness only once the code came', async () => {
    const backend = giftQrBackend();
    const held = heldAnswers();
    backend.on(qrGeneratePath, held.route);
    await openScreen(backend);
    await pressId('amount-plus');
    await pressText('Generate QR');
    // The first request is still held open, so this second press falls into the lock and must not
    // send another.
    await pressText('Generate QR');
    expect(backend.sentTo(qrGeneratePath)).toHaveLength(1);
    expect(queryOf(backend.sentTo(qrGeneratePath)[0]!).useAmount).toBe('10');
    // Nothing may touch the brightness while the answer is outstanding, since a refusal would
    // leave a bright screen without a code.
    expect(brightnessFake.calls).toEqual([]);
    await held.release(0, okData({ QrCode: 'QR-A', ExpiryDatetime: 2 }));
    expect(codeShown()).toBe(true);
    expect(screen.getByText('$10.00')).toBeTruthy();
    // The old brightness is read before the full value is set; in the other order there would be
    // nothing to go back to.
    expect(brightnessFake.calls).toEqual([{ kind: 'get' }, { kind: 'set', value: 1 }]);
    // The first poll goes out as soon as the code shows, without waiting for the first interval.
    expect(polls(backend)).toEqual(['QR-A']);
  });

  // The countdown starts one second short: a code of 2 minutes begins at 01:59, reaches 00:00
  // after 119 seconds and offers Retry at 120. Its polls run at 0, 5, 10 and so on up to 115
  // seconds, which makes 24. The half-minute code expects no poll at all.
  it.each([
    { minutes: 2, first: '01:59', lastAt: 119, polls: 24 },
    { minutes: 0.5, first: '00:29', lastAt: 29, polls: 0 },
  ])(
    '$minutes minutes: $first … 00:00 at $lastAt s, then Retry; $polls status requests',
    async ({ minutes, first, lastAt, polls: count }) => {
      const backend = giftQrBackend(minutes);
      await showCode(backend);
      expect(screen.getByText(first)).toBeTruthy();
      await seconds(1);
      expect(screen.queryByText(first)).toBeNull();
      // One second has already passed above, so the remainder is lastAt less 1.
      await seconds(lastAt - 1);
      expect(screen.getByText('00:00')).toBeTruthy();
      await seconds(1);
      expect(screen.getByText('Retry')).toBeTruthy();
      expect(codeShown()).toBe(true);
      // A further minute shows that polling has ended with the countdown, while the code itself
      // stays on screen.
      await seconds(60);
      expect(polls(backend)).toEqual(Array(count).fill('QR-1'));
    },
  );

  // Minutes are not turned into hours, so 75 minutes start as 74:59, and 59 seconds later the text
  // is 74:00.
  it('75 minutes count down in whole minutes', async () => {
    await showCode(giftQrBackend(75));
    expect(screen.getByText('74:59')).toBeTruthy();
    await seconds(59);
    expect(screen.getByText('74:00')).toBeTruthy();
  });

  it('polls every 5 seconds from the first second on', async () => {
    const backend = giftQrBackend();
    await showCode(backend);
    await seconds(4);
    expect(polls(backend)).toHaveLength(1);
    await seconds(1);
    expect(polls(backend)).toHaveLength(2);
    await seconds(10);
    // After 15 seconds the polls at 0, 5, 10 and 15 have gone out.
    expect(polls(backend)).toHaveLength(4);
  });

  it('Retry asks for a new code for the same amount with the brightness kept full', async () => {
    const backend = giftQrBackend(0.5);
    await showCode(backend);
    await seconds(30);
    await pressText('Retry');
    expect(backend.sentTo(qrGeneratePath).map((c) => queryOf(c).useAmount)).toEqual(['10', '10']);
    expect(screen.getByText('00:29')).toBeTruthy();
    // A second reading at Retry would find the brightness already at 1 and lose the customer's own
    // value, so the calls must still be the first two.
    expect(brightnessFake.calls).toEqual([{ kind: 'get' }, { kind: 'set', value: 1 }]);
    await pressId('qr-code-popup-close');
    expect(codeShown()).toBe(false);
    // The first two calls are the reading and the raise, so the slice leaves just the restore.
    expect(brightnessFake.calls.slice(2)).toEqual([{ kind: 'set', value: 0.4 }]);
  });

  it('a Retry that fails gives the brightness back', async () => {
    const backend = giftQrBackend(0.5);
    await showCode(backend);
    await seconds(30);
    backend.on(qrGeneratePath, { network: true });
    await pressText('Retry');
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    expect(codeShown()).toBe(false);
    // A failed Retry closes the popup, so the restore has to happen here without a press on close.
    expect(brightnessFake.calls.slice(2)).toEqual([{ kind: 'set', value: 0.4 }]);
  });

  it('a refused Generate shows the general text and no code; a failed poll keeps the countdown', async () => {
    const backend = giftQrBackend();
    backend.on(qrGeneratePath, refused('Insufficient balance'));
    await openScreen(backend);
    await pressId('amount-plus');
    await pressText('Generate QR');
    expect(screen.getByText('An error occured while processing your request.')).toBeTruthy();
    expect(codeShown()).toBe(false);
    expect(brightnessFake.calls).toEqual([]);
    // The message has to be dismissed before Generate is pressed again. The amount is still 10
    // from the first try, so no further plus is needed.
    await pressText('OK');

    backend.on(qrGeneratePath, okData({ QrCode: 'QR-B', ExpiryDatetime: 2 }));
    // The first poll fails as soon as the new code shows, yet the code and its countdown must go
    // on.
    backend.on(qrPollPath, { network: true });
    await pressText('Generate QR');
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    expect(codeShown()).toBe(true);
    backend.on(qrPollPath, qrPending);
    await seconds(5);
    expect(polls(backend)).toHaveLength(2);
    // Five seconds after 01:59 the text is 01:54, so the failed poll neither stopped nor restarted
    // the countdown.
    expect(screen.getByText('01:54')).toBeTruthy();
  });
});

describe('UseGiftVoucherScreen result', () => {
  it('a Success closes the code, gives the brightness back, refreshes the balance; OK goes to the hub', async () => {
    const backend = giftQrBackend();
    backend.on(qrPollPath, qrPaid);
    await showCode(backend);
    // The first poll already answers with a success, so the code is gone by the time showCode
    // returns.
    expect(codeShown()).toBe(false);
    expect(brightnessFake.calls.slice(2)).toEqual([{ kind: 'set', value: 0.4 }]);
    expect(backend.sentTo(giftBalancePath)).toHaveLength(1);
    const dialog = screen.getByTestId('qr-result-dialog');
    expect(dialog).toHaveTextContent(/You have paid \$10 from your E-Gift Vouchers\./);
    // Taking 10 from 25.50 would give 15.50. The 5.50 shows that the dialog uses the balance
    // fetched after the payment and does no sum of its own.
    expect(dialog).toHaveTextContent(/Remaining Balance: \$5\.50/);
    await seconds(30);
    expect(polls(backend)).toHaveLength(1);
    await pressText('OK');
    await waitFor(() => expect(currentRoute().name).toBe('eGiftLanding'));
  });

  it('a Fail keeps the code open under its dialog and the polling on; OK leaves and restores', async () => {
    const backend = giftQrBackend();
    backend.on(qrPollPath, qrFailed);
    await showCode(backend);
    expect(screen.getByText(/There was an error paying from your E-Gift Vouchers\./)).toBeTruthy();
    expect(codeShown()).toBe(true);
    expect(backend.sentTo(giftBalancePath)).toHaveLength(0);
    // A failure does not end the polling, so a later answer for the same code can still arrive.
    await seconds(5);
    expect(polls(backend)).toHaveLength(2);
    await pressText('OK');
    await waitFor(() => expect(currentRoute().name).toBe('eGiftLanding'));
    expect(brightnessFake.calls.slice(2)).toEqual([{ kind: 'set', value: 0.4 }]);
  });

  it('a Success that answers after the code was closed still refreshes and names its amount', async () => {
    const backend = giftQrBackend();
    const held = heldAnswers();
    backend.on(qrPollPath, held.route);
    await showCode(backend);
    await pressId('qr-code-popup-close');
    expect(codeShown()).toBe(false);
    // Raises the chosen amount to 20 after the code for 10 was closed. The dialog must still name
    // 10, the amount the code was made for.
    await pressId('amount-plus');
    await held.release(0, qrPaid);
    expect(screen.getByText(/You have paid \$10 /)).toBeTruthy();
    expect(backend.sentTo(giftBalancePath)).toHaveLength(1);
  });

  // Two polls are open at once and the later one, index 1, is answered first. The older Pending
  // that follows must not wipe out a result already shown.
  it.each([
    ['Success', qrPaid, /You have paid/],
    ['Fail', qrFailed, /There was an error paying/],
  ])('a late Pending after %s keeps its dialog', async (_c, settled, text) => {
    const backend = giftQrBackend();
    const held = heldAnswers();
    backend.on(qrPollPath, held.route);
    await showCode(backend);
    await seconds(5);
    await held.release(1, settled);
    await held.release(0, qrPending);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both open polls report the same payment, so only the first answer may trigger the refresh.
  it('two Success answers refresh the balance once', async () => {
    const backend = giftQrBackend();
    const held = heldAnswers();
    backend.on(qrPollPath, held.route);
    await showCode(backend);
    await seconds(5);
    await held.release(0, qrPaid);
    await held.release(1, qrPaid);
    expect(backend.sentTo(giftBalancePath)).toHaveLength(1);
  });
});

describe('UseGiftVoucherScreen leaving', () => {
  it.each(['blur', 'unmount'] as const)(
    'on %s polling stops, the brightness goes back and a late Success changes nothing',
    async (leave) => {
      const backend = giftQrBackend();
      const held = heldAnswers();
      backend.on(qrPollPath, held.route);
      const view = await showCode(backend);
      // On blur the screen stays mounted beneath the new one, so the clean-up cannot rely on
      // unmounting alone; both ways out are tried.
      if (leave === 'blur') {
        await act(async () => {
          navigateTo('Notification');
        });
      } else view.unmount();
      await waitFor(() =>
        expect(brightnessFake.calls.slice(2)).toEqual([{ kind: 'set', value: 0.4 }]),
      );
      await seconds(30);
      expect(polls(backend)).toHaveLength(1);
      // The poll was sent before leaving, so its answer can still arrive, but it must no longer
      // refresh the balance.
      await held.release(0, qrPaid);
      expect(backend.sentTo(giftBalancePath)).toHaveLength(0);
    },
  );

  it('the back button closes an open code first, then goes back', async () => {
    const back = systemBackButton();
    await showCode();
    // Both presses report true, meaning the app handled them: the first only closes the code and
    // stays on the route, the second leaves it.
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(codeShown()).toBe(false));
    expect(currentRoute().name).toBe('UseGiftVoucher');
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(currentRoute().name).not.toBe('UseGiftVoucher'));
  });
});
