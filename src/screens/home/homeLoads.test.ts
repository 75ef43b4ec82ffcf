/*
 * Runs the two home loads directly against a scripted backend, without drawing a screen. Each test
 * scripts the answers it needs, dispatches one load, then checks the returned record and which
 * paths were asked. One store and backend serve the whole file, so sign-in state and routes are
 * set again where a test depends on them.
 */
import { authAction } from '../../core/store/actionTypes';
import { okEnvelope } from '../../testing/envelopes';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { fetchHomeMain, fetchHomeSections } from './homeLoads';

const { backend, store } = signedInScriptedBackend();

/**
 * Id 4 marks the e-gift payment mode; one such entry in either list is enough to offer it.
 */
const giftMode = { Id: 4 };
const order = (id: number) => ({ Id: id });

/**
 * The defaults offer no e-gift, since both mode lists hold only Id 1. A test overrides just the
 * part it is about.
 */
function answerSections({
  deliveryModes = [{ Id: 1 }],
  pickupModes = [{ Id: 1 }],
  orders = [order(1)],
  template = { Layout: 1, Blocks: [] } as unknown,
} = {}) {
  // Each step of the section load gets an answer here, because a single failed step would reject
  // the whole load.
  backend
    .on('/Home/GetHomeSections', { data: [] })
    .on('/CMS/GetAppHomeTemplate', { data: template })
    .on('/Home/GetGamificationCampaigns', { data: [] })
    .on('/CMS/GetDisCovers', { data: [] })
    .on('/Home/GetMyOrders', okEnvelope(orders))
    .on('/Customers/GetOnlineDeliveryPaymentModes', okEnvelope(deliveryModes))
    .on('/SelfPickup/GetSelfPickupPaymentModes', okEnvelope(pickupModes))
    .on('/Customers/GetBalanceAmount', okEnvelope(88.5));
}

describe('fetchHomeSections', () => {
  // The last column is the expected balance; null means that e-gift stays hidden and no balance
  // request goes out.
  it.each([
    ['e-gift offered for delivery: its balance is asked', { deliveryModes: [giftMode] }, 88.5],
    ['e-gift offered for pickup only: its balance is asked', { pickupModes: [giftMode] }, 88.5],
    ['no e-gift mode: no balance is asked', {}, null],
  ])('%s', async (_case, modes, balance) => {
    answerSections(modes);
    const sections = await store.dispatch(fetchHomeSections());
    // For the null case this expects eGiftShown false and the fallback balance of 0.
    expect(sections).toMatchObject({ eGiftShown: balance !== null, eGiftBalance: balance ?? 0 });
    expect(backend.sentTo('/Customers/GetBalanceAmount')).toHaveLength(balance === null ? 0 : 1);
  });

  it('shows at most ten orders, and no template for an answer that is no record', async () => {
    // Twelve orders go in and the first ten come out in the same order, so 11 and 12 are cut. The
    // template answer is text, which fails the object check and becomes null.
    answerSections({ orders: Array.from({ length: 12 }, (_, i) => order(i + 1)), template: '' });
    const sections = await store.dispatch(fetchHomeSections());
    expect(sections.orders.map((o) => o.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(sections.template).toBeNull();
  });
});

/**
 * Membership and both pop-ups are answered with text in place of a record, so the load reports
 * null for them.
 */
function answerMain(temporary: boolean) {
  backend
    .on('/Customers/GetProfile', okEnvelope({ id: 7 }))
    .on('/Customers/GetNewCustomerMembershipInfo', okEnvelope(''))
    .on('/Home/GetMenuLinks', { data: [] })
    .on('/Home/GetHomeBanners', { data: [] })
    .on('/Customers/IsCustomerTemporary', { data: { Status: temporary } })
    .on('/CMS/GetHomePopupBanner', { data: '' })
    .on('/CMS/GetHomePopupCTA', { data: '' });
}

describe('fetchHomeMain', () => {
  // The signed-out test below turns this flag off in the shared store, so it is set again before
  // each test.
  beforeEach(() => store.dispatch(authAction.setOnlyIsLogin(true)));

  it.each([
    ['a temporary customer is due the profile prompt', true],
    ['a complete customer is not', false],
  ])('%s', async (_case, temporary) => {
    answerMain(temporary);
    const main = await store.dispatch(fetchHomeMain());
    // The guard and the prompt start from the same value; they part only later, when the member
    // answers the prompt.
    expect(main).toMatchObject({
      profileGuard: temporary,
      promptVisible: temporary,
      membership: null,
      popup: null,
      popupVisible: false,
    });
  });

  it('asks a signed-out customer nothing about the profile', async () => {
    store.dispatch(authAction.setOnlyIsLogin(false));
    // The backend would say the customer is temporary, so a false guard can only come from not
    // asking.
    answerMain(true);
    const main = await store.dispatch(fetchHomeMain());
    expect(main.profileGuard).toBe(false);
    expect(backend.sentTo('/Customers/IsCustomerTemporary')).toHaveLength(0);
  });

  it('rejects when a step fails, and asks nothing after it', async () => {
    answerMain(false);
    // Replaces the good answer scripted just above. The menu links are the third step, after
    // profile and membership, so a last path of GetMenuLinks proves that the banners and later
    // steps were not asked.
    backend.on('/Home/GetMenuLinks', { status: 500, data: '' });
    await expect(store.dispatch(fetchHomeMain())).rejects.toThrow(Error);
    expect(backend.paths().at(-1)).toMatch(/\/Home\/GetMenuLinks$/);
  });
});
