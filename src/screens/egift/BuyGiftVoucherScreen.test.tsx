/*
 * Runs the gift voucher screen against a scripted backend and follows a purchase from the package
 * list through the sheet to the next route. The helpers at the top build the backend, open the
 * screen and press by test id; each test changes just the answers it is about. Expectations look
 * at what is shown, which requests were sent and where navigation ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { codedGiftPackage, giftPackage } from '../../testing/egiftFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import {
  createScriptedAdapter,
  type RouteAnswer,
  type ScriptedAnswer,
} from '../../testing/scriptedAdapter';
import { systemBackButton } from '../../testing/systemBack';

/**
 * Five promotions are given so that the cut after the third one can be seen.
 */
const plain = giftPackage(1, {
  Promotions: ['one', 'two', 'three', 'four', 'five'],
  TermsAndConditions: 'Terms **here**',
});
const coded = codedGiftPackage;
const soldOut = giftPackage(3, { SoldOut: true, DenominationQty: 1, DenominationAmount: 100 });

/**
 * Every answer defaults to the one that lets a purchase through: a valid code, an accepted balance
 * and an account that is not temporary. A test overrides only what it needs.
 */
function buyBackend(
  answers: { validate?: RouteAnswer; check?: RouteAnswer; temporary?: boolean } = {},
) {
  const backend = createScriptedAdapter();
  backend.on('/Customers/GetGiftVoucherPackage', okEnvelope([plain, coded, soldOut]));
  backend.on('/Customers/IsCustomerTemporary', { data: { Status: answers.temporary ?? false } });
  backend.on('/Customers/ValidateActivationCode', answers.validate ?? okEnvelope(1));
  backend.on('/Customers/CheckBalanceAmountThanOneThousand', answers.check ?? okEnvelope(1));
  return backend;
}

const open = (backend = buyBackend()) =>
  renderScreen('BuyGiftVoucher', { bannerImages: [] }, { backend });

/**
 * The async act lets promises started by the press settle before the test reads the screen again.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Read from the accessibility state; a missing state counts as enabled.
 */
const buyDisabled = () =>
  screen.getByTestId('gift-package-buy').props.accessibilityState?.disabled === true;

describe('BuyGiftVoucherScreen', () => {
  it('asks the packages, then whether the account is temporary, once', async () => {
    const backend = buyBackend();
    await open(backend);
    // The whole list of paths is compared, so an extra, repeated or reordered request fails the
    // test.
    expect(backend.paths()).toEqual([
      '/giftcard/Customers/GetGiftVoucherPackage',
      '/main/Customers/IsCustomerTemporary',
    ]);
    expect(screen.getAllByTestId(/^gift-package-\d$/)).toHaveLength(3);
    expect(screen.getByText('5 x $10')).toBeTruthy();
  });

  it('the sheet shows the first three promotions, the terms and the validity', async () => {
    await open();
    await press('gift-package-1');
    const details = screen.getByTestId('gift-package-details');
    // The pattern also fixes the order of the three promotions.
    expect(details).toHaveTextContent(/one.*two.*three/);
    expect(details).not.toHaveTextContent(/four/);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText(/^5 x \$10\.00 for \$48\.00$/)).toBeTruthy();
  });

  // The envelope's Status is true in every row, so the verdict rests on Data alone. The text "0"
  // is the telling case: JavaScript treats it as truthy, yet it must refuse the code.
  it.each<[string, 'accepts' | 'refuses', unknown]>([
    ['0', 'refuses', 0],
    ['false', 'refuses', false],
    ['"0"', 'refuses', '0'],
    ['""', 'refuses', ''],
    ['null', 'refuses', null],
    ['1', 'accepts', 1],
    ['true', 'accepts', true],
    ['"ok"', 'accepts', 'ok'],
  ])(
    'an activation answer of %s %s the code; Buy follows Apply and the tick',
    async (_n, verdict, data) => {
      const accepted = verdict === 'accepts';
      const backend = buyBackend({ validate: { data: { Status: true, Data: data } } });
      await open(backend);
      await press('gift-package-2');
      await press('gift-package-terms');
      // The tick alone is not enough for a package that needs a code.
      expect(buyDisabled()).toBe(true);

      // The trailing space is deliberate: the request below must carry the code exactly as typed,
      // "act-2 " and not "act-2".
      fireEvent.changeText(screen.getByTestId('activation-code'), 'act-2 ');
      await press('apply-activation-code');
      expect(JSON.parse(String(backend.sentTo('/ValidateActivationCode')[0].data))).toEqual({
        GiftVoucherId: 2,
        ActivationCode: 'act-2 ',
      });
      // Apply always unticks.
      expect(screen.getByTestId('gift-package-terms').props.accessibilityState).toMatchObject({
        checked: false,
      });
      await waitFor(() =>
        expect(screen.queryByText('Invalid Activation Code') === null).toBe(accepted),
      );
      // An accepted code locks its field, while a refused one stays editable for another try.
      await waitFor(() =>
        expect(screen.getByTestId('activation-code').props.editable).toBe(!accepted),
      );
      // Apply took the tick away, so it is set again here; Buy then depends only on whether the
      // code was accepted.
      await press('gift-package-terms');
      expect(buyDisabled()).toBe(!accepted);
    },
  );

  it('a package without a code is bought once the terms are ticked; a double press sends one check', async () => {
    // Holds the resolver of the balance check, so the request stays open until the test answers
    // it.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const backend = buyBackend({
      check: () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)),
    });
    const { store } = await open(backend);
    await press('gift-package-1');
    expect(buyDisabled()).toBe(true);
    await press('gift-package-terms');
    expect(buyDisabled()).toBe(false);
    // Both presses happen inside one act while the first check is still unanswered, which is when
    // a second request could slip out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-package-buy'));
      fireEvent.press(screen.getByTestId('gift-package-buy'));
    });
    await waitFor(() =>
      expect(backend.sentTo('/CheckBalanceAmountThanOneThousand')).toHaveLength(1),
    );
    expect(backend.sentTo('/CheckBalanceAmountThanOneThousand')[0].url).toMatch(/\?id=1$/);
    // A null Data passes the balance check, whereas the same value refuses an activation code in
    // the table above.
    await act(async () => answer({ data: { Status: true, Data: null } }));
    // The route receives the package as the backend sent it, and an empty activation code because
    // this package has none.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'eGiftVoucherCheckout',
        params: { giftInfo: plain, max: 5, activationCode: '' },
      }),
    );
    expect(store.getState().egift.total_available).toBe(5);
  });

  // Data of 0 is the refusal. The Buy button disappearing shows that the package was dropped, and
  // the route must stay the same.
  it('a refused balance check opens the limit dialog and drops the package', async () => {
    await open(buyBackend({ check: okEnvelope(0) }));
    await press('gift-package-1');
    await press('gift-package-terms');
    await press('gift-package-buy');
    expect(screen.getByText('Maximum Balance Exceeded')).toBeTruthy();
    expect(screen.getByText(/balance will exceed \$1000/)).toBeTruthy();
    expect(screen.queryByTestId('gift-package-buy')).toBeNull();
    expect(currentRoute().name).toBe('BuyGiftVoucher');
  });

  // Takes the same steps as a normal purchase; only the temporary answer differs, and it leads to
  // the account home in place of the checkout.
  it('a temporary account lands on the account home after the check', async () => {
    await open(buyBackend({ temporary: true }));
    await press('gift-package-1');
    await press('gift-package-terms');
    await press('gift-package-buy');
    expect(currentRoute().name).toBe('AccountMain');
  });

  it('a sold-out package opens with a disabled "Sold Out" Buy', async () => {
    await open();
    await press('gift-package-3');
    // Ticking the terms rules out the missing tick as the reason Buy is disabled.
    await press('gift-package-terms');
    expect(screen.getByTestId('gift-package-buy')).toHaveTextContent(/sold out/i);
    expect(buyDisabled()).toBe(true);
  });

  it('Android back first drops a chosen package (also after its sheet closed), then leaves', async () => {
    const back = systemBackButton();
    try {
      await open();
      await press('gift-package-1');
      // Closing the sheet keeps the package chosen, so the first back press is used up on dropping
      // it and the route does not change.
      await press('gift-package-popup-close');
      expect(await back.press()).toBe(true);
      expect(screen.queryByTestId('gift-package-buy')).toBeNull();
      expect(currentRoute().name).toBe('BuyGiftVoucher');
      // With no package left the press is still handled, but this time it leaves the screen.
      expect(await back.press()).toBe(true);
      await waitFor(() => expect(currentRoute().name).not.toBe('BuyGiftVoucher'));
    } finally {
      // Runs even when an expectation fails, so the replaced back button does not carry over into
      // other tests.
      back.restore();
    }
  });
});
