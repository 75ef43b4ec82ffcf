/*
 * Drives the edit-profile screen through its texts, switches and test ids, with the backend, the
 * biometric prompt and the social sign-ins all scripted. The suites take the profile card, the
 * biometric switch, the link switches, the saved addresses and the closing of the account in turn.
 * A test opens the screen, acts through `press`, then compares what was sent, what is stored and
 * what is drawn. Where timing matters, it holds an answer and releases it by hand. The device is
 * reset before each test, because biometric items outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads the test renderer's own input
import { TextInput } from 'react-native';

import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { authAction, cartAction } from '../../core/store/actionTypes';
import { scriptedBiometrics } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import { scriptedSocialAuth, type SocialIdentities } from '../../platform/socialAuth';
import type { CartListEntry } from '../../records/cart';
import { bodyOf, freshDevice, publicTokenReply, queryOf } from '../../testing/accountBackend';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  editProfileBackend,
  heldAnswer,
  profileRecord,
  savedAddress,
  savedAddressText,
} from '../../testing/profileFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * Settling lets the first loads finish, so a test normally starts from a filled card. The defaults
 * are evaluated on each call, so two tests do not share a backend or a store.
 */
async function open(api = editProfileBackend(), store = makeTestStore()) {
  const view = await renderScreen('EditProfile', undefined, { backend: api, store });
  await settle();
  return view;
}

/**
 * The async act flushes state updates and the promise work a press starts, so the next expectation
 * sees the redrawn tree.
 */
const press = (run: () => void) => act(async () => run());

const valueOf = (key: string) => screen.getByTestId(`field-${key}`).props.value;
const switchOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
const optIn =
  'I agree to receive marketing and communication  announcements (email, app notifications or SMS) from Kestrova';
/**
 * Calls the refresh handler straight from the scroll view's refreshControl prop; no pull gesture
 * is simulated.
 */
const refresh = () =>
  press(() => screen.getByTestId('edit-profile-scroll').props.refreshControl.props.onRefresh());

/**
 * The test renderer's focus is a jest mock on the shared prototype. Its contexts hold the `this`
 * of each call, which is how focusedFields turns focus calls into test ids, in call order.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
const focusedFields = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

// Since the focus mock is shared, calls recorded in one test would still be listed in the next
// without the clear.
beforeEach(async () => {
  await freshDevice();
  focusMock.mockClear();
});

describe('EditProfileScreen: the profile card', () => {
  it('before the first answer shows empty fields, switches off and "+65"', async () => {
    // A promise that does not settle freezes the screen in the state it has before an answer.
    const api = editProfileBackend().on(
      '/Customers/GetProfile',
      () => new Promise(() => undefined),
    );
    await open(api);
    expect(valueOf('firstName')).toBe('');
    expect(valueOf('lastName')).toBe('');
    expect(screen.getByText('+65')).toBeTruthy();
    expect([switchOn(optIn), switchOn('Facebook'), switchOn('Google')]).toEqual([
      false,
      false,
      false,
    ]);
    // The web build: no biometrics and no Sign in with Apple.
    expect(screen.queryByText('App Settings')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Apple' })).toBeNull();
    // The address list is not asked for while the profile is still pending.
    expect(api.paths()).toEqual(['/main/Customers/GetProfile']);
  });

  it('a load fills the card; SAVE sends what was typed, chosen and switched, once per tap', async () => {
    // Holding the upload keeps the save in flight, so that taps made during it can be counted.
    const upload = heldAnswer(okEnvelope(null));
    const api = editProfileBackend().on('/Customers/UploadProfile', () => upload.promise);
    await open(api);
    expect([valueOf('firstName'), valueOf('lastName')]).toEqual(['Mei', 'Tan']);
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByText('90000001')).toBeTruthy();
    expect(screen.getByText('mei@mail.example')).toBeTruthy();
    expect(screen.getByText('17 May 1990')).toBeTruthy();
    // The fixture record has a Facebook link but neither a Google link nor an opt-in.
    expect([switchOn(optIn), switchOn('Facebook'), switchOn('Google')]).toEqual([
      false,
      true,
      false,
    ]);

    await press(() => fireEvent.changeText(screen.getByTestId('field-lastName'), 'Lim'));
    await press(() => fireEvent.press(screen.getByLabelText('Date of Birth')));
    // The calendar opens on the month of the loaded date, 17 May 1990, so the 20th can be pressed
    // without paging.
    await press(() => fireEvent.press(screen.getByTestId('calendar-day-1990-05-20')));
    await press(() => fireEvent.press(screen.getByRole('switch', { name: optIn })));
    // Both taps fall inside one act, before a redraw, so a button disabled by rendered state alone
    // would let the second through. The third tap below comes after the redraw, with the upload
    // still held.
    await press(() => {
      fireEvent.press(screen.getByText('SAVE'));
      fireEvent.press(screen.getByText('SAVE'));
    });
    await press(() => fireEvent.press(screen.getByText('SAVE')));
    await press(() => upload.release());
    await screen.findByText('Profile information updated');

    const saves = api.sentTo('/Customers/UploadProfile');
    expect(saves).toHaveLength(1);
    // Comparing the raw string fixes the key order too, and shows that the phone number and email
    // are not part of a save.
    expect(saves[0].data).toBe(
      JSON.stringify({
        CustomerId: 1001,
        FirstName: 'Mei',
        LastName: 'Lim',
        DateOfBirth: '1990-05-20',
        ReceiveMarketingAnnouncement: true,
      }),
    );
    expect(await screen.findByText('Profile information updated')).toBeTruthy();
    // The one request is from opening the screen: a save does not reload the profile, and "Lim"
    // stays because it was typed.
    expect(api.sentTo('/Customers/GetProfile')).toHaveLength(1);
    expect(valueOf('lastName')).toBe('Lim');
  });

  it('an unreadable birth date shows an empty field and is saved as ""', async () => {
    const api = editProfileBackend(profileRecord({ date_of_birth: 'sometime' }));
    await open(api);
    // The raw text must not reach the field, and the save below must not send it back either.
    expect(screen.queryByText('sometime')).toBeNull();
    await press(() => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() =>
      expect(bodyOf(api.sentTo('/Customers/UploadProfile')[0])).toMatchObject({ DateOfBirth: '' }),
    );
  });

  it('a failed first load shows the error card over the empty card', async () => {
    await open(
      editProfileBackend().on('/Customers/GetProfile', refusedEnvelope('Profile unavailable')),
    );
    // The failure leaves the same defaults as the state before the first answer, "+65" included,
    // with the message on top.
    expect(screen.getByText('Profile unavailable')).toBeTruthy();
    expect(valueOf('firstName')).toBe('');
    expect(screen.getByText('+65')).toBeTruthy();
  });

  it('empty names block SAVE: both messages, the first name focused, nothing sent', async () => {
    const api = editProfileBackend();
    await open(api);
    await press(() => fireEvent.changeText(screen.getByTestId('field-firstName'), ''));
    await press(() => fireEvent.changeText(screen.getByTestId('field-lastName'), ''));
    // Drops focus calls made up to here, so the list below holds just what SAVE causes.
    focusMock.mockClear();
    await press(() => fireEvent.press(screen.getByText('SAVE')));
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    // Both names fail, yet focus moves once, to the first failing field.
    expect(focusedFields()).toEqual(['field-firstName']);
    expect(api.sentTo('/Customers/UploadProfile')).toEqual([]);
  });

  // The first refresh returns an equal record: the opt-in goes back to false, while "Typed" stays.
  // The second returns a new last name, and then both name fields are refilled: "Typed" gives way
  // to "Mei" although the first name on the server did not change.
  it('a reload resets an unsaved opt-in; typing survives the same record, not a changed one', async () => {
    const api = editProfileBackend();
    await open(api);
    await press(() => fireEvent.press(screen.getByRole('switch', { name: optIn })));
    await press(() => fireEvent.changeText(screen.getByTestId('field-firstName'), 'Typed'));
    await refresh();
    await waitFor(() => expect(switchOn(optIn)).toBe(false));
    expect(valueOf('firstName')).toBe('Typed');

    api.on('/Customers/GetProfile', okEnvelope(profileRecord({ lastname: 'Lim' })));
    await refresh();
    await waitFor(() =>
      expect([valueOf('firstName'), valueOf('lastName')]).toEqual(['Mei', 'Lim']),
    );
    // One load on opening and one for each of the two refreshes.
    expect(api.sentTo('/Customers/GetProfile')).toHaveLength(3);
  });

  it('an older load that ends last changes nothing', async () => {
    // The first load takes the held promise and later loads get a ready answer, so the older
    // request finishes after the newer one.
    const first = heldAnswer(okEnvelope(profileRecord({ firstname: 'Old' })));
    const answers = [first.promise];
    const api = editProfileBackend().on('/Customers/GetProfile', () =>
      answers.length ? answers.shift()! : okEnvelope(profileRecord({ firstname: 'New' })),
    );
    await open(api);
    await refresh();
    await waitFor(() => expect(valueOf('firstName')).toBe('New'));
    // "Old" arrives when "New" is already drawn; a screen that took answers in order of arrival
    // would go back to it here.
    await press(() => first.release());
    // A dropped answer draws nothing to wait for.
    await settle();
    expect(valueOf('firstName')).toBe('New');
  });

  it("the phone's Change button opens the mobile change with the number", async () => {
    await open();
    await press(() => fireEvent.press(screen.getByRole('button', { name: 'Change Phone number' })));
    // The card draws "+65", but the route gets the bare code "65" and the local number as separate
    // values.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountChangeMobile',
        params: { PhoneCountryCode: '65', PhoneNumber: '90000001' },
      }),
    );
  });
});

describe('EditProfileScreen: the biometric switch', () => {
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // The flag and the stored item end up following the server's answer, not just the prompt. In the
  // second row the prompt passes and a new token is sent, but the server refuses it, so the flag
  // stays false and no item is kept. In the fifth row a refused switch-off leaves the flag true
  // and "old-uuid" in place. Where the prompt is cancelled, nothing is sent.
  it.each([
    // turn to, prompt, server, then: flag, item, token sent
    ['on', true, true, true, 'new', 'new'],
    ['on', true, false, false, null, 'new'],
    ['on', false, true, false, null, 'none'],
    ['off', true, true, false, null, ''],
    ['off', true, false, true, 'old-uuid', ''],
    ['off', false, true, true, 'old-uuid', 'none'],
  ] as const)(
    'turning %s, prompt ok %p, server ok %p: flag %p, item %p, token %p',
    async (to, promptOk, serverOk, flag, item, token) => {
      const store = makeTestStore();
      // The switch starts opposite to the row's target, so a single press moves towards it. A
      // stored item exists beforehand just in the "off" rows.
      const startOn = to === 'off';
      store.dispatch(authAction.setIsBiometricOn(startOn));
      if (startOn) await secureItemStore.setItem(biometricUUIDItem, 'old-uuid');
      // Must come before the render: the App Settings section is drawn where biometrics are ready,
      // and the first suite shows it absent without this.
      scriptedBiometrics.script({
        ready: true,
        answers: [promptOk ? { success: true } : { success: false, error: 'user_cancel' }],
      });
      const api = editProfileBackend();
      // Replaces the answer for this one path; the rest of the fixture backend still replies as
      // usual.
      if (!serverOk) {
        api.on('/Customers/UpdateCustomerBiometricToken', refusedEnvelope('Token refused'));
      }
      await open(api, store);
      expect(screen.getByText('App Settings')).toBeTruthy();
      await press(() =>
        fireEvent.press(screen.getByRole('switch', { name: 'Log In with Biometric ID' })),
      );
      // Some rows end with nothing sent and nothing changed: no sign to wait for.
      await settle();

      // Turning the switch off asks for a prompt just as turning it on does.
      expect(scriptedBiometrics.prompts).toHaveLength(1);
      const sent = api.sentTo('/Customers/UpdateCustomerBiometricToken').map(bodyOf);
      const kept = await secureItemStore.getItem(biometricUUIDItem);
      expect(store.getState().auth.isBiometricOn).toBe(flag);
      expect(switchOn('Log In with Biometric ID')).toBe(flag);
      // "none" means that no request went out at all, which is different from a request carrying
      // the row's token.
      if (token === 'none') expect(sent).toEqual([]);
      else if (token === 'new') expect(sent[0].token).toMatch(uuidPattern);
      else expect(sent).toEqual([{ token }]);
      // A new item must equal the token that was sent, since the device and the server have to
      // hold the same uuid.
      expect(kept).toBe(item === 'new' ? sent[0].token : item);
      // The refusal can appear just when the prompt passed and the server said no; a cancelled
      // prompt does not reach the server.
      expect(screen.queryByText('Token refused') !== null).toBe(promptOk && !serverOk);
    },
  );
});

describe('EditProfileScreen: the link switches', () => {
  const facebook: SocialIdentities['facebook'] = {
    accessToken: 'fb-token',
    profile: { id: 'fb-1', email: null },
  };

  // No identity is scripted for the first press, so that sign-in counts as cancelled. The second
  // press gets one and goes through to the link request.
  it('a Facebook link sends the identity and turns the switch on; a cancelled one shows nothing', async () => {
    const api = editProfileBackend(profileRecord({ social_facebook_email: '' }));
    await open(api);
    await press(() => fireEvent.press(screen.getByRole('switch', { name: 'Facebook' })));
    // A cancelled link draws nothing to wait for.
    await settle();
    expect(api.sentTo('/Signin/LinkSocialAccount')).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
    expect(switchOn('Facebook')).toBe(false);

    // Queues the identity for the next Facebook sign-in; it has to be in place before the press.
    scriptedSocialAuth.answerNext('facebook', facebook);
    await press(() => fireEvent.press(screen.getByRole('switch', { name: 'Facebook' })));
    await waitFor(() =>
      expect(api.sentTo('/Signin/LinkSocialAccount').map(bodyOf)).toEqual([
        {
          SocialType: 2,
          SocialUserId: 'fb-1',
          SocialToken: 'fb-token',
          SocialCode: '',
          SocialEmail: '',
        },
      ]),
    );
    await waitFor(() => expect(switchOn('Facebook')).toBe(true));
  });

  it('a second press while a link runs sends nothing more', async () => {
    const api = editProfileBackend(profileRecord({ social_facebook_email: '' }));
    await open(api);
    // heldAnswer is made for backend answers and is borrowed here for a sign-in result, hence the
    // casts.
    const answer = heldAnswer(facebook as never);
    scriptedSocialAuth.answerNext('facebook', answer.promise as never);
    // A spare answer is queued so that a second sign-in, if one began, would succeed and show up
    // as a second link request.
    scriptedSocialAuth.answerNext('facebook', facebook);
    await press(() => {
      fireEvent.press(screen.getByRole('switch', { name: 'Facebook' }));
      fireEvent.press(screen.getByRole('switch', { name: 'Facebook' }));
    });
    await press(() => answer.release());
    await waitFor(() => expect(switchOn('Facebook')).toBe(true));
    // The count is checked at both ends: one sign-in started and one link sent.
    expect(scriptedSocialAuth.started).toEqual(['facebook']);
    expect(api.sentTo('/Signin/LinkSocialAccount')).toHaveLength(1);
  });

  // `steps` lists the Google calls expected, in order. When the silent sign-in fails, the chain
  // stops there: nothing is revoked, the server is not asked to unlink, and the switch stays on.
  it.each([
    [
      'signs in silently, revokes, signs out, then unlinks',
      undefined,
      ['silentSignIn', 'revoke', 'signOut'],
      false,
    ],
    ['keeps Google on when the silent sign-in fails', 'SIGN_IN_REQUIRED', ['silentSignIn'], true],
  ])('unlinking Google %s', async (_case, failure, steps, stillOn) => {
    const api = editProfileBackend(profileRecord({ social_google_user_id: 'g-1' }));
    if (failure) scriptedSocialAuth.googleFailures.silentSignIn = failure;
    await open(api);
    await press(() => fireEvent.press(screen.getByRole('switch', { name: 'Google' })));
    // The kept row ends with nothing sent: no sign to wait for.
    await settle();
    expect(scriptedSocialAuth.googleEnds).toEqual(steps);
    const unlinks = api.sentTo('/Signin/RemoveSocialAccountLink').map(queryOf);
    // The type is a string because it is read from the query; the Facebook link above sends its
    // type as a number in the body.
    expect(unlinks).toEqual(stillOn ? [] : [{ SocialType: '1' }]);
    expect(switchOn('Google')).toBe(stillOn);
    if (failure) expect(screen.getByText(failure)).toBeTruthy();
  });

  it('offers Apple where Sign in with Apple exists', async () => {
    // Set before the render; the first suite leaves it alone and finds no Apple switch.
    scriptedSocialAuth.appleIsAvailable = true;
    await open();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Apple' })).toBeTruthy());
  });
});

describe('EditProfileScreen: the saved addresses', () => {
  it('lists each entry with its default mark and type; an entry and ADD ADDRESS open the form', async () => {
    // The entries differ in type so that each label can be matched once. Type 2 reads "(Office)",
    // as the press below on that label opens id 72, and type 9 has no label, which leaves the
    // brackets empty.
    const list = [
      savedAddress({ Id: 71, DefaultAddress: true }),
      savedAddress({ Id: 72, AddressType: 2, FloorUnit: '', Building: '' }),
      savedAddress({ Id: 73, AddressType: 3 }),
      savedAddress({ Id: 74, AddressType: 9 }),
    ];
    await open(editProfileBackend().on('/Customers/GetDeliveryAddressList', { data: list }));
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    for (const type of ['(Residential)', '(Office)', '(Landed)', '()']) {
      expect(screen.getByText(type)).toBeTruthy();
    }
    // Three entries share the fixture's full text. Entry 72 has no floor unit or building, so its
    // text is shorter and is matched separately below.
    expect(screen.getAllByText(savedAddressText)).toHaveLength(3);
    expect(
      screen.getByText('Mei Tan (+65 6590000001)\n1 ORCHARD ROAD\nSingapore 238801'),
    ).toBeTruthy();

    // A saved entry hands over its id and postal code, while ADD ADDRESS in the next test passes a
    // full set of starting values.
    await press(() => fireEvent.press(screen.getByText('(Office)')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountAddAddress',
        params: { AddressId: 72, PostalCode: '238801' },
      }),
    );
  });

  it('with no address shows only ADD ADDRESS, which opens a new address', async () => {
    await open();
    expect(screen.queryByText('Default')).toBeNull();
    expect(screen.queryByText('()')).toBeNull();
    await press(() => fireEvent.press(screen.getByText('ADD ADDRESS')));
    await waitFor(() => expect(currentRoute().name).toBe('AccountAddAddress'));
    // Id 0 goes with a new address, where a saved one passes its own id. Comparing the whole route
    // also fixes the starting values: code "65", type 1 and not the default address.
    expect(currentRoute()).toEqual({
      name: 'AccountAddAddress',
      params: {
        AddressId: 0,
        PostalCode: null,
        ReceiverFullname: null,
        MobileCountryCode: '65',
        MobileNumber: null,
        StreetAddress: null,
        UnitNumber: null,
        AddressType: 1,
        IsDefaultAddress: false,
      },
    });
  });

  it('YES deletes once however often it is tapped, says so and loads the list again', async () => {
    const deletion = heldAnswer({ data: { Status: true, Message: '', Data: true } });
    // The first load takes the list with one address and the reload takes the empty one; further
    // loads would also get an empty list.
    const lists = [[savedAddress()], []];
    const api = editProfileBackend()
      .on('/Customers/GetDeliveryAddressList', () => ({ data: lists.shift() ?? [] }))
      .on('/Customers/DelDeliveryAddress', () => deletion.promise);
    await open(api);
    // NO asks nothing.
    await press(() => fireEvent.press(screen.getByTestId('delete-address-71')));
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    await press(() => fireEvent.press(screen.getByText('NO')));
    expect(screen.queryByText('Are you sure you want to delete this address?')).toBeNull();

    await press(() => fireEvent.press(screen.getByTestId('delete-address-71')));
    // Both taps come while the deletion is held, so the second meets a request still in flight.
    await press(() => {
      fireEvent.press(screen.getByText('YES'));
      fireEvent.press(screen.getByText('YES'));
    });
    await press(() => deletion.release());
    expect(api.sentTo('/Customers/DelDeliveryAddress').map(queryOf)).toEqual([{ id: '71' }]);
    expect(await screen.findByText('Address deleted')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this address?')).toBeNull();
    // The second list request is the reload. The address leaves the screen because that reload
    // returns an empty list.
    await waitFor(() => expect(api.sentTo('/Customers/GetDeliveryAddressList')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(savedAddressText)).toBeNull());
  });

  // The two rows carry the same message in different ways, a normal reply with Status false and an
  // HTTP 500, and the screen must treat them alike.
  it.each([
    ['an envelope with Status false', { data: { Status: false, Message: 'Address not found' } }],
    ['an HTTP error', { status: 500, data: { Message: 'Address not found' } }],
  ])('%s keeps the question above the error card; NO uncovers it', async (_case, answer) => {
    const api = editProfileBackend()
      .on('/Customers/GetDeliveryAddressList', { data: [savedAddress()] })
      .on('/Customers/DelDeliveryAddress', answer);
    await open(api);
    await press(() => fireEvent.press(screen.getByTestId('delete-address-71')));
    await press(() => fireEvent.press(screen.getByText('YES')));
    expect(await screen.findByText('Address not found')).toBeTruthy();
    expect(screen.queryByText('Address deleted')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    // Still the one load from opening: a refused deletion does not reload the list.
    expect(api.sentTo('/Customers/GetDeliveryAddressList')).toHaveLength(1);
    // NO takes away the question alone; the error card and the address both stay.
    await press(() => fireEvent.press(screen.getByText('NO')));
    expect(screen.getByText('Address not found')).toBeTruthy();
    expect(screen.getByText(savedAddressText)).toBeTruthy();
  });
});

describe('EditProfileScreen: closing the account', () => {
  // A pattern is enough here because it has to match just part of a longer warning text.
  const warning = /account deletion is irreversible/;
  const askPassword = 'To close your account, please enter your password';

  // Starts from a session with something to lose: the biometric flag, a cart, a wish list and a
  // stored device uuid. The extra backend paths must be scripted before the render, as the test
  // may go on to sign out.
  async function openSignedIn(api: ReturnType<typeof editProfileBackend>) {
    const store = makeTestStore();
    store.dispatch(authAction.setIsBiometricOn(true));
    store.dispatch(cartAction.setCartList([{ db_cart_id: 1 } as unknown as CartListEntry]));
    store.dispatch(cartAction.setWishList([{ Id: 2 }]));
    await secureItemStore.setItem(biometricUUIDItem, 'device-uuid');
    // What the signed-out start asks once the account is gone.
    api
      .on('/GetSignupCountries', { data: [{ CountryCode: 'SG' }] })
      .on('/GetGeneralSetting', { data: { ReferrerProgramEnable: false } });
    const view = await renderScreen('EditProfile', undefined, { backend: api, store, gate: true });
    await settle();
    return view;
  }

  // Closing takes two dialogs: OK on the warning brings up the password question. The helper
  // expects neither to be open when it is called.
  async function toPassword() {
    await press(() => fireEvent.press(screen.getByText('CLOSE ACCOUNT')));
    expect(screen.getByText(warning)).toBeTruthy();
    await press(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText(askPassword)).toBeTruthy();
  }

  // The left button of the password dialog submits, so it is pressed by test id. The dialog must
  // already be open, which toPassword sees to.
  async function submit(password: string) {
    await press(() => fireEvent.changeText(screen.getByTestId('field-password'), password));
    await press(() => fireEvent.press(screen.getByTestId('close-account-password-left')));
  }

  it('CANCEL on either step changes nothing; an empty password sends nothing; each opening starts empty', async () => {
    const api = editProfileBackend();
    await open(api);
    await press(() => fireEvent.press(screen.getByText('CLOSE ACCOUNT')));
    await press(() => fireEvent.press(screen.getByText('CANCEL')));
    expect(screen.queryByText(warning)).toBeNull();
    // Opens both steps again after a cancelled warning, which shows that CANCEL leaves the flow
    // usable.
    await toPassword();
    await press(() => fireEvent.press(screen.getByTestId('close-account-password-left')));
    // The dialog stays open after this message, since the next step types into the same field.
    expect(screen.getByText('Please enter password')).toBeTruthy();
    await press(() => fireEvent.changeText(screen.getByTestId('field-password'), 'typed'));
    await press(() => fireEvent.press(screen.getByText('CANCEL')));
    expect(screen.queryByText(askPassword)).toBeNull();
    await toPassword();
    // "typed" was entered before the last CANCEL and must not come back in the new dialog.
    expect(valueOf('password')).toBe('');
    expect(api.sentTo('/Signin/Signin')).toEqual([]);
    expect(api.sentTo('/Customers/closeAccount')).toEqual([]);
  });

  it('a refused password takes both dialogs away, shows its message and closes nothing', async () => {
    const api = editProfileBackend().on(
      '/Signin/Signin',
      refusedEnvelope('Invalid mobile number or password.'),
    );
    const { store } = await openSignedIn(api);
    // The password is proved through the sign-in endpoint, so the token is noted here to show that
    // a refusal leaves the session's own token in place.
    const tokenBefore = store.getState().auth.accessToken;
    await toPassword();
    await submit('wrong');
    expect(await screen.findByText('Invalid mobile number or password.')).toBeTruthy();
    expect(screen.queryByText(askPassword)).toBeNull();
    expect(screen.queryByText(warning)).toBeNull();
    // The closing request depends on the proof and must not be sent once that is refused.
    expect(api.sentTo('/Customers/closeAccount')).toEqual([]);
    const { auth, customer } = store.getState();
    expect([auth.isLogin, auth.accessToken, customer.profile?.id]).toEqual([
      true,
      tokenBefore,
      1001,
    ]);
  });

  // Both rows must end alike: the clearing after OK may not depend on getting a public token, so a
  // network failure there still ends at the sign-in screen.
  it.each([
    ['the public token answers', false],
    ['offline, the public token fails', true],
  ])(
    'the right password closes the account; after OK (%s) nothing of it stays',
    async (_case, tokenFails) => {
      // A sign-in reply held back, so that both submits land before the password is proved.
      const proof = heldAnswer({ data: { Status: true, Message: '', Data: publicTokenReply } });
      const api = editProfileBackend()
        .on('/Signin/Signin', () => proof.promise)
        .on('/Customers/closeAccount', okEnvelope(null))
        .on('/connect/token', tokenFails ? { network: true } : { data: publicTokenReply });
      const { store } = await openSignedIn(api);
      const tokenBefore = store.getState().auth.accessToken;
      await toPassword();
      await press(() => fireEvent.changeText(screen.getByTestId('field-password'), 'Secret#1'));
      // Two submits in one act must still give one proof and, after it, one closing.
      await press(() => {
        fireEvent.press(screen.getByTestId('close-account-password-left'));
        fireEvent.press(screen.getByTestId('close-account-password-left'));
      });
      await press(() => proof.release());
      await screen.findByText('Your account has been closed');
      // The proof's mobile is the country code and the number joined without a plus sign: "65" and
      // "90000001" give "6590000001".
      expect(api.sentTo('/Signin/Signin').map(bodyOf)).toEqual([
        { mobile: '6590000001', password: 'Secret#1' },
      ]);
      expect(api.sentTo('/Customers/closeAccount')).toHaveLength(1);
      // The proof's token is not kept.
      expect(store.getState().auth.accessToken).toBe(tokenBefore);
      expect(screen.getByText('Your account has been closed')).toBeTruthy();
      expect(screen.queryByText(askPassword)).toBeNull();

      // This OK belongs to the closed card; until it is pressed the customer's data is still in
      // the store.
      await press(() => fireEvent.press(screen.getByText('OK')));
      await waitFor(() => {
        const { auth, cart, customer } = store.getState();
        expect(auth.isLogin).toBe(false);
        expect(auth.isBiometricOn).toBe(false);
        expect(customer.profile).toBeNull();
        expect([cart.cartList, cart.wishList]).toEqual([[], []]);
      });
      // The flag in the store is cleared, but the uuid item in secure storage stays on the device.
      expect(await secureItemStore.getItem(biometricUUIDItem)).toBe('device-uuid');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSignIn'));
    },
  );
});
