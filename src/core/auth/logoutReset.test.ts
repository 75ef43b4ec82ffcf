/**
 * Every way the app logs a customer out leaves nothing of that customer in
 * the store or on the device's storage, and keeps what belongs to the phone.
 * Real store (persisted over an in-memory disk), apiClient hooks and a
 * scripted backend.
 */
import { apiClient } from '../http/apiClient';
import { installApiHooks } from '../http/installApiHooks';
import { ensurePublicToken } from '../../shell/lifecycle/lifecycle';
import { createAppStore } from '../store/createAppStore';
import { authAction, egiftAction } from '../store/actionTypes';
import {
  cartInitialState,
  egiftInitialState,
  groupBuyInitialState,
  selfPickupInitialState,
} from '../store/slices';
import type { RootState } from '../store/storeTypes';
import * as cartActions from '../../services/cartActions';
import * as customerActions from '../../services/customerActions';
import * as egiftActions from '../../services/egiftActions';
import { getVersion } from '../../services/settingsActions';
import * as groupBuyActions from '../../services/groupBuyActions';
import * as homeActions from '../../services/homeActions';
import * as profileActions from '../../services/profileActions';
import * as selfPickupActions from '../../services/selfPickupActions';
import * as settingsActions from '../../services/settingsActions';
import * as shopActions from '../../services/shopActions';
import { scriptedBiometrics } from '../../platform/biometrics';
import { createMemoryStorage, createWebKeychain } from '../../platform/keychain';
import { secureItemStore } from '../../platform/secureItemStore';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import {
  menuLinksFixture,
  photoFixture,
  pickupOutletFixture,
  profileFixture,
  slotFixture,
} from '../../testing/storeFixtures';
import { memoryKeyValueStorage } from '../../testing/testStore';
import { logout, refreshTokenItem, setIsBiometricOn, tokenItem } from './authActions';

/**
 * Lives outside the launches, so a second launch finds the keychain secrets the first one left, as
 * a restarted phone would. The disk, by contrast, is passed in, and the tests make a new one per
 * case.
 */
const keychainSecrets = createMemoryStorage();
const launch = (disk: ReturnType<typeof memoryKeyValueStorage>) =>
  createAppStore({
    storage: disk,
    keychain: createWebKeychain(keychainSecrets),
    keychainService: 'test.app',
  });
type App = ReturnType<typeof launch>;

/**
 * Settles once the persistor reports that the stored state has been read back. Tests wait for it
 * before dispatching, so that rehydration can't run in among the actions that fill the store.
 */
const restored = (app: App) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    // Covers a persistor that was ready before the subscription and may not notify again. It must
    // come after `unsubscribe` is assigned, because `check` calls it as soon as it finds the store
    // bootstrapped.
    check();
  });

/**
 * The name and contact number are among the texts `expectNothingOfCustomerOne` searches for, so
 * changing them here means changing its pattern too.
 */
const recipient = {
  name: 'Ah Kow',
  type: 0,
  contactNumber: '6590000009',
  email: 'ahkow@mail.example',
  quantity: 2,
};

/** Customer 1, signed in, with something of theirs in every slice and the phone's own choices. */
async function customerOneUsesTheApp(app: App) {
  const { store } = app;
  // This is the plain slice action, not the `authenticate` operation: it sends no report and
  // stores no token, which is why the two secure items are written by hand below.
  store.dispatch(
    authAction.authenticate({
      accessToken: 'customer-1-access',
      refreshToken: 'customer-1-refresh',
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T12:00:00.000Z',
      scope: 'kvx',
    }),
  );
  await secureItemStore.setItem(tokenItem, 'customer-1-access');
  await secureItemStore.setItem(refreshTokenItem, 'customer-1-refresh');
  store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
  store.dispatch(authAction.setNextShowLinkSocialAccountTime('2027-02-01T00:00:00.000Z'));
  store.dispatch(settingsActions.setLanguage('zh-CN'));
  store.dispatch(settingsActions.setDefaultMap('waze'));
  store.dispatch(profileActions.setOnboardingCompleted(true));
  store.dispatch(homeActions.setMenuLink(menuLinksFixture));
  store.dispatch(homeActions.setNextShowHomePopupBannerTime('2027-01-01T04:00:00.000Z'));
  // A distinctive value on purpose: the text search after log-out looks for it anywhere in the
  // state, as it does for the scanned code 'EG-1234' and the 'customer-1' in both tokens.
  store.dispatch(shopActions.setVoucherCode('SAVE5'));
  store.dispatch(cartActions.setCartList([{ db_cart_id: 11, product_id: 3, qty: 2, uom_id: 0 }]));
  store.dispatch(cartActions.setWishList([{ id: 1 }]));
  store.dispatch(cartActions.setPackagings([{ Id: 4 }]));
  store.dispatch(groupBuyActions.setDeliveryAddressId(42));
  store.dispatch(
    groupBuyActions.setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 2 }]),
  );
  store.dispatch(groupBuyActions.setBillingInfo({ BillingPostalCode: '123456' }));
  await store.dispatch(customerActions.setProfile(profileFixture));
  await store.dispatch(customerActions.setCardFrontPhoto(photoFixture));
  await store.dispatch(customerActions.setCardBackPhoto(photoFixture));
  await store.dispatch(customerActions.setProfilePhoto(photoFixture));
  await store.dispatch(customerActions.setReviewProductImageList([photoFixture]));
  await store.dispatch(customerActions.setAffiliateId('AF-9'));
  await store.dispatch(egiftActions.setInitAvailableSlot(5));
  await store.dispatch(egiftActions.setUpdateRecipients([recipient]));
  await store.dispatch(egiftActions.setOnPickedContact(recipient));
  await store.dispatch(egiftActions.setGiftMessageFromSender({ from: 'Mei', message: 'Enjoy' }));
  await store.dispatch(egiftActions.setForwardGiftToRecipient(recipient));
  store.dispatch(egiftActions.setScannedEGiftVoucherCode('EG-1234'));
  store.dispatch(egiftAction.setMyGiftBalance(88.5));
  await store.dispatch(selfPickupActions.setOutlet(pickupOutletFixture));
  await store.dispatch(selfPickupActions.setCollectionDate({ day: 'Mon', date: '2027-01-04' }));
  await store.dispatch(selfPickupActions.setCollectionTime(slotFixture));
}

/** Each slice's fields of the customer's own, as a signed-out phone holds them. */
const emptied: Partial<{ [S in keyof RootState]: Partial<RootState[S]> }> = {
  shop: { voucherCode: null },
  // Nothing in these four slices outlives the customer: they are as on a new phone.
  cart: cartInitialState,
  egift: egiftInitialState,
  selfPickup: selfPickupInitialState,
  groupBuy: groupBuyInitialState,
  customer: {
    profile: null,
    cardFrontPhoto: null,
    cardBackPhoto: null,
    profilePhoto: null,
    reviewProductImageList: [],
  },
};

/** What belongs to the phone, and stays (the stored subset of it after a restart). */
const deviceKept = (s: RootState) => ({
  language: s.settings.language,
  defaultMap: s.settings.defaultMap,
  onboarding: s.profile.isOnboardingCompleted,
  menuLink: s.home.menuLink,
  popupBannerTime: s.home.nextShowHomePopupBannerTime,
  linkSocialTime: s.auth.nextShowLinkSocialAccountTime,
  isBiometricOn: s.auth.isBiometricOn,
});
/**
 * The same values `customerOneUsesTheApp` dispatches, so a setting changed there must change here.
 * `isBiometricOn` is false because that function leaves it off, and with it off `logout` drops the
 * profile without asking the device.
 */
const keptValues = {
  language: 'zh-CN',
  defaultMap: 'waze',
  onboarding: true,
  menuLink: menuLinksFixture,
  popupBannerTime: '2027-01-01T04:00:00.000Z',
  linkSocialTime: '2027-02-01T00:00:00.000Z',
  isBiometricOn: false,
};

/**
 * Checks twice: slice by slice against `emptied`, then by searching the whole serialised state,
 * which also catches customer data sitting in a field that `emptied` doesn't list.
 */
function expectNothingOfCustomerOne(s: RootState) {
  for (const [slice, fields] of Object.entries(emptied)) {
    // Wrapping both sides under the slice's name makes a failure say which slice it was. The match
    // is partial, so a field left out of `emptied`, such as the affiliate id, may keep its value.
    expect({ [slice]: s[slice as keyof RootState] }).toMatchObject({ [slice]: fields });
  }
  // A partial match accepts extra keys, so a voucher code left beside the initial e-gift fields
  // would pass the loop above; the key's absence needs a check of its own.
  expect(s.egift).not.toHaveProperty('eGift_voucher_code');
  expect(JSON.stringify(s)).not.toMatch(/customer-1|Ah Kow|6590000009|SAVE5|EG-1234|Jurong/);
}

const backend = createScriptedAdapter();
const originalAdapter = apiClient.defaults.adapter;
/**
 * Starts as a function that does nothing, so the clean-up below can call it even when no test has
 * installed the hooks yet.
 */
let eject: () => void = () => undefined;
afterEach(() => {
  eject();
  // `apiClient` is one shared instance, so an adapter left in place would answer the requests of
  // later tests.
  apiClient.defaults.adapter = originalAdapter;
  backend.reset();
  scriptedBiometrics.reset();
});

/** The ways a customer is logged out, each run on a store with customer 1 signed in. */
const paths: [string, (app: App) => Promise<unknown>][] = [
  // The account page, profile editing and account closing run `logout` itself.
  ['logout itself', (app) => app.store.dispatch(logout())],
  [
    'a renewal the backend refuses',
    async (app) => {
      // The 401 makes the client try to renew the session, and the refused refresh is what ends
      // it. The log-out is thus reached through the request hooks and not called by the test.
      backend
        .on('/Version/GetVersion', { status: 401 })
        .on('/Token/RefreshToken', { data: { Status: false, Message: 'Expired' } });
      // Whether the version request itself resolves or rejects is beside the point here; only the
      // state it leaves is checked.
      await app.store.dispatch(getVersion()).catch(() => undefined);
    },
  ],
  [
    'a public token that fails at launch, then the one more attempt',
    async (app) => {
      // Empties just the two tokens and carries the rest of the auth slice over. The other slices
      // and the secure items still hold customer 1's data, so the log-out has everything left to
      // remove.
      app.store.dispatch(
        authAction.authenticate({
          ...app.store.getState().auth,
          accessToken: null,
          refreshToken: null,
        }),
      );
      backend.on('/connect/token', { status: 500 });
      await ensurePublicToken({ dispatch: app.store.dispatch, getState: app.store.getState });
    },
  ],
];

describe('logging out', () => {
  it.each(paths)(
    "%s empties every slice of the customer and keeps the phone's settings",
    async (_path, logOut) => {
      const disk = memoryKeyValueStorage();
      const app = launch(disk);
      await restored(app);
      // Ties the shared client to this test's store, so that a 401 renews, and a refusal logs out,
      // the customer filled in below.
      eject = installApiHooks(app.store);
      apiClient.defaults.adapter = backend.adapter;
      await customerOneUsesTheApp(app);
      // Puts the customer's data on the disk before the log-out. Without this the restart check
      // could pass merely because nothing had been written yet.
      await app.persistor.flush();

      await logOut(app);

      const s = app.store.getState();
      // The access token isn't named here, but a leftover 'customer-1-access' would be found by
      // the text search on the next line.
      expect(s.auth).toMatchObject({ isLogin: false, refreshToken: null });
      expectNothingOfCustomerOne(s);
      expect(deviceKept(s)).toEqual(keptValues);
      // The affiliate id came with a link opened on this phone, not with the customer.
      expect(s.customer.affiliateId).toBe('AF-9');

      // A restart restores none of it, and the phone's settings again.
      await app.persistor.flush();
      // A second store over the same disk and keychain secrets stands for a restart: it knows only
      // what the first one persisted.
      const next = launch(disk);
      await restored(next);
      expectNothingOfCustomerOne(next.store.getState());
      expect(deviceKept(next.store.getState())).toEqual(keptValues);
      // Finishes pending writes, so none runs on into the next test.
      await next.persistor.flush();
    },
  );

  // Columns after the title: biometric log-in on, device ready, profile kept. The profile needs
  // both: on with a device that isn't ready gives false, and so does off with a ready device,
  // where `logout` doesn't even ask the device.
  it.each<[string, boolean, boolean, boolean]>([
    ['biometric log-in on, device ready: the profile stays for its greeting', true, true, true],
    ['biometric log-in on, device not ready', true, false, false],
    ['biometric log-in off, device ready', false, true, false],
  ])('%s', async (_case, on, ready, kept) => {
    const app = launch(memoryKeyValueStorage());
    await restored(app);
    await customerOneUsesTheApp(app);
    // Set after the customer's data, since `customerOneUsesTheApp` leaves the switch off. `logout`
    // reads it before it clears anything.
    app.store.dispatch(setIsBiometricOn(on));
    scriptedBiometrics.script({ ready });

    await app.store.dispatch(logout());

    const { customer, auth, cart, egift } = app.store.getState();
    expect(customer.profile).toEqual(kept ? profileFixture : null);
    // The switch is the phone's choice, so log-out leaves it as it was in each row, including the
    // one where the device isn't ready and the profile goes.
    expect(auth.isBiometricOn).toBe(on);
    // Nothing else of the customer stays, whatever is kept for biometric log-in.
    expect(cart.cartList).toEqual([]);
    expect(egift.recipient_list).toEqual([]);
    expect(customer.cardFrontPhoto).toBeNull();
    await app.persistor.flush();
  });
});
