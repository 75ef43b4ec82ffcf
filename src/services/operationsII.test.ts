/**
 * Behaviour of the customer, e-gift and self-pickup operations that do more
 * than send and return: store effects, answers read as values, refusals that
 * are no failure, the address search's own base and time-out, and e-gift code
 * redemption. The store is the real one; the HTTP answers come from a scripted
 * transport behind `apiClient`, with the session hooks installed.
 */
import type { SentConfig } from '../core/http/httpClient';
import { Platform } from 'react-native';

import { connectionIssueText } from '../core/http/apiClient';
import * as customerActions from './customerActions';
import * as egiftActions from './egiftActions';
import { redeemGiftVoucherCode } from '../screens/egift/egiftRedemption';
import { refusedUploadText } from '../core/operation/multipart';
import type { CustomerProfile } from '../records/customer';
import * as selfPickupActions from './selfPickupActions';
import { signedInScriptedBackend } from '../testing/signedInBackend';

/**
 * Each test queues bodies in `backend.answers`, dispatches an operation on the store, then checks
 * the settled value, the slice it wrote and the request recorded in `backend.sent`. Answers are
 * used in order, one per request, so a flow that makes two calls needs two entries. The checks
 * count requests from index 0, so a test relies on starting with an empty record. Uploads take
 * another road: they go through the global `fetch`, which the last group replaces, and leave
 * nothing in `backend.sent`.
 */
const { backend, store } = signedInScriptedBackend();

/**
 * Asks a `get` method first when the headers object has one, then falls back to the plain
 * property, so the checks hold for either shape of headers.
 */
const header = (config: SentConfig, name: string) =>
  config.headers.get?.(name) ?? (config.headers as Record<string, unknown>)[name];

const profile = { id: 1001, firstname: 'Ada', lastname: 'Tan' } as CustomerProfile;

describe('getProfile', () => {
  it('keeps every successful answer in the customer slice and keeps it through a refusal', async () => {
    // One answer per dispatch below: the first fills the slice, the second is a refusal that
    // arrives while a profile is already held.
    backend.answers = [
      { data: { Status: true, Data: profile } },
      { data: { Status: false, Message: 'Try later' } },
    ];
    await expect(store.dispatch(customerActions.getProfile())).resolves.toEqual(profile);
    expect(store.getState().customer.profile).toEqual(profile);
    // Here a refusal rejects with the server's own `Message`, unlike the e-gift balance further
    // down, which resolves with null.
    await expect(store.dispatch(customerActions.getProfile())).rejects.toThrow('Try later');
    expect(store.getState().customer.profile).toEqual(profile);
    expect(backend.sent[0].method).toBe('get');
    expect(backend.sent[0].url).toBe('http://127.0.0.1:8080/main/Customers/GetProfile');
  });
});

describe('isCustomerTemporary', () => {
  // Each row holds a label, the expected result and the raw body. In the second row `Data` is null
  // and the result is still true, so the flag must not be derived from `Data`.
  it.each<[string, boolean, unknown]>([
    ['{Status: false}', false, { Status: false }],
    ['{Status: true, Data: null}', true, { Status: true, Data: null }],
    ['an empty body', false, ''],
  ])('reads %s as temporary: %s', async (_name, temporary, data) => {
    backend.answers = [{ data }];
    await expect(store.dispatch(customerActions.isCustomerTemporary())).resolves.toBe(temporary);
    expect(header(backend.sent[0], 'Content-Type')).toBe('application/json');
    // `?? ''` lets an absent body and an empty string both pass.
    expect(backend.sent[0].data ?? '').toBe(''); // no body bytes
  });

  it('rejects only on a transport or HTTP failure', async () => {
    // `network: true` scripts a request that fails without an HTTP answer, in contrast to the
    // refusal above, which resolves to false.
    backend.answers = [{ network: true }];
    await expect(store.dispatch(customerActions.isCustomerTemporary())).rejects.toThrow(
      connectionIssueText,
    );
  });
});

describe('onemapAddressSearch', () => {
  const search = { searchVal: '238801' };

  it('goes to the OneMap base with its fixed query and no Authorization header', async () => {
    // The first body has the address service's own shape, without an envelope; the second is for
    // the credit card call at the end of the test.
    backend.answers = [{ data: { results: [] } }, { data: { Status: true, Data: [] } }];
    await expect(store.dispatch(customerActions.onemapAddressSearch(search))).resolves.toEqual({
      results: [],
    });
    // Only `searchVal` comes from the caller; the operation adds the other three parameters
    // itself.
    expect(backend.sent[0].url).toBe(
      'http://127.0.0.1:8080/onemap/api/common/elastic/search?searchVal=238801&returnGeom=N&getAddrDetails=Y&pageNum=1',
    );
    expect(header(backend.sent[0], 'Authorization')).toBeFalsy();
    // `||` folds a time-out of 0 into undefined, so zero and absent both count as no limit.
    expect(backend.sent[0].timeout || undefined).toBeUndefined();
    // A backend call from the same store does carry the customer's token.
    await store.dispatch(customerActions.getCreditCards());
    // Index 1, because the address search was request 0. `String` turns a missing header into text
    // that fails the pattern.
    expect(String(header(backend.sent[1], 'Authorization'))).toMatch(/^Bearer /);
  });

  it('gives up after 1000 ms on Android', async () => {
    // The platform is swapped after the actions module has loaded, so the operation has to read
    // `Platform.OS` when it runs; a value worked out at import would miss the change.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      backend.answers = [{ data: { results: [] } }];
      await store.dispatch(customerActions.onemapAddressSearch(search));
      expect(backend.sent[0].timeout).toBe(1000);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the Android setting.
      os.restore();
    }
  });
});

describe('e-gift balance and redemption', () => {
  it('getBalanceAmount writes the answered balance, and null for a refusal without Data', async () => {
    backend.answers = [
      { data: { Status: true, Data: 80 } },
      { data: { Status: false, Message: 'x' } },
    ];
    await expect(store.dispatch(egiftActions.getBalanceAmount())).resolves.toBe(80);
    expect(store.getState().egift.balance).toBe(80);
    // The refusal resolves instead of rejecting, and its null replaces the 80 stored before, so
    // the slice does not keep an outdated balance.
    await expect(store.dispatch(egiftActions.getBalanceAmount())).resolves.toBeNull();
    expect(store.getState().egift.balance).toBeNull();
  });

  it('reads a null answer as an invalid code, and fetches the balance after a success', async () => {
    // Three answers serve two redemptions: the refused code uses one, the accepted code uses two,
    // its own and that of the balance call.
    backend.answers = [
      { data: { Status: false, Message: 'Invalid', Data: null } },
      { data: { Status: true, Data: { DenominationAmount: 20, Code: 'KVXGIFT20' } } },
      { data: { Status: true, Data: 100 } },
    ];
    await expect(store.dispatch(redeemGiftVoucherCode(' kvxgift20 '))).resolves.toEqual({
      kind: 'invalidCode',
    });
    // The typed ' kvxgift20 ' goes out as KVXGIFT20, trimmed and in capitals. The closing `$`
    // makes the code the end of the URL, so a trailing space would fail.
    expect(backend.sent[0].url).toMatch(
      /\/giftcard\/Customers\/RedeemGiftVoucher\?code=KVXGIFT20$/,
    );
    await expect(store.dispatch(redeemGiftVoucherCode('KVXGIFT20'))).resolves.toMatchObject({
      kind: 'redeemed',
    });
    // Requests 0 and 1 are the two redemptions. The balance call being number 2 shows that the
    // invalid code did not trigger one.
    expect(backend.sent[2].url).toBe('http://127.0.0.1:8080/giftcard/Customers/GetBalanceAmount');
    expect(store.getState().egift.balance).toBe(100);
  });

  it('reports a credited code with the failure of the balance refresh after it', async () => {
    backend.answers = [
      { data: { Status: true, Data: { DenominationAmount: 50, Code: 'KVXGIFT50' } } },
      { network: true },
    ];
    // The code is already credited when the refresh fails, so the result stays `redeemed` and the
    // failure travels in `refreshError`. Rejecting here would make a used code look unredeemed.
    await expect(store.dispatch(redeemGiftVoucherCode('kvxgift50'))).resolves.toEqual({
      kind: 'redeemed',
      voucher: { DenominationAmount: 50, Code: 'KVXGIFT50' },
      refreshError: connectionIssueText,
    });
  });

  it('never reports a connection failure as an invalid code', async () => {
    // The failure hits the redemption call itself, so nothing is known about the code and the
    // promise rejects. Callers therefore handle a rejection as well as the `invalidCode` result.
    backend.answers = [{ network: true }];
    await expect(store.dispatch(redeemGiftVoucherCode('KVXGIFT20'))).rejects.toThrow(
      connectionIssueText,
    );
  });
});

describe('answers that are values, not failures', () => {
  // A refusal and a body without an envelope both become an empty list, so callers of these two
  // operations cannot tell them from a page without outlets.
  it.each<[string, unknown, unknown[]]>([
    ['a refusal', { Status: false, Message: 'x' }, []],
    ['a page of outlets', { Status: true, Data: [{ id: 401 }] }, [{ id: 401 }]],
    ['a body that is no envelope', '', []],
  ])('getOutlets and getSelfPickupOutletTimes answer %s', async (_name, data, expected) => {
    // The same body is queued twice, once for each of the two operations.
    backend.answers = [{ data }, { data }];
    const query = { Name: '', PageNumber: 1, Latitude: '', Longitude: '' };
    await expect(store.dispatch(selfPickupActions.getOutlets(query))).resolves.toEqual(expected);
    await expect(
      store.dispatch(selfPickupActions.getSelfPickupOutletTimes({ OutletId: 1, LoginOutletId: 2 })),
    ).resolves.toEqual(expected);
    // `TotalPerPage: 10` is not in `query`; the operation adds it.
    expect(JSON.parse(String(backend.sent[0].data))).toEqual({ ...query, TotalPerPage: 10 });
  });

  // This operation expects a bare array, the reverse of the outlet lists above: an envelope yields
  // an empty list even though its `Data` holds a category.
  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['an envelope', { Status: true, Data: [{ CategoryId: 1 }] }, []],
    ['a list', [{ CategoryId: 1, Name: 'Bakes' }], [{ CategoryId: 1, Name: 'Bakes' }]],
  ])('getCategories answers %s', async (_name, data, expected) => {
    backend.answers = [{ data }];
    await expect(
      store.dispatch(selfPickupActions.getCategories({ CultureId: 1, LoginOutletId: 9 })),
    ).resolves.toEqual(expected);
  });

  // Both modules export an operation of this name; the rows show that they differ in the base they
  // call, not in body or result.
  it.each([
    ['main', customerActions.getNetsBankCard, '/main/'],
    ['gift-card', egiftActions.getNetsBankCard, '/giftcard/'],
  ])(
    'getNetsBankCard on the %s base yields null for a device without a card',
    async (_n, op, base) => {
      backend.answers = [{ data: { Status: true, Data: null } }];
      await expect(store.dispatch(op({ device_id: 'dev-1' }))).resolves.toBeNull();
      expect(backend.sent[0].url).toContain(`${base}Customers/GetNetsBankCard`);
      expect(JSON.parse(String(backend.sent[0].data))).toEqual({ device_id: 'dev-1' });
    },
  );

  it('getPromoVouchers resolves with null when a refusal carries no Data', async () => {
    // The body has no `Data` key at all, and the result must still be null, not undefined.
    backend.answers = [{ data: { Status: false } }];
    await expect(
      store.dispatch(customerActions.getPromoVouchers({ cultureId: 1, channel: 1 })),
    ).resolves.toBeNull();
  });

  it('getCustomerGamificationCampaignCount counts a null answer as 0 chances', async () => {
    backend.answers = [{ data: { Status: true, Data: null } }];
    await expect(
      store.dispatch(customerActions.getCustomerGamificationCampaignCount()),
    ).resolves.toBe(0);
  });
});

describe('multipart uploads', () => {
  type Captured = { url: string; init: RequestInit };
  let captured: Captured[] = [];
  // The fake `fetch` reads this when it is called, so a test can change it after the setup and
  // before its dispatch.
  let uploadStatus = 200;
  // Taken while the group is being defined, before any setup replaces the global, so the teardown
  // has the real function to put back.
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    captured = [];
    uploadStatus = 200;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      captured.push({ url: String(input), init: init ?? {} });
      return {
        ok: uploadStatus >= 200 && uploadStatus < 300,
        status: uploadStatus,
        // The body reports success whatever the status is, so the 401 and 500 cases can fail only
        // because of the HTTP status.
        json: async () => ({ Status: true, Data: { Files: ['f1'] } }),
      } as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    // `fetch` was replaced by plain assignment, which `jest.restoreAllMocks` does not undo.
    globalThis.fetch = realFetch;
  });

  const image = (name: string) => ({ name, type: 'image/jpeg', uri: `file:///photos/${name}` });

  /** [part name, file name] of each part appended to the upload's form, in order. */
  let appended: [string, string][] = [];
  beforeEach(() => {
    appended = [];
    // The parts are plain objects with a `uri`, not blobs, and a standard `FormData` would turn
    // them into strings. The spy records them instead and does not call through, so the form
    // itself stays empty.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
    ) {
      appended.push([name, String((value as { name?: string }).name)]);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each operation is wrapped in a function so that it is created inside its test, after the setup
  // has installed the fakes.
  it.each([
    ['uploadAvatar', () => customerActions.uploadAvatar(image('me.jpg')), [['file', 'me.jpg']]],
    [
      'getOldMembershipCardInfoByImage',
      () => customerActions.getOldMembershipCardInfoByImage(image('front.jpg'), image('back.jpg')),
      [
        ['frontImage', 'front.jpg'],
        ['sideImage', 'back.jpg'],
      ],
    ],
    [
      'uploadReviewImage',
      () => customerActions.uploadReviewImage([image('1.jpg'), image('2.jpg'), image('3.jpg')]),
      [
        ['files', '1.jpg'],
        ['files', '2.jpg'],
        ['files', '3.jpg'],
      ],
    ],
  ])('%s sends one request with its parts by name and in order', async (name, op, parts) => {
    await store.dispatch(op());
    expect(captured).toHaveLength(1);
    // The path is the operation's name with a capital first letter: `uploadAvatar` becomes
    // `UploadAvatar`.
    expect(captured[0].url).toBe(
      `http://127.0.0.1:8080/main/Customers/${name[0].toUpperCase()}${name.slice(1)}`,
    );
    // The exact match also rules out a `Content-Type`. `fetch` has to set that one itself, since
    // it carries the boundary that separates the parts.
    expect(captured[0].init.headers).toEqual({ Authorization: 'Bearer customer-token' });
    expect(captured[0].init.body).toBeInstanceOf(FormData);
    // Order matters as well as names: the three review images share the name `files` and differ
    // only in position and file name.
    expect(appended).toEqual(parts);
  });

  it.each([401, 500])(
    'an upload answered %s fails with the refused-upload text, unrenewed',
    async (code) => {
      uploadStatus = code;
      await expect(store.dispatch(customerActions.uploadAvatar(image('me.jpg')))).rejects.toThrow(
        refusedUploadText,
      );
      // A single captured request shows that the upload is not repeated after a 401, and the empty
      // `backend.sent` that no token renewal went through the other transport.
      expect(captured).toHaveLength(1);
      expect(backend.sent).toHaveLength(0);
    },
  );
});
