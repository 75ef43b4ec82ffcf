/*
 * Checks what survives when the app is closed and opened again, running the real store over an
 * in-memory disk and keychain. A restart is a second launch over the same disk and the same
 * secrets, while fresh secrets stand for another installation. The usual path is to launch, fill
 * the slices, flush so the texts reach the disk, optionally damage one stored text, then launch
 * again and compare the state. Later groups drop the store and exercise version migration, the
 * encrypted engine and the passphrase source directly. Flushing before the next launch matters,
 * because writes are queued and an unflushed change would not be on the disk yet.
 */
import CryptoJS from 'crypto-js';
import type { Persistor } from 'redux-persist';

import { authAction } from './actionTypes';
import { createAppStore } from './createAppStore';
import {
  menuLinksFixture,
  outletsFixture,
  photoFixture,
  pickupOutletFixture,
  profileFixture,
} from '../../testing/storeFixtures';

import { createEncryptedStorage, type KeyValueStorage } from './encryptedStorage';
import { storageKeyOf } from './persistConfig';
import { migrateStored, storedVersionOf, storeVersion } from './restore';
import * as authActions from '../auth/authActions';
import { createPassphraseSource } from '../crypto/passphrase';
import * as cartActions from '../../services/cartActions';
import * as customerActions from '../../services/customerActions';
import * as discoveryActions from '../../services/discoveryActions';
import * as egiftActions from '../../services/egiftActions';
import * as groupBuyActions from '../../services/groupBuyActions';
import * as homeActions from '../../services/homeActions';
import * as profileActions from '../../services/profileActions';
import * as selfPickupActions from '../../services/selfPickupActions';
import * as settingsActions from '../../services/settingsActions';
import * as shopActions from '../../services/shopActions';
import { createMemoryStorage, createWebKeychain, type Keychain } from '../../platform/keychain';

/**
 * The passphrase entry is looked up by service, so the stores, engines and direct keychain reads
 * here must all use this one value to find the same passphrase.
 */
const SERVICE = 'sg.example.test';

/** The device's key-value store, kept across "restarts" of the app. */
function memoryKeyValue(): KeyValueStorage & { items: Map<string, string> } {
  // The map is handed out as `items` too, so a test can look at the raw stored text or plant one
  // without going through an engine.
  const items = new Map<string, string>();
  return {
    items,
    // A map answers undefined for a missing key, but the encrypted engine compares with null
    // exactly; undefined would slip past that check and reach the cipher. `??` leaves a stored
    // empty text as it is.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A keychain over one secret store, counting its reads and writes; answers after a tick. */
function countingKeychain(secrets = createMemoryStorage()) {
  // Sharing `secrets` between two calls models one device across runs, with call counts starting
  // again at zero. Leaving it out gives an empty secret store, which is a device that has never
  // had a passphrase.
  const inner = createWebKeychain(secrets);
  // The delay keeps a keychain request open long enough for a second caller to arrive before the
  // first is answered, which is what the concurrency tests depend on.
  const tick = () => new Promise((r) => setTimeout(r, 1));
  // `satisfies` checks the shape against Keychain but keeps the jest mock types, so tests can
  // still count calls and make one of them fail.
  const keychain = {
    getPassword: jest.fn(async (entry) => {
      await tick();
      return inner.getPassword(entry);
    }),
    setPassword: jest.fn(async (entry, password: string) => {
      await tick();
      return inner.setPassword(entry, password);
    }),
    removePassword: jest.fn(inner.removePassword),
  } satisfies Keychain;
  return { keychain, secrets };
}

/**
 * Resolves once redux-persist reports that its registered keys are done. A key whose read failed
 * counts as done as well, so an undecryptable auth slice does not leave a launch hanging.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have finished before the subscription, and then no further change need come,
    // so the state is checked once by hand. This has to follow the assignment of `unsubscribe`,
    // which `check` calls.
    check();
  });
}

/**
 * State read before restoring ends would show defaults, and a damaged or lost field could not be
 * told from one not yet loaded; hence the wait before the app is returned.
 */
async function launch(storage: KeyValueStorage, keychain: Keychain) {
  const app = createAppStore({ storage, keychain, keychainService: SERVICE });
  await restored(app.persistor);
  return app;
}

/**
 * `expiresIn` has to be a readable instant: the restore turns a text such as "soon" into null, and
 * the comparisons against the whole token would then fail.
 */
const token = {
  accessToken: 'access-token-of-mei',
  refreshToken: 'refresh-token-of-mei',
  tokenType: 'Bearer',
  expiresIn: '2027-01-01T12:00:00.000Z',
  scope: 'kvx.scope.read',
};
const cartLines = [{ db_cart_id: 11, product_id: 3, qty: 2, uom_id: 0 }];
const profile = profileFixture;
const recipient = { name: 'Ah Kow', quantity: 2 };

/** A signed-in session with every kind of field filled. */
async function useTheApp(store: Awaited<ReturnType<typeof launch>>['store']) {
  // Values are chosen to differ from the defaults wherever a later check must tell "restored" from
  // "reset". Both stored and blacklisted fields are set, so a blacklisted one that leaked onto the
  // disk would show up after the restart.
  store.dispatch(authAction.authenticate(token));
  await store.dispatch(authActions.setIsLogin(true));
  await store.dispatch(authActions.setIsCheckout(true));
  await store.dispatch(authActions.setIsUpgradeApp(true));
  store.dispatch(authActions.setIsBiometricOn(true));
  store.dispatch(settingsActions.setDefaultMap('waze'));
  // The default is true, so false here proves that the flag is dropped: after the restart it must
  // read true again.
  store.dispatch(settingsActions.setIsNetworkConnected(false));
  store.dispatch(profileActions.setOnboardingCompleted(true));
  store.dispatch(shopActions.setIsOpenSearchPopup(true));
  store.dispatch(shopActions.setVoucherCode('SAVE5'));
  store.dispatch(cartActions.setCartList(cartLines));
  store.dispatch(cartActions.setWishList([{ id: 1 }]));
  store.dispatch(groupBuyActions.setDeliveryAddressId(42));
  store.dispatch(
    cartActions.setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 2 }]),
  );
  store.dispatch(cartActions.setBillingInfo({ BillingPostalCode: '123456' }));
  store.dispatch(cartActions.setPackagings([{ Id: 4 }]));
  store.dispatch(homeActions.setMenuLink(menuLinksFixture));
  store.dispatch(homeActions.setNextShowHomePopupBannerTime('2027-01-01T04:00:00.000Z'));
  await store.dispatch(customerActions.setProfile(profile));
  await store.dispatch(customerActions.setAffiliateId('AF-9'));
  await store.dispatch(customerActions.setAffliateExpiryTime('2027-01-03T00:00:00.000Z'));
  await store.dispatch(customerActions.setCardFrontPhoto(photoFixture));
  await store.dispatch(customerActions.setReviewProductImageList([photoFixture]));
  store.dispatch(discoveryActions.setOutlets(outletsFixture));
  await store.dispatch(egiftActions.setInitAvailableSlot(3));
  // One recipient with quantity 2 is expected to give total_assigned 2, so the total follows the
  // quantities and not the number of recipients.
  await store.dispatch(egiftActions.setUpdateRecipients([recipient]));
  await store.dispatch(selfPickupActions.setOutlet(pickupOutletFixture));
  await store.dispatch(selfPickupActions.setCollectionDate({ day: 'Mon', date: '2027-01-04' }));
}

describe('a restart', () => {
  it('brings back the stored fields and starts the others from their defaults', async () => {
    const disk = memoryKeyValue();
    const { secrets } = countingKeychain();

    const first = await launch(disk, countingKeychain(secrets).keychain);
    await useTheApp(first.store);
    await first.persistor.flush();

    // A new counting wrapper over the old secrets: the passphrase is still there, but the calls
    // counted further down belong to this second run alone.
    const device = countingKeychain(secrets);
    const { store, persistor } = await launch(disk, device.keychain);
    const s = store.getState();

    // `toMatchObject` compares just the fields listed. The token and login flags come from the
    // encrypted copy, while isUpgradeApp and isCheckout were set to true before and fall back to
    // false because the auth blacklist names them.
    expect(s.auth).toMatchObject({
      ...token,
      isLogin: true,
      isBiometricOn: true,
      isShowSignIn: true,
      isUpgradeApp: false,
      isCheckout: false,
    });
    expect(s.settings).toMatchObject({ defaultMap: 'waze', isNetworkConnected: true });
    // The profile's own key leaves this field out, yet it returns as true: "root" stores the
    // profile slice whole, and the value comes from there. Blacklisting a field in one of the
    // slices that "root" holds does not by itself keep it off the disk.
    expect(s.profile).toMatchObject({ isOnboardingCompleted: true });
    expect(s.shop).toMatchObject({ isOpenSearchOpenPopup: false, voucherCode: null });
    expect(s.cart).toMatchObject({
      cartList: cartLines,
      wishList: [{ id: 1 }],
      deliveryAddressId: 0,
      merchantDeliveryOptions: [],
      billingInfo: null,
      voucherCode: null,
      packagings: [],
    });
    expect(s.home).toMatchObject({
      menuLink: menuLinksFixture,
      nextShowHomePopupBannerTime: '2027-01-01T04:00:00.000Z',
    });
    expect(s.customer).toMatchObject({
      profile,
      affiliateId: null,
      affliateExpiryTime: null,
      cardFrontPhoto: null,
      reviewProductImageList: [],
    });
    expect(s.discovery).toMatchObject({ outlets: outletsFixture });
    expect(s.egift).toMatchObject({
      recipient_list: [recipient],
      total_assigned: 2,
      total_available: 3,
    });
    expect(s.selfPickup).toMatchObject({
      outlet: null,
      collectionDate: null,
      collectionTime: null,
    });
    expect(s.groupBuy).toMatchObject({
      deliveryAddressId: 0,
      merchantDeliveryOptions: [],
      billingInfo: null,
    });

    // The keychain was asked once this run, and kept the first run's passphrase.
    expect(device.keychain.getPassword).toHaveBeenCalledTimes(1);
    // A new passphrase at this point would make the auth text written by the first run unreadable,
    // so finding the old one must not lead to a write.
    expect(device.keychain.setPassword).not.toHaveBeenCalled();

    // Writes go on after the restart.
    store.dispatch(cartActions.setCartList([]));
    await store.dispatch(authActions.setIsLogin(false));
    await persistor.flush();
    const third = (await launch(disk, countingKeychain(secrets).keychain)).store.getState();
    // An empty list is also the default, but the disk held one cart line before this run. Had the
    // later write not replaced it, that line would be back here.
    expect(third.cart.cartList).toEqual([]);
    expect(third.auth).toMatchObject({ isLogin: false, accessToken: token.accessToken });
  });

  it('keeps the auth slice encrypted: not JSON, no token in clear, unreadable under another passphrase', async () => {
    const disk = memoryKeyValue();
    const first = await launch(disk, countingKeychain().keychain);
    await useTheApp(first.store);
    await first.persistor.flush();

    const stored = disk.items.get(storageKeyOf('auth'));
    expect(stored).toMatch(/^U2FsdGVkX1/); // Base64 of "Salted__"
    // The slices in clear are stored as JSON, so a text that parses would mean that auth went to
    // the disk without passing through the cipher.
    expect(() => JSON.parse(stored!)).toThrow();
    expect(stored).not.toContain('access-token-of-mei');
    // The other slices are in clear, and cart lines are there.
    expect(disk.items.get(storageKeyOf('cart'))).toContain('"db_cart_id\\":11');
    // The key "root" holds the four slices stored twice, and none of the nine others.
    expect(Object.keys(JSON.parse(disk.items.get(storageKeyOf('root'))!)).sort()).toEqual(
      ['_persist', 'egift', 'notification', 'profile', 'survey'].sort(),
    );

    // Another installation's keychain (a lost passphrase): auth restores its defaults,
    // the rest of the state comes back, and the app does not crash.
    const otherDevice = countingKeychain();
    // The auth text on this disk was encrypted under the first device's passphrase. This keychain
    // starts empty, so a new passphrase is made during the read and decryption fails;
    // redux-persist reports the error for that key and the slice keeps its initial state.
    const { store, persistor } = await launch(disk, otherDevice.keychain);
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      isLogin: false,
      isShowSignIn: true,
    });
    expect(store.getState().cart.cartList).toEqual(cartLines);

    // The launch above turns the failed read into default state, so the engine is asked directly
    // to see the error itself.
    const engine = createEncryptedStorage({
      storage: disk,
      keychain: otherDevice.keychain,
      service: SERVICE,
    });
    await expect(engine.getItem(storageKeyOf('auth'))).rejects.toThrow(
      /^Could not decrypt state: /,
    );

    // Later writes use the new passphrase, so the next launch reads them.
    store.dispatch(authAction.authenticate({ ...token, accessToken: 'second' }));
    await persistor.flush();
    const next = await launch(disk, countingKeychain(otherDevice.secrets).keychain);
    expect(next.store.getState().auth.accessToken).toBe('second');
  });

  it('an unknown action type keeps every slice and the tree itself', async () => {
    const { store } = await launch(memoryKeyValue(), countingKeychain().keychain);
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_NO_SLICE_ANSWERS', value: 1 });
    const after = store.getState();
    // Identity is compared, not equality. A reducer that copied its state on unknown actions would
    // pass an equality check, yet make selectors and the persistence layer see a change where
    // there is none.
    expect(after).toBe(before);
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[name]).toBe(before[name]);
    }
  });
});

/** Rewrite one stored key: `edit` gets its fields as stored texts and gives the fields or the whole text. */
async function tamper(
  disk: ReturnType<typeof memoryKeyValue>,
  secrets: ReturnType<typeof createMemoryStorage>,
  key: string,
  edit: (fields: Record<string, string>) => Record<string, string> | string,
) {
  // The auth text must be decrypted before it can be edited and encrypted again under the same
  // passphrase, so it goes through an engine over the same secrets. For other keys the plain disk
  // offers the same two calls.
  const engine =
    key === 'auth'
      ? createEncryptedStorage({
          storage: disk,
          keychain: createWebKeychain(secrets),
          service: SERVICE,
        })
      : disk;
  const name = storageKeyOf(key);
  // A stored key is JSON twice over: a record whose values are themselves JSON texts. This parse
  // opens the outer layer and leaves the fields as texts. The key must have been written and
  // flushed beforehand.
  const fields = JSON.parse((await engine.getItem(name))!) as Record<string, string>;
  const next = edit(fields);
  // A string from `edit` replaces the whole stored text, which allows a slice that is not a record
  // at all; a record is serialized back into the normal outer layer.
  await engine.setItem(name, typeof next === 'string' ? next : JSON.stringify(next));
}

/**
 * Gives a value the form a field has on the disk: '3 lines' becomes "3 lines" with its quotes, and
 * 7 becomes 7. That makes a readable value of the wrong type; text that cannot be parsed is
 * written by hand in the cases instead.
 */
const asText = (value: unknown) => JSON.stringify(value);

describe('restoring a damaged store', () => {
  type State = ReturnType<Awaited<ReturnType<typeof launch>>['store']['getState']>;
  // Each entry gives a name, the key to damage, the edit and the check on the restored state. A
  // bad field should fall back alone while its neighbours return. In the "root" case the e-gift
  // recipients are still expected, because the slice's own key holds a good copy even though the
  // one inside "root" is a plain text.
  const cases: [
    string,
    string,
    (fields: Record<string, string>) => Record<string, string> | string,
    (s: State) => void,
  ][] = [
    [
      'the cart list stored as a text',
      'cart',
      (f) => ({ ...f, cartList: asText('3 lines') }),
      (s) => expect(s.cart).toMatchObject({ cartList: [], wishList: [{ id: 1 }] }),
    ],
    [
      'a font id stored as "big"',
      'settings',
      (f) => ({ ...f, font: asText('big') }),
      (s) => expect(s.settings).toMatchObject({ font: 5, defaultMap: 'waze' }),
    ],
    [
      'the signed-in flag stored as "yes"',
      'auth',
      (f) => ({ ...f, isLogin: asText('yes') }),
      (s) => expect(s.auth).toMatchObject({ isLogin: false, accessToken: token.accessToken }),
    ],
    [
      'a token expiry that is no instant, and a token type that is a number',
      'auth',
      (f) => ({ ...f, expiresIn: asText('soon'), tokenType: asText(7) }),
      (s) =>
        expect(s.auth).toMatchObject({
          isLogin: true,
          accessToken: token.accessToken,
          expiresIn: null,
          tokenType: null,
        }),
    ],
    [
      'the customer profile stored as a list',
      'customer',
      (f) => ({ ...f, profile: asText([profile]) }),
      (s) => expect(s.customer.profile).toBeNull(),
    ],
    [
      'the menu links stored as a record',
      'home',
      (f) => ({ ...f, menuLink: asText({ Id: 1 }) }),
      (s) =>
        expect(s.home).toMatchObject({
          menuLink: null,
          nextShowHomePopupBannerTime: '2027-01-01T04:00:00.000Z',
        }),
    ],
    [
      'a slice stored as a list',
      'settings',
      () => asText([asText('en'), asText(5), asText(6)]),
      (s) => expect(Object.keys(s.settings)).not.toContain('0'),
    ],
    [
      'an unreadable wish list',
      'cart',
      (f) => ({ ...f, wishList: '[{"id":' }),
      (s) => expect(s.cart).toMatchObject({ cartList: cartLines, wishList: [] }),
    ],
    [
      'an unreadable persistence marker',
      'cart',
      (f) => ({ ...f, _persist: '{' }),
      (s) => expect(s.cart.cartList).toEqual(cartLines),
    ],
    [
      'fields the slice does not have',
      'cart',
      (f) => ({ ...f, stray: asText('x'), deliveryAddressId: asText(9) }),
      // deliveryAddressId is never stored, so a stored one is not restored either.
      (s) => {
        // `toMatchObject` ignores extra fields, so the stray one needs a check of its own.
        expect(s.cart).not.toHaveProperty('stray');
        expect(s.cart).toMatchObject({ cartList: cartLines, deliveryAddressId: 0 });
      },
    ],
    [
      'a wrong e-gift balance and recipients inside "root"',
      'root',
      (f) => ({
        ...f,
        egift: asText({ balance: 'lots', recipient_list: 'Ah Kow', total_available: 3 }),
      }),
      (s) =>
        expect(s.egift).toMatchObject({
          balance: 0,
          recipient_list: [recipient],
          total_available: 3,
        }),
    ],
  ];

  it.each(cases)('%s: keeps what can be read', async (_name, key, edit, check) => {
    const disk = memoryKeyValue();
    const { secrets } = countingKeychain();
    const first = await launch(disk, countingKeychain(secrets).keychain);
    await useTheApp(first.store);
    await first.persistor.flush();

    // The flush has to come first: a write still queued by the first app could land after the edit
    // and put a good text back over the damaged one.
    await tamper(disk, secrets, key, edit);
    const s = (await launch(disk, countingKeychain(secrets).keychain)).store.getState();

    check(s);
    // The neighbours survive: the session and the cart lines.
    if (key !== 'auth') expect(s.auth).toMatchObject({ ...token, isLogin: true });
    else expect(s.auth.refreshToken).toBe(token.refreshToken);
    // (The cart's own cases say what becomes of its lines.)
    if (key !== 'cart') expect(s.cart.cartList).toEqual(cartLines);
  });
});

describe("the stored form's version", () => {
  // A step's number is the version it leads to. Step 3 reads the `b` that step 2 adds, so its
  // result shows whether step 2 ran before it.
  const steps = {
    2: (s: Record<string, unknown>) => ({ ...s, b: 'from 1' }),
    3: (s: Record<string, unknown>) => ({ ...s, c: `${String(s.b)} then 2` }),
  };
  // With no marker both steps run, so c becomes "from 1 then 2". From version 2 only step 3 runs;
  // b was never set, and "undefined then 2" proves that step 2 was skipped. Versions 3 and 9 run
  // nothing, so a store written by a later version is left alone.
  it.each([
    ['written before versions', { a: 1 }, 3, { a: 1, b: 'from 1', c: 'from 1 then 2' }],
    ['of an older version', { a: 1, _persist: { version: 2 } }, 3, { c: 'undefined then 2' }],
    ['of the current version', { a: 1, _persist: { version: 3 } }, 3, { a: 1 }],
    ['of a later version', { a: 1, _persist: { version: 9 } }, 3, { a: 1 }],
  ])('a key %s runs only the steps after it', (_name, stored, version, expected) => {
    const migrated = migrateStored(stored, version, steps);
    expect(migrated).toMatchObject(expected);
    // Matching { a: 1 } would also pass if steps had added b and c. Getting the same object back
    // is what rules that out.
    if (storedVersionOf(stored) >= version) expect(migrated).toBe(stored);
  });

  it('is written with every key', async () => {
    const disk = memoryKeyValue();
    const { store, persistor } = await launch(disk, countingKeychain().keychain);
    store.dispatch(cartActions.setCartList(cartLines));
    await persistor.flush();
    const fields = JSON.parse(disk.items.get(storageKeyOf('cart'))!) as { _persist: string };
    // The marker is stored like any other field, as a JSON text inside the JSON record, so it
    // takes a second parse to reach the version.
    expect(JSON.parse(fields._persist)).toMatchObject({ version: storeVersion });
  });
});

describe('the encrypted storage engine', () => {
  it.each([
    ['a missing key', null],
    ['a text that is not encrypted', '{"accessToken":"\\"x\\""}'],
    ['a damaged text', 'U2FsdGVkX19garbagegarbagegarbage=='],
  ])('reports %s as a decryption failure', async (_name, text) => {
    const disk = memoryKeyValue();
    // For null nothing is stored, so the engine's read finds no entry. That counts as a failure
    // carrying its own reason, unlike an empty text, which the engine returns unchanged.
    if (text !== null) disk.items.set('k', text);
    const engine = createEncryptedStorage({
      storage: disk,
      keychain: countingKeychain().keychain,
      service: SERVICE,
    });
    // The `.+` requires a reason after the prefix, so an error with an empty message would fail
    // here.
    await expect(engine.getItem('k')).rejects.toThrow(/^Could not decrypt state: .+/);
  });

  it('passes a failed read of the key-value store on as it came', async () => {
    const failure = new Error('disk unavailable');
    const engine = createEncryptedStorage({
      storage: { ...memoryKeyValue(), getItem: () => Promise.reject(failure) },
      keychain: countingKeychain().keychain,
      service: SERVICE,
    });
    // `toBe` asks for the very same error object. The engine reads the store outside its try
    // block, so a disk failure is not wrapped and cannot be mistaken for a wrong passphrase.
    await expect(engine.getItem('k')).rejects.toBe(failure);
  });

  it('writes AES passphrase-mode text that crypto-js decrypts with the keychain passphrase, and an empty text as it is', async () => {
    const disk = memoryKeyValue();
    const { keychain, secrets } = countingKeychain();
    const engine = createEncryptedStorage({ storage: disk, keychain, service: SERVICE });
    await engine.setItem('k', '{"a":"1"}');
    await engine.setItem('empty', '');

    // Reads the entry without the passphrase source, which pins the username "data". If that name
    // changed, existing installations would no longer find their passphrase and their stored auth
    // text could not be decrypted.
    const passphrase = await createWebKeychain(secrets).getPassword({
      service: SERVICE,
      username: 'data',
    });
    expect(passphrase).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Decrypting with crypto-js directly, not with the engine, fixes the format on the disk. A
    // matching change to both engine directions would pass a round trip but fail here.
    const decrypted = CryptoJS.AES.decrypt(disk.items.get('k')!, passphrase!).toString(
      CryptoJS.enc.Utf8,
    );
    expect(decrypted).toBe('{"a":"1"}');
    expect(disk.items.get('empty')).toBe('');
    expect(await engine.getItem('k')).toBe('{"a":"1"}');
    await engine.removeItem('k');
    expect(disk.items.has('k')).toBe(false);
  });
});

describe('the passphrase', () => {
  it('two concurrent first uses make one passphrase and ask the keychain once', async () => {
    const { keychain } = countingKeychain();
    const passphrase = createPassphraseSource(keychain, SERVICE);
    // Both calls start before the delayed keychain answers. A source that remembered only a
    // finished passphrase would let each find nothing and make its own, so the pending request has
    // to be shared.
    const [a, b] = await Promise.all([passphrase(), passphrase()]);
    expect(a).toBe(b);
    expect(await passphrase()).toBe(a);
    expect(keychain.getPassword).toHaveBeenCalledTimes(1);
    expect(keychain.setPassword).toHaveBeenCalledTimes(1);
    expect(keychain.setPassword).toHaveBeenCalledWith({ service: SERVICE, username: 'data' }, a);
  });

  it('two concurrent first writes of the engine share it, so both texts decrypt', async () => {
    const disk = memoryKeyValue();
    const { keychain, secrets } = countingKeychain();
    const engine = createEncryptedStorage({ storage: disk, keychain, service: SERVICE });
    // With two passphrases the second keychain write would replace the first, and the text
    // encrypted under the lost one could never be read again.
    await Promise.all([engine.setItem('a', 'first'), engine.setItem('b', 'second')]);
    expect(keychain.setPassword).toHaveBeenCalledTimes(1);

    // A new engine has no passphrase in memory, so reading both texts proves that the one saved in
    // the keychain is the one that encrypted them.
    const later = createEncryptedStorage({
      storage: disk,
      keychain: createWebKeychain(secrets),
      service: SERVICE,
    });
    expect(await later.getItem('a')).toBe('first');
    expect(await later.getItem('b')).toBe('second');
  });

  it('asks the keychain again after a failed answer', async () => {
    const { keychain } = countingKeychain();
    // Only the first call fails; later ones reach the normal mock. If the source kept the rejected
    // request, a keychain that was briefly locked would block the auth slice for the rest of the
    // run.
    keychain.getPassword.mockRejectedValueOnce(new Error('keychain locked'));
    const passphrase = createPassphraseSource(keychain, SERVICE);
    await expect(passphrase()).rejects.toThrow('keychain locked');
    await expect(passphrase()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });
});
