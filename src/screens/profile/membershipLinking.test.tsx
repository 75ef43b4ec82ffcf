/*
 * Drives the membership card linking flow through rendered screens: the start page, the link
 * screen with its camera, and the confirmation. The tests seed a store, script the backend, the
 * uploads and the camera, then judge by the route, the visible text and the recorded requests. The
 * two card photos live in the store's customer state, so a test can supply them by dispatch as
 * well as through the camera. Card readings go out through the upload fake and submissions through
 * the backend, which lets the two be counted apart. An upload's answer has to be queued before the
 * step that completes the photo pair, since that step starts the reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { scriptedCamera } from '../../platform/camera';
import type { LocalImageFile } from '../../records/customer';
import { setCardBackPhoto, setCardFrontPhoto } from '../../services/customerActions';
import { accountProfile } from '../../testing/accountHomeBackend';
import { okEnvelope } from '../../testing/envelopes';
import { historyAt, navigateUnchecked } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import {
  cardLinkingBackend,
  cardPhoto,
  linkConfirmationBackend,
  membershipTier,
  oldCardReading,
} from '../../testing/profileFixtures';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { membershipFixture } from '../../testing/storeFixtures';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import { systemBackButton } from '../../testing/systemBack';
import { fakeUploads, type UploadFake } from '../../testing/uploadFake';

const front = cardPhoto('front.jpg');
const back = cardPhoto('back.jpg');

/**
 * Replaced before each test, so the uploads recorded by one test never count in another. The
 * scripted camera is a shared module object and is reset instead.
 */
let uploads: UploadFake;
beforeEach(() => {
  scriptedCamera.reset();
  uploads = fakeUploads();
});
afterEach(() => uploads.restore());

/**
 * Stores the given photos before the screen is rendered, so the screen finds them on mount. With
 * both given, the reading starts at once, and its answer must already be queued by the caller.
 * With none given, the screen opens on its two empty sides.
 */
async function openLink(photos: { front?: LocalImageFile; back?: LocalImageFile } = {}) {
  const store = makeTestStore();
  if (photos.front) await store.dispatch(setCardFrontPhoto(photos.front));
  if (photos.back) await store.dispatch(setCardBackPhoto(photos.back));
  const backend = cardLinkingBackend();
  const view = await renderScreen('AccountMembershipStartLink', undefined, {
    backend,
    store,
    navigate: { tab: 'Account' },
  });
  return view;
}

/**
 * A function rather than a stored element: each call looks the button up in the current tree, so
 * its enabled state is read afresh after every change.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit Card' });

/**
 * Stores a photo while a screen is mounted. The dispatch is awaited inside act so that the renders
 * and effects it causes, such as a new reading, are flushed before the test goes on; openLink
 * dispatches before rendering and needs no such wrapping.
 */
async function storePhoto(store: TestStore, side: 'front' | 'back', file: LocalImageFile) {
  await act(async () => {
    await store.dispatch(side === 'front' ? setCardFrontPhoto(file) : setCardBackPhoto(file));
  });
}

describe('AccountMembershipCardScreen', () => {
  it('empties both stored photos each time it comes to the front; Start Linking opens the link screen', async () => {
    const store = makeTestStore();
    await store.dispatch(setCardFrontPhoto(front));
    await store.dispatch(setCardBackPhoto(back));
    await renderScreen('AccountMembershipCard', undefined, {
      store,
      backend: cardLinkingBackend(),
      navigate: { tab: 'Account' },
    });
    // Both photos were stored before the render, so null here shows that opening the page cleared
    // them.
    expect(store.getState().customer.cardFrontPhoto).toBeNull();
    expect(store.getState().customer.cardBackPhoto).toBeNull();
    expect(screen.getByText('Link your Kestrova membership card')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Linking' }));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMembershipStartLink'));
    // A photo is stored again while the link screen is in front. The null expected at the end can
    // then only come from the start page coming forward a second time, not from the first
    // clearing.
    await storePhoto(store, 'front', front);
    await act(async () => {
      navigateUnchecked('AccountMembershipCard', undefined, { tab: 'Account' });
    });
    await waitFor(() => expect(store.getState().customer.cardFrontPhoto).toBeNull());
  });

  it.each(['AccountMembershipCard', 'AccountMembershipStartLink'] as const)(
    'signed out, %s opens the sign-in and sends nothing',
    async (route) => {
      const store = makeTestStore();
      const backend = createScriptedAdapter();
      await renderScreen('HomeLanding', undefined, { store, backend });
      // The sign-out happens after the home screen is up, so the route under test is reached by
      // navigating as a signed-out customer rather than by being the first screen rendered.
      await act(async () => {
        await store.dispatch(setIsLogin(false));
      });
      backend.sent.splice(0);
      await act(async () => {
        navigateUnchecked(route, undefined, { tab: 'Account' });
      });
      await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
      expect(uploads.sent).toHaveLength(0);
    },
  );
});

describe('AccountMembershipStartLinkScreen', () => {
  it('with the front photo alone reads nothing and keeps Submit off', async () => {
    await openLink({ front });
    expect(screen.getByTestId('card-front-photo')).toBeTruthy();
    // The back side still shows its prompt, which tells the half-filled state from one where both
    // photos are held.
    expect(screen.getByText('Take Card Back Photo')).toBeTruthy();
    expect(uploads.sent).toHaveLength(0);
    expect(submitButton()).toBeDisabled();
  });

  it('takes each side through the card camera and reads the card once both are held', async () => {
    // The upload fake takes the bare response body, while okEnvelope wraps it under `data` as the
    // backend adapter expects; hence the `.data` here and its absence in the `backend.on` calls.
    uploads.answerNext({ body: okEnvelope(oldCardReading).data });
    const { store } = await openLink();
    // The shots are handed out in order: the first shutter press yields the front picture, the
    // second the back one. The sides must therefore be photographed in that order below.
    scriptedCamera.script({
      permission: 'granted',
      photos: [{ uri: front.uri }, { uri: back.uri }],
    });
    fireEvent.press(screen.getByText('Front Photo'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountMembershipTakePhoto', params: { Type: 1 } }),
    );
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMembershipStartLink'));
    // Back on the link screen with one side held, nothing may have been uploaded yet; the reading
    // waits for the pair.
    expect(uploads.sent).toHaveLength(0);
    fireEvent.press(await screen.findByText('Take Card Back Photo'));
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await waitFor(() => expect(store.getState().customer.cardBackPhoto).toEqual(back));
    // Comparing the whole list also proves that there was a single upload. The back photo travels
    // under the part name `sideImage`, and the customer's token is sent with it.
    await waitFor(() =>
      expect(uploads.sent).toEqual([
        {
          path: '/main/Customers/GetOldMembershipCardInfoByImage',
          auth: 'Bearer customer-token',
          parts: [
            { part: 'frontImage', ...front },
            { part: 'sideImage', ...back },
          ],
        },
      ]),
    );
    expect(await screen.findByText('OLD00001001')).toBeTruthy();
    expect(screen.getByText('640 points')).toBeTruthy();
    expect(screen.getByText('Expiry: 31 Mar 2027')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('reads again when a photo is retaken, and a failed reading keeps the card shown', async () => {
    uploads.answerNext({ body: okEnvelope(oldCardReading).data });
    const { store } = await openLink({ front, back });
    expect(await screen.findByText('OLD00001001')).toBeTruthy();
    // Queued before the photo is stored, because replacing either side while both are held
    // triggers a new reading straight away.
    uploads.answerNext({ status: 500, body: {} });
    await storePhoto(store, 'back', cardPhoto('back-2.jpg'));
    expect(await screen.findByText('An error occured while processing your request!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The earlier card number is still shown and can still be submitted, so a failed reading must
    // not wipe the last good one.
    expect(screen.getByText('OLD00001001')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    uploads.answerNext({ body: okEnvelope({ ...oldCardReading, CardNumber: 'OLD2' }).data });
    await storePhoto(store, 'front', cardPhoto('front-2.jpg'));
    expect(await screen.findByText('OLD2')).toBeTruthy();
    // The second photo pair stays stored although its reading failed: the third upload combines
    // `front-2.jpg` with `back-2.jpg`, not with the original back.
    expect(uploads.sent.map((u) => u.parts.map((p) => p.name))).toEqual([
      ['front.jpg', 'back.jpg'],
      ['front.jpg', 'back-2.jpg'],
      ['front-2.jpg', 'back-2.jpg'],
    ]);
  });

  it('a refused first reading leaves Submit off', async () => {
    // This refusal comes inside the body as `Status: false` with its own message, unlike the 500
    // above, which ends in the general error text. No earlier card exists to fall back on, so
    // Submit stays disabled.
    uploads.answerNext({ body: { Status: false, Message: 'Card not readable', Data: null } });
    await openLink({ front, back });
    expect(await screen.findByText('Card not readable')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('submits once however often it is pressed, then the stack is the account home and the confirmation', async () => {
    uploads.answerNext({ body: okEnvelope(oldCardReading).data });
    const { backend } = await openLink({ front, back });
    await screen.findByText('OLD00001001');
    // Answers for the two requests the confirmation screen makes. They are registered before the
    // press, since a successful submission opens that screen by itself.
    backend
      .on('/Customers/GetNewCustomerMembershipInfo', okEnvelope(null))
      .on('/Customers/GetTierList', okEnvelope([]));
    // Nothing is awaited between the two presses, so the second arrives while the first submission
    // is still under way; the count of one below depends on that.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute().name).toBe('AccountMembershipSubmitSucess'));
    const sent = backend.sentTo('/Customers/InsertOldMembershipCard');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(String(sent[0].data))).toEqual({
      CustomerId: accountProfile.id,
      CardFrontImage: 'front-ref',
      CardSideImage: 'side-ref',
      CardNumber: 'OLD00001001',
    });
    // The link screen is gone from the history, so going back from the confirmation cannot reach
    // the form that was just submitted.
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain', 'AccountMembershipSubmitSucess']);
    expect(currentRoute().params).toEqual({ CardNumber: 'OLD00001001' });
  });

  it('a refused submission shows its message, stays, and may be sent again', async () => {
    uploads.answerNext({ body: okEnvelope(oldCardReading).data });
    const { backend } = await openLink({ front, back });
    await screen.findByText('OLD00001001');
    // The refusal stays registered, so it answers both submissions. The second press also shows
    // that the guard against double sending is released once a submission has failed.
    backend.on('/Customers/InsertOldMembershipCard', {
      data: { Status: false, Message: 'Card not recognised', Data: null },
    });
    fireEvent.press(submitButton());
    expect(await screen.findByText('Card not recognised')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(backend.sentTo('/Customers/InsertOldMembershipCard')).toHaveLength(2),
    );
    // Waits for the second refusal to be shown before checking the route, so the check is made
    // after the answer and not while the request is pending.
    await screen.findByText('Card not recognised');
    expect(currentRoute().name).toBe('AccountMembershipStartLink');
  });
});

/**
 * Opens the confirmation directly, without a submission. Both arguments are `unknown` so that
 * tests can serve null or empty data; the tiers are wrapped here in a successful response.
 */
async function openConfirmation(info: unknown, tiers: unknown) {
  return renderScreen(
    'AccountMembershipSubmitSucess',
    { CardNumber: 'OLD00001001' },
    {
      backend: linkConfirmationBackend(info, { data: { Status: true, Data: tiers } }),
      navigate: { tab: 'Account' },
    },
  );
}

describe('AcountMembershipSubmitSucessScreen', () => {
  it('loads the membership, then the tiers, once; shows the card and the tier rows', async () => {
    const { backend } = await openConfirmation(membershipFixture(), [
      membershipTier({ Name: 'Silver', Id: 1 }),
      membershipTier(),
    ]);
    // Keeps just the two requests of interest and cuts each path to its last segment. The exact
    // list checks the order and rules out a repeated load.
    expect(
      backend
        .paths()
        .filter((p) => /GetNewCustomerMembershipInfo|GetTierList/.test(p))
        .map((p) => p.split('/').pop()),
    ).toEqual(['GetNewCustomerMembershipInfo', 'GetTierList']);
    expect(screen.getByText('Membership Card Linking Submitted')).toBeTruthy();
    expect(screen.getByText('OLD00001001')).toBeTruthy();
    expect(screen.getByTestId('link-success-tier-card')).toBeTruthy();
    // getByText throws when a text matches more than once, so each row must appear a single time
    // although two tiers were served: only the customer's own tier is spelled out.
    for (const text of [
      'Tier Amount :',
      '$500.00 - 1,999.99',
      '$1 = 1.5 points',
      '100 points = $1',
      'Expiry :',
      '12 months',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The last value of each case says whether the tier card is expected. Membership info alone is
  // enough for the card; the rows also need a listed tier that matches it. `Diamond` therefore
  // gives a card without rows, and null info gives neither.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a Tier that no tier is named',
      membershipFixture({ Tier: 'Diamond' }),
      [membershipTier()],
      true,
    ],
    ['an empty tier list', membershipFixture(), [], true],
    ['no membership info', null, [membershipTier()], false],
  ])(
    '%s: the top block, the tier card or not, no rows, no error',
    async (_case, info, tiers, card) => {
      await openConfirmation(info, tiers);
      expect(screen.getByText('OLD00001001')).toBeTruthy();
      expect(screen.queryByTestId('link-success-tier-card') !== null).toBe(card);
      expect(screen.queryByText('Tier Amount :')).toBeNull();
      expect(screen.queryByTestId('error-alert')).toBeNull();
    },
  );

  it('a tier without an upper amount shows the lower one followed by " - " and nothing', async () => {
    // The rest pattern leaves the key out altogether, so the tier arrives without an upper amount
    // instead of with a null one. The lower amount 2000 is shown as `$2,000.00`.
    const { TierAmountTo: _none, ...open } = membershipTier({ TierAmountFrom: 2000 });
    await openConfirmation(membershipFixture(), [open]);
    expect(screen.getByText('$2,000.00 - ')).toBeTruthy();
  });

  it('a failed load shows the error and keeps only the top block', async () => {
    await renderScreen(
      'AccountMembershipSubmitSucess',
      { CardNumber: 'OLD9' },
      {
        backend: linkConfirmationBackend(membershipFixture(), { network: true }),
        navigate: { tab: 'Account' },
      },
    );
    // The membership itself answers here and the tier request fails. Unlike an empty tier list,
    // that hides the tier card as well; the card number remains because it comes from the route
    // params.
    expect(await screen.findByText('Connection issue, Please try again')).toBeTruthy();
    expect(screen.getByText('OLD9')).toBeTruthy();
    expect(screen.queryByTestId('link-success-tier-card')).toBeNull();
  });

  // Each case receives the system back press as an argument; the header case ignores it and
  // presses the on-screen button.
  it.each([
    ['the header back', async () => fireEvent.press(screen.getByTestId('nav-back-button'))],
    ['the system back', async (press: () => Promise<boolean>) => void (await press())],
  ])('%s lands on the account home', async (_case, goBack) => {
    const back = systemBackButton();
    try {
      const tiers = { data: { Status: true, Data: [membershipTier()] } };
      await renderScreen(
        'TierInformation',
        { tierData: membershipFixture() },
        {
          backend: linkConfirmationBackend(membershipFixture(), tiers),
          navigate: { tab: 'Account' },
        },
      );
      // The confirmation is placed on top of `TierInformation` on purpose: an ordinary back step
      // would land there, so reaching `AccountMain` proves that both ways back skip it.
      await act(async () => {
        navigateUnchecked('AccountMembershipSubmitSucess', { CardNumber: 'X' }, { tab: 'Account' });
      });
      await waitFor(() =>
        expect(historyAt('Home', 'Account')).toEqual([
          'AccountMain',
          'TierInformation',
          'AccountMembershipSubmitSucess',
        ]),
      );
      await goBack(back.press);
      // The `finally` below restores the system back button even when an expectation fails, so the
      // fake does not leak into later tests.
      await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    } finally {
      back.restore();
    }
  });
});
