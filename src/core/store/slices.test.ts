/*
 * Dispatches actions at a store built from the slice reducers and compares the state before and
 * after. Most cases are table rows holding a title, an action and the expected field changes; one
 * helper gives each row a fresh store and checks every slice, so a stray write to another slice
 * fails the row. Cases that need a sequence of dispatches, the starting values or object identity
 * build a store of their own. The last block looks at the action records themselves: their type
 * texts, their field names and what a thunk hands to dispatch.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import * as authActions from '../auth/authActions';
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
import { authAction, egiftAction } from './actionTypes';
import {
  menuLinksFixture,
  outletsFixture,
  photoFixture,
  pickupOutletFixture,
  profileFixture,
  slotFixture,
} from '../../testing/storeFixtures';
import { sliceReducers, type RootState, type SliceName } from './slices';
import type { AppDispatch, AppThunk } from './storeTypes';

/**
 * Some creators return a plain record and others a thunk; with both allowed here, a row need not
 * care which kind it holds.
 */
type Dispatchable = UnknownAction | AppThunk;
/**
 * Expected changes by slice, listing only the fields that differ. A slice left out is expected to
 * stay the very same object, not merely an equal one.
 */
type Changes = { [S in SliceName]?: Partial<RootState[S]> };

/**
 * Each call gives an independent store, so no case sees what another dispatched. Slices missing
 * from `preloaded` start from their reducer's initial state, which is why a partial state is
 * enough despite the cast.
 */
function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: combineReducers(sliceReducers),
    preloadedState: preloaded as RootState | undefined,
  });
}

/** Dispatches and checks that exactly the listed fields changed, and no other slice. */
async function expectEffect(
  action: Dispatchable,
  changes: Changes,
  preloaded?: Partial<RootState>,
) {
  // The preloaded state is already in place when `before` is taken, so the expected changes are
  // relative to it and not to the defaults.
  const store = makeStore(preloaded);
  const before = store.getState();
  // A thunk may finish later, so its promise is awaited before the state is read again; awaiting a
  // plain action simply gives it back. The casts let one call take both kinds.
  await (store.dispatch as AppDispatch)(action as AppThunk);
  const after = store.getState();
  // Walks the slices the store really has, so a newly added slice is covered without touching this
  // helper.
  for (const name of Object.keys(before) as SliceName[]) {
    if (changes[name]) {
      // The listed fields are laid over the old slice, so an unlisted field that changed fails
      // too. A row proves something only if its expected value differs from the starting one:
      // `setIsNetworkConnected` is tried with false because the default is true.
      expect(after[name]).toEqual({ ...before[name], ...changes[name] });
    } else {
      // Compared by identity: a reducer that does not handle an action must return the state it
      // was given. A fresh copy with equal contents would fail here, as it would make subscribers
      // that compare references see a change.
      expect(after[name]).toBe(before[name]);
    }
  }
}

const profile = profileFixture;
const photo = photoFixture;
/**
 * Used by several cases as the same array, so no case may modify it; the identity check in the
 * last block compares the state with this very object.
 */
const cartLines = [{ db_cart_id: 11, product_id: 3, qty: 2, uom_id: 0 }];
const options = [{ merchant_id: 1, delivery_method_id: 2, delivery_date: '2027-01-05' }];
const billing = { BillingAttTo: 'Mei Tan', BillingPostalCode: '123456' };
const apple = { email: 'mei@example.com', familyName: 'Tan', givenName: 'Mei', middleName: null };
/**
 * Its quantity of 2 is the base of the sums expected in the egift rows.
 */
const recipient = { name: 'Ah Kow', mobile: '91234567', quantity: 2 };

describe('auth', () => {
  // The rows that dispatch a bare record also pin the type text and field name the reducer listens
  // for, independently of any creator. `setIsLogin(true)` expects two changed fields and
  // `setOnlyIsLogin` just one: the second must leave `isShowSignIn` at its starting true.
  it.each<[string, Dispatchable, Changes['auth']]>([
    [
      'AUTHENTICATE',
      authAction.authenticate({
        accessToken: 'acc',
        refreshToken: 'ref',
        tokenType: 'Bearer',
        expiresIn: '2027-01-01T10:00:00.000Z',
        scope: 'kvx.scope.read',
      }),
      {
        accessToken: 'acc',
        refreshToken: 'ref',
        tokenType: 'Bearer',
        expiresIn: '2027-01-01T10:00:00.000Z',
        scope: 'kvx.scope.read',
      },
    ],
    ['setIsLogin(true)', authActions.setIsLogin(true), { isLogin: true, isShowSignIn: false }],
    ['setOnlyIsLogin', authActions.setOnlyIsLogin(true), { isLogin: true }],
    ['setIsUpgradeApp', authActions.setIsUpgradeApp(true), { isUpgradeApp: true }],
    ['setIsBiometricOn', authActions.setIsBiometricOn(true), { isBiometricOn: true }],
    ['setAppleLoginInfo', authActions.setAppleLoginInfo(apple), { appleLoginInfo: apple }],
    [
      'setNextShowLinkSocialAccountTime',
      authActions.setNextShowLinkSocialAccountTime('2027-01-02T00:00:00.000Z'),
      { nextShowLinkSocialAccountTime: '2027-01-02T00:00:00.000Z' },
    ],
    [
      'setNextShowCompleteProfileTime',
      authActions.setNextShowCompleteProfileTime('2027-01-03T00:00:00.000Z'),
      { nextShowCompleteProfileTime: '2027-01-03T00:00:00.000Z' },
    ],
    ['setIsCheckout', authActions.setIsCheckout(true), { isCheckout: true }],
    ['SET_ACCESS_TOKEN', { type: 'SET_ACCESS_TOKEN', accessToken: 'a' }, { accessToken: 'a' }],
    ['SET_REFRESH_TOKEN', { type: 'SET_REFRESH_TOKEN', refreshToken: 'r' }, { refreshToken: 'r' }],
    ['SET_TOKEN_TYPE', { type: 'SET_TOKEN_TYPE', tokenType: 'Bearer' }, { tokenType: 'Bearer' }],
    ['SET_EXPIRES_IN', { type: 'SET_EXPIRES_IN', expiresIn: 'x' }, { expiresIn: 'x' }],
    ['SET_SCOPE', { type: 'SET_SCOPE', scope: 's' }, { scope: 's' }],
    [
      'SET_IS_SHOW_SIGN_IN',
      { type: 'SET_IS_SHOW_SIGN_IN', isShowSignIn: false },
      { isShowSignIn: false },
    ],
    [
      'SET_INACTIVATE_TIME',
      { type: 'SET_INACTIVATE_TIME', inactivateTime: 't' },
      { inactivateTime: 't' },
    ],
    [
      'SET_IS_SCREENLOCK',
      { type: 'SET_IS_SCREENLOCK', isScreenLock: true },
      { isScreenLock: true },
    ],
  ])('%s', async (_name, action, auth) => {
    await expectEffect(action, { auth });
  });

  it('setIsLogin(false) shows the sign-in entry again, so the signed-in tree stays out of reach', async () => {
    // Two dispatches in a row need one store, so the helper is not used. Signing in first moves
    // both fields off their defaults (`isLogin` true, `isShowSignIn` false); without that step the
    // final check would pass even if `setIsLogin(false)` did nothing.
    const store = makeStore();
    await store.dispatch(authActions.setIsLogin(true));
    await store.dispatch(authActions.setIsLogin(false));
    expect(store.getState().auth).toMatchObject({ isLogin: false, isShowSignIn: true });
  });

  it('LOGOUT clears the session and keeps the device choices', async () => {
    // Every field is set to something other than its default, so both a field that was not cleared
    // and a kept field that was reset show up. The full state type makes the compiler ask for a
    // value here when a field is added.
    const signedIn: RootState['auth'] = {
      isUpgradeApp: true,
      accessToken: 'acc',
      refreshToken: 'ref',
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T10:00:00.000Z',
      scope: 'scope',
      isLogin: true,
      appleLoginInfo: apple,
      isShowSignIn: false,
      nextShowLinkSocialAccountTime: '2027-02-01T00:00:00.000Z',
      isCheckout: true,
      nextShowCompleteProfileTime: '2027-03-01T00:00:00.000Z',
      isBiometricOn: true,
      inactivateTime: '2027-01-01T09:00:00.000Z',
      isScreenLock: true,
    };
    // The eleven listed fields must change and the four others must keep their `signedIn` values.
    // A reducer that just returned the initial state would fail, for example because
    // `isBiometricOn` would fall from true to false.
    await expectEffect(
      { type: authActions.LOGOUT },
      {
        auth: {
          accessToken: null,
          refreshToken: null,
          tokenType: null,
          expiresIn: null,
          scope: null,
          inactivateTime: null,
          nextShowCompleteProfileTime: null,
          isLogin: false,
          isShowSignIn: true,
          isCheckout: false,
          isScreenLock: false,
        },
      },
      { auth: signedIn },
    );
    // Kept as they were: isUpgradeApp, appleLoginInfo, nextShowLinkSocialAccountTime, isBiometricOn.
  });
});

describe('settings', () => {
  // Each value here differs from the default listed in the next test, such as font 3 against 5, so
  // a row cannot pass unless the reducer handled the action.
  it.each<[string, Dispatchable, Changes['settings']]>([
    ['setLanguage', settingsActions.setLanguage('zh-CN'), { language: 'zh-CN' }],
    ['setFont', settingsActions.setFont(3), { font: 3 }],
    ['setHeadingFont', settingsActions.setHeadingFont(4), { headingFont: 4 }],
    ['setCultureId', settingsActions.setCultureId(2), { cultureId: 2 }],
    ['setDefaultMap', settingsActions.setDefaultMap('waze'), { defaultMap: 'waze' }],
    [
      'setSignupCountries',
      settingsActions.setSignupCountries(['SG', 'MY']),
      { signupCountries: ['SG', 'MY'] },
    ],
    ['setCurrency', settingsActions.setCurrency('MYR'), { currency: 'MYR' }],
    [
      'setGeneralSettings',
      settingsActions.setGeneralSettings({ ReferrerProgramEnable: true, Other: 1 }),
      { generalSettings: { ReferrerProgramEnable: true, Other: 1 } },
    ],
    [
      'setIsNetworkConnected',
      settingsActions.setIsNetworkConnected(false),
      { isNetworkConnected: false },
    ],
  ])('%s', async (_name, action, settings) => {
    await expectEffect(action, { settings });
  });

  it('starts from the documented defaults', () => {
    // Compares the whole slice, so changing a default or adding a field with a value means
    // updating this list as well.
    expect(makeStore().getState().settings).toEqual({
      language: 'en',
      font: 5,
      headingFont: 6,
      cultureId: 1,
      channel: 1,
      defaultMap: null,
      signupCountries: ['SG'],
      currency: 'SGD',
      generalSettings: null,
      isNetworkConnected: true,
    });
  });
});

describe('shop, cart and group buy', () => {
  // These rows spread over two slices, so each names its slice itself. The creator is called
  // `setIsOpenSearchPopup` but the state field is `isOpenSearchOpenPopup`; the row holds that
  // pairing in place.
  it.each<[string, Dispatchable, Changes]>([
    [
      'setIsOpenSearchPopup',
      shopActions.setIsOpenSearchPopup(true),
      { shop: { isOpenSearchOpenPopup: true } },
    ],
    ['setShopHeader', shopActions.setShopHeader('header'), { shop: { shopHeader: 'header' } }],
    ['setCartList', cartActions.setCartList(cartLines), { cart: { cartList: cartLines } }],
    ['setWishList', cartActions.setWishList([{ id: 1 }]), { cart: { wishList: [{ id: 1 }] } }],
    [
      'setPackagings',
      cartActions.setPackagings([{ Id: 4, Qty: 1 }]),
      { cart: { packagings: [{ Id: 4, Qty: 1 }] } },
    ],
  ])('%s', async (_name, action, changes) => {
    await expectEffect(action, changes);
  });

  // Builds the same expected change for both slices that hold the voucher code:
  // `shared('voucherCode', 'SAVE5')` expects `SAVE5` in `shop` and in `cart`.
  const shared = (field: 'voucherCode', value: string) => ({
    shop: { [field]: value },
    cart: { [field]: value },
  });

  // More than one reducer answers the same action here, which keeps the copies in two slices
  // equal. Both slices are listed, so the row fails if either one misses the action or if a third
  // slice reacts to it.
  it.each<[string, Dispatchable, Changes]>([
    [
      'shopActions.setVoucherCode',
      shopActions.setVoucherCode('SAVE5'),
      shared('voucherCode', 'SAVE5'),
    ],
    [
      'cartActions.setVoucherCode',
      cartActions.setVoucherCode('SAVE5'),
      shared('voucherCode', 'SAVE5'),
    ],
    ...(['cartActions', 'groupBuyActions'] as const).flatMap((from) => {
      // Both modules offer these three creators and must have the same effect whichever one a
      // caller imports. Three rows for each of the two modules, plus the two voucher rows above,
      // make eight tests.
      const m = from === 'cartActions' ? cartActions : groupBuyActions;
      return [
        [
          `${from}.setDeliveryAddressId`,
          m.setDeliveryAddressId(42),
          { cart: { deliveryAddressId: 42 }, groupBuy: { deliveryAddressId: 42 } },
        ],
        [
          `${from}.setMerchantDeliveryOptions`,
          m.setMerchantDeliveryOptions(options),
          {
            cart: { merchantDeliveryOptions: options },
            groupBuy: { merchantDeliveryOptions: options },
          },
        ],
        [
          `${from}.setBillingInfo`,
          m.setBillingInfo(billing),
          { cart: { billingInfo: billing }, groupBuy: { billingInfo: billing } },
        ],
      ] as [string, Dispatchable, Changes][];
    }),
  ])('%s changes both slices from one dispatch', async (_name, action, changes) => {
    await expectEffect(action, changes);
  });
});

describe('home, discovery and profile', () => {
  const outlets = outletsFixture;
  // The helper also checks the slices a row does not name, so a `home` row fails if `discovery` or
  // `profile` moved.
  it.each<[string, Dispatchable, Changes]>([
    [
      'setMenuLink',
      homeActions.setMenuLink(menuLinksFixture),
      { home: { menuLink: menuLinksFixture } },
    ],
    [
      'setNextShowHomePopupBannerTime',
      homeActions.setNextShowHomePopupBannerTime('2027-01-01T04:00:00.000Z'),
      { home: { nextShowHomePopupBannerTime: '2027-01-01T04:00:00.000Z' } },
    ],
    ['setOutlets', discoveryActions.setOutlets(outlets), { discovery: { outlets } }],
    [
      'setOnboardingCompleted',
      profileActions.setOnboardingCompleted(true),
      { profile: { isOnboardingCompleted: true } },
    ],
  ])('%s', async (_name, action, changes) => {
    await expectEffect(action, changes);
  });
});

describe('customer', () => {
  // The same photo serves several fields, yet a mix-up is still caught: if the front photo were
  // written to `cardBackPhoto`, both fields would differ from what the row expects. The spelling
  // `affliateExpiryTime` is the real field name in the state and must be matched exactly.
  it.each<[string, Dispatchable, Changes['customer']]>([
    ['setProfile', customerActions.setProfile(profile), { profile }],
    [
      'setIsOrderFilterOpen',
      customerActions.setIsOrderFilterOpen(true),
      { isOrderFilterOpen: true },
    ],
    ['setCardFrontPhoto', customerActions.setCardFrontPhoto(photo), { cardFrontPhoto: photo }],
    ['setCardBackPhoto', customerActions.setCardBackPhoto(photo), { cardBackPhoto: photo }],
    ['setProfilePhoto', customerActions.setProfilePhoto(photo), { profilePhoto: photo }],
    ['setAffiliateId', customerActions.setAffiliateId('AF-9'), { affiliateId: 'AF-9' }],
    [
      'setAffliateExpiryTime',
      customerActions.setAffliateExpiryTime('2027-01-03T00:00:00.000Z'),
      { affliateExpiryTime: '2027-01-03T00:00:00.000Z' },
    ],
    [
      'setReviewProductImageList',
      customerActions.setReviewProductImageList([photo]),
      { reviewProductImageList: [photo] },
    ],
  ])('%s', async (_name, action, customer) => {
    await expectEffect(action, { customer });
  });
});

describe('egift', () => {
  // `total_assigned` is not passed in but derived from the list: quantities 2 and 3 give 5, and an
  // empty list gives 0. The list and its total change in one dispatch, so they cannot drift apart
  // between two actions.
  it.each<[string, Dispatchable, Changes['egift']]>([
    [
      'setUpdateRecipients sums the quantities',
      egiftActions.setUpdateRecipients([recipient, { ...recipient, quantity: 3 }]),
      { recipient_list: [recipient, { ...recipient, quantity: 3 }], total_assigned: 5 },
    ],
    [
      'setUpdateRecipients([])',
      egiftActions.setUpdateRecipients([]),
      { recipient_list: [], total_assigned: 0 },
    ],
    [
      'setOnPickedContact',
      egiftActions.setOnPickedContact(recipient),
      { picked_contact: recipient },
    ],
    ['SET_MY_GIFT_BALANCE', egiftAction.setMyGiftBalance(120), { balance: 120 }],
    [
      'setGiftMessageFromSender',
      egiftActions.setGiftMessageFromSender({ from: 'Mei', message: 'Enjoy' }),
      { gift_message_from_sender: { from: 'Mei', message: 'Enjoy' } },
    ],
    [
      'setForwardGiftToRecipient',
      egiftActions.setForwardGiftToRecipient(recipient),
      { forward_gift_recipient: recipient },
    ],
    [
      'setScannedEGiftVoucherCode',
      egiftActions.setScannedEGiftVoucherCode('EG-123'),
      { eGift_voucher_code: 'EG-123' },
    ],
  ])('%s', async (_name, action, egift) => {
    await expectEffect(action, { egift });
  });

  it('eGift_voucher_code is not present until first set', () => {
    // Tested with `in` because `toEqual` treats a missing key and one holding undefined as the
    // same, and so could not tell them apart.
    expect('eGift_voucher_code' in makeStore().getState().egift).toBe(false);
  });

  // Leaving out the count must give 0 available, not undefined.
  it.each([
    ['with a count', egiftActions.setInitAvailableSlot(4), 4],
    ['without a count', egiftActions.setInitAvailableSlot(), 0],
  ])(
    'INIT_AVAILABLE_SLOT %s starts a new assignment and keeps contact, balance and code',
    async (_name, action, available) => {
      // `total_available` starts at 9, different from both expected results (4 and 0), so each row
      // shows that the old count was replaced and not added to.
      const inProgress: RootState['egift'] = {
        recipient_list: [recipient],
        total_assigned: 2,
        total_available: 9,
        picked_contact: recipient,
        balance: 50,
        gift_message_from_sender: { message: 'Hi' },
        forward_gift_recipient: recipient,
        eGift_voucher_code: 'EG-1',
      };
      // The contact, the balance of 50 and the voucher code are not listed, which is how the
      // helper is told that they must survive the new assignment.
      await expectEffect(
        action,
        {
          egift: {
            recipient_list: [],
            total_assigned: 0,
            total_available: available,
            gift_message_from_sender: null,
            forward_gift_recipient: null,
          },
        },
        { egift: inProgress },
      );
    },
  );
});

describe('selfPickup', () => {
  const outlet = pickupOutletFixture;
  const date = { day: 'Mon', date: '2027-01-04' };
  const slot = slotFixture;
  // Each of the three choices has its own action, and each row expects the other two fields to
  // stay as they were.
  it.each<[string, Dispatchable, Changes['selfPickup']]>([
    ['setOutlet', selfPickupActions.setOutlet(outlet), { outlet }],
    ['setCollectionDate', selfPickupActions.setCollectionDate(date), { collectionDate: date }],
    ['setCollectionTime', selfPickupActions.setCollectionTime(slot), { collectionTime: slot }],
  ])('%s', async (_name, action, selfPickup) => {
    await expectEffect(action, { selfPickup });
  });
});

describe('action records', () => {
  it('reducers keep the value as it came, without copying it', () => {
    const store = makeStore();
    // Needs no await: `setCartList` returns a plain record, which the reducers handle before
    // `dispatch` returns.
    store.dispatch(cartActions.setCartList(cartLines));
    // Identity, not equality: the state holds the caller's own array, so code that dispatches a
    // list must not modify it afterwards.
    expect(store.getState().cart.cartList).toBe(cartLines);
  });

  it('are flat { type, field } records with the exact type texts', async () => {
    // `toEqual` on the whole record also rules out a nested payload or an extra field with a
    // value.
    expect(cartActions.setCartList(cartLines)).toEqual({
      type: 'SET_CART_LIST',
      cartList: cartLines,
    });
    expect(groupBuyActions.setBillingInfo(null)).toEqual({
      type: 'SET_BILLING_INFO',
      billingInfo: null,
    });
    // An empty code is passed on as it is and not turned into null.
    expect(egiftActions.setScannedEGiftVoucherCode('')).toEqual({
      type: 'SET_EGIFT_VOUCHER_CODE',
      eGift_voucher_code: '',
    });
    // Callers may compare against these exported constants, so their texts are held to the exact
    // spelling.
    expect(customerActions.SET_AFFILIATE_EXPIRY_TIME).toBe('SET_AFFILIATE_EXPIRY_TIME');
    expect(shopActions.SET_IS_OPEN_SEARCH_POPUP).toBe('SET_IS_OPEN_SEARCH_POPUP');
    expect(egiftActions.INIT_AVAILABLE_SLOT).toBe('INIT_AVAILABLE_SLOT');

    const dispatched: UnknownAction[] = [];
    // Stands in for the store's dispatch: it notes each action and returns it, as the real one
    // does for a plain record, but no reducer runs.
    const recordingDispatch = ((a: UnknownAction) => {
      dispatched.push(a);
      return a;
    }) as AppDispatch;
    // Runs the thunk by hand with the three arguments the thunk middleware would pass: dispatch,
    // `getState` and the extra argument.
    await customerActions.setAffliateExpiryTime(null)(
      recordingDispatch,
      () => makeStore().getState(),
      undefined,
    );
    // Exactly one record may come out, and null must reach it unchanged, since null is a value of
    // its own here.
    expect(dispatched).toEqual([{ type: 'SET_AFFILIATE_EXPIRY_TIME', affliateExpiryTime: null }]);
  });
});
