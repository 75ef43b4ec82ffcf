/**
 * Every operation that stores what the server answered, given a body of the
 * wrong shape: it stores nothing (the slice keeps the last good answer) and
 * rejects with one message text, or, for the list operations that stores
 * keep, resolves with the empty list; a list a screen shows rejects. Runs through the real runtime, apiClient and store.
 */
import { expiryOf, getPublicToken } from '../../core/auth/authActions';
import { generalErrorText } from '../../core/operation/reply';
import type { AppThunk, RootState } from '../../core/store/storeTypes';
import { secureItemStore } from '../../platform/secureItemStore';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { getProfile } from '../customerActions';
import { getOutlets } from '../discoveryActions';
import { getBalanceAmount } from '../egiftActions';
import { getMenuLinks } from '../homeActions';
import { getGeneralSetting } from '../settingsActions';

const { backend, store } = signedInScriptedBackend();

/** The malformed bodies, by name; each operation gives its own for a wrong record or list. */
type Body =
  | 'null'
  | 'a text'
  | 'the wrong kind'
  | '{}'
  | 'Status false'
  | 'Status false with Message'
  | 'numbers as texts';

type Outcome = { rejects: string } | { resolves: unknown };
const general = { rejects: generalErrorText };
const empty = { resolves: [] };
/** The same outcome for every malformed body. */
const always = (outcome: Outcome): Record<Body, Outcome> => ({
  null: outcome,
  'a text': outcome,
  'the wrong kind': outcome,
  '{}': outcome,
  'Status false': outcome,
  'Status false with Message': outcome,
  'numbers as texts': outcome,
});
/** A list operation that a store keeps answers every malformed body with the empty list. */
const emptyListAlways = always(empty);
/** A list a screen shows (the menu): every malformed body fails with the general text. */
const generalAlways = always(general);

type Storing = {
  name: string;
  path: string;
  run: () => AppThunk<Promise<unknown>>;
  good: unknown;
  /** The stored field that a good answer fills. */
  kept: (s: RootState) => unknown;
  /** The bodies of the wrong kind and with numbers as texts. */
  wrongKind: unknown;
  numbersAsTexts: unknown;
  outcomes: Record<Body, Outcome>;
};

const envelope = (Data: unknown) => ({ Status: true, Message: '', Data });
const refusedWithMessage = { Status: false, Message: 'Not now' };

const token = {
  access_token: 'public-1',
  token_type: 'Bearer',
  expires_in: 3600,
  scope: 'kvx.public',
};

const storing: Storing[] = [
  {
    name: 'getProfile',
    path: '/Customers/GetProfile',
    run: () => getProfile(),
    good: envelope({ id: 7, firstname: 'Mei' }),
    kept: (s) => s.customer.profile,
    wrongKind: envelope([{ id: 7 }]),
    numbersAsTexts: envelope('7'),
    outcomes: {
      null: general,
      'a text': general,
      'the wrong kind': general,
      // A refusal without a message: the empty text, which screens show as the general card.
      '{}': { rejects: '' },
      'Status false': { rejects: '' },
      'Status false with Message': { rejects: 'Not now' },
      'numbers as texts': general,
    },
  },
  {
    name: 'getBalanceAmount',
    path: '/Customers/GetBalanceAmount',
    run: () => getBalanceAmount(),
    good: envelope(42.5),
    kept: (s) => s.egift.balance,
    wrongKind: envelope({ Balance: 42.5 }),
    numbersAsTexts: envelope('42.50'),
    outcomes: {
      // Status is not looked at: no balance in the answer is a balance of none.
      null: { resolves: null },
      'a text': { resolves: null },
      'the wrong kind': general,
      '{}': { resolves: null },
      'Status false': { resolves: null },
      'Status false with Message': { resolves: null },
      'numbers as texts': general,
    },
  },
  {
    name: 'getGeneralSetting',
    path: '/Home/GetGeneralSetting',
    run: () => getGeneralSetting(),
    good: { ReferrerProgramEnable: true, Currency: 'SGD' },
    kept: (s) => s.settings.generalSettings,
    wrongKind: [{ ReferrerProgramEnable: true }],
    numbersAsTexts: '1',
    outcomes: {
      null: general,
      'a text': general,
      'the wrong kind': general,
      '{}': general,
      'Status false': general,
      'Status false with Message': { rejects: 'Not now' },
      'numbers as texts': general,
    },
  },
  {
    name: 'getPublicToken',
    path: '/connect/token',
    run: () => getPublicToken(),
    good: token,
    kept: (s) => [s.auth.accessToken, s.auth.tokenType, s.auth.scope, s.auth.expiresIn],
    wrongKind: [token],
    numbersAsTexts: { ...token, expires_in: 'an hour' },
    outcomes: {
      null: general,
      'a text': general,
      'the wrong kind': general,
      '{}': general,
      'Status false': general,
      'Status false with Message': general,
      'numbers as texts': general,
    },
  },
  {
    name: 'getMenuLinks',
    path: '/Home/GetMenuLinks',
    run: () => getMenuLinks({ CultureId: 1, Channel: 1 }),
    good: [{ Id: 1, NameApp: 'Fresh' }],
    kept: (s) => s.home.menuLink,
    wrongKind: { Id: 1, NameApp: 'Fresh' },
    numbersAsTexts: '1',
    outcomes: generalAlways,
  },
  {
    name: 'getOutlets',
    path: '/CMS/GetOutlets',
    run: () => getOutlets(1, null, null),
    good: [{ Id: 5, Name: 'Tampines' }],
    kept: (s) => s.discovery.outlets,
    wrongKind: { Id: 5, Name: 'Tampines' },
    numbersAsTexts: '5',
    outcomes: emptyListAlways,
  },
];

function bodyOf(op: Storing, body: Body): unknown {
  switch (body) {
    case 'null':
      return null;
    case 'a text':
      return 'Service unavailable';
    case 'the wrong kind':
      return op.wrongKind;
    case '{}':
      return {};
    case 'Status false':
      return { Status: false };
    case 'Status false with Message':
      return refusedWithMessage;
    case 'numbers as texts':
      return op.numbersAsTexts;
  }
}

const rows = storing.flatMap((op) =>
  (Object.keys(op.outcomes) as Body[]).map((body) => [op.name, body, op] as const),
);

it.each(rows)('%s answering %s keeps the last good answer', async (_name, body, op) => {
  backend.on(op.path, { data: op.good });
  await store.dispatch(op.run());
  const before = op.kept(store.getState());
  expect(before).not.toBeNull();
  const tokenBefore = await secureItemStore.getItem('token');

  backend.on(op.path, { data: bodyOf(op, body) });
  const outcome = op.outcomes[body];
  const settled = Promise.resolve(store.dispatch(op.run()));
  if ('rejects' in outcome) {
    const error = await settled.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toEqual(new Error(outcome.rejects));
    expect(op.kept(store.getState())).toEqual(before);
  } else {
    await expect(settled).resolves.toEqual(outcome.resolves);
    if (outcome.resolves !== null) expect(op.kept(store.getState())).toEqual(before);
    else expect(op.kept(store.getState())).toBeNull();
  }
  expect(await secureItemStore.getItem('token')).toBe(tokenBefore);
});

it.each([
  ['a token type that is a number', { ...token, token_type: 7 }],
  ['a scope that is a record', { ...token, scope: { read: true } }],
  ['a negative lifetime', { ...token, expires_in: -5 }],
  ['a lifetime in minutes', { ...token, expires_in: '60 min' }],
  ['a lifetime past the last date the calendar holds', { ...token, expires_in: 9e15 }],
])('a token answer with %s is refused and stores nothing', async (_name, answer) => {
  backend.on('/connect/token', { data: token });
  await store.dispatch(getPublicToken());
  const before = store.getState().auth;
  backend.on('/connect/token', { data: answer });
  await expect(store.dispatch(getPublicToken())).rejects.toEqual(new Error(generalErrorText));
  expect(store.getState().auth).toBe(before);
});

it.each([
  [3600, '2027-01-01T01:00:00.000Z'],
  ['3600', '2027-01-01T01:00:00.000Z'],
  ['soon', '2027-01-01T00:00:00.000Z'],
  [null, '2027-01-01T00:00:00.000Z'],
  [9e15, '+275760-09-13T00:00:00.000Z'],
])('the expiry of a lifetime of %p is %s', (lifetime, expected) => {
  expect(expiryOf(lifetime, Date.parse('2027-01-01T00:00:00.000Z'))).toBe(expected);
});
