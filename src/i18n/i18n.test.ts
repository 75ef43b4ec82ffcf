/*
 * Checks the English and Chinese text tables and the lookup that reads them. The first group
 * compares each scope with fixed key counts and holds the Chinese table to the English one, key by
 * key. The second drives t, scopedT and setLocale through placeholder filling, the fallback to
 * English, the markers for missing texts and a change of locale. All lookups read one mutable i18n
 * object, so a hook puts it back to English between tests; a table that one test has loaded stays
 * loaded for the tests after it.
 */
import { appConfig } from '../core/config/appConfig';
import { i18n, scopedT, setLocale, t, translationsEn, type TranslationScope } from './index';
import { translationsZhCn } from './translationsZhCn';

// Untyped view of t for rows that mix scopes and for keys that do not exist.
const lookUp = t as (scope: string, key: string, values?: object) => string;

/**
 * Sorted, so a translation may move its placeholders about and still match; repeats are kept, so a
 * name used twice in one language and once in the other does not match. "%{qty} for %{price}"
 * gives ['price', 'qty'].
 */
const placeholdersOf = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

// A failed assertion ends its test early, so a reset written at the end of the test that changes
// the locale could be skipped; here it runs either way.
afterEach(() => {
  i18n.locale = 'en';
});

describe('table shape', () => {
  // The counts add up to the 1102 checked below, so adding or removing a key means changing its
  // scope's row and the total. The order of the rows counts as well, because the scope names are
  // compared as a list.
  const expected: [TranslationScope, number][] = [
    ['general', 28],
    ['home', 32],
    ['product', 42],
    ['shop', 53],
    ['cart', 204],
    ['account', 368],
    ['voucher', 52],
    ['discover', 23],
    ['selfPickup', 103],
    ['eGift', 155],
    ['groupBuy', 19],
    ['advanceOrder', 18],
    ['survey', 5],
  ];

  it('holds the 13 scopes in order with 1102 keys', () => {
    expect(Object.keys(translationsEn)).toEqual(expected.map(([scope]) => scope));
    const total = Object.values(translationsEn).reduce((n, s) => n + Object.keys(s).length, 0);
    expect(total).toBe(1102);
  });

  it.each(expected)('scope %s has %i keys', (scope, count) => {
    expect(Object.keys(translationsEn[scope])).toHaveLength(count);
  });

  it.each(expected.map(([scope]) => scope))(
    'zh-CN scope %s has the same keys and placeholders, and no empty text',
    (scope) => {
      // Widened to plain string maps, because the names from Object.keys are strings and could not
      // index the exact type of a scope.
      const en: Record<string, string> = translationsEn[scope];
      const zh: Record<string, string> = translationsZhCn[scope];
      // Compares lists, so the keys must also stand in the same order in both languages.
      expect(Object.keys(zh)).toEqual(Object.keys(en));
      for (const key of Object.keys(en)) {
        // The key is put into both compared objects so that a failure inside the loop names the
        // text concerned; a bare boolean would not.
        expect({ key, text: zh[key].trim() === '' }).toEqual({ key, text: false });
        expect({ key, placeholders: placeholdersOf(zh[key]) }).toEqual({
          key,
          placeholders: placeholdersOf(en[key]),
        });
      }
    },
  );

  // Keys are matched letter for letter, so respelling one in the table would turn a lookup under
  // the present name into a missing-text marker.
  it('keeps the keys spelled as the backend era named them', () => {
    expect(translationsEn.general).toHaveProperty('messsage_error_occured');
    expect(translationsEn.cart).toHaveProperty('message_deliery_dt_instruction_line_1');
    expect(translationsEn.account).toHaveProperty('message_refer_freind_terms_and_conditions');
    expect(translationsEn.product).toHaveProperty('label_noOf_reviews');
    expect(translationsEn.shop).toHaveProperty('filter_Pkg');
    expect(translationsEn.cart).toHaveProperty('label_CVV');
    expect(translationsEn.account).toHaveProperty('appleId');
    expect(translationsEn.account).toHaveProperty('label_loyalty_Discount');
  });

  it('holds no e-mail address as a literal', () => {
    for (const table of [translationsEn, translationsZhCn]) {
      for (const scope of Object.values(table)) {
        // The sign-up help texts do show an address, but t inserts it from the app config at
        // lookup, so the tables themselves need no "@".
        for (const text of Object.values(scope)) expect(text).not.toMatch(/@/);
      }
    }
  });
});

describe('t', () => {
  // Values are written with String(), so the number 9 becomes "9". Amounts such as '12.50' are
  // passed as strings because the number 12.5 would lose its last zero.
  it.each([
    ['cart', 'inclusive_gst', { percentage: 9 }, 'Inclusive 9% GST'],
    ['cart', 'validation_min_postal_code', { digit: 6 }, 'Please enter a 6-digit postal code'],
    [
      'account',
      'confirmation_cancel_order_two',
      { currency_symbol: '$', refundTotal: '12.50', paymentMethod: 'PayNow' },
      '$12.50 will be refunded to your PayNow. Proceed to cancel order?',
    ],
    [
      'account',
      'validation_review_required',
      { minLength: 50 },
      'Please input at least 50 characters',
    ],
    [
      'selfPickup',
      'message_branch_closed_one',
      { date: '02 Jan 2027', time: '10:00' },
      'This outlet is currently closed and opens on\n02 Jan 2027 at 10:00.',
    ],
    [
      'cart',
      'label_balance_of_forfeited_amount',
      { currency_symbol: '$', forfeited_amount: '3.20' },
      'The balance of $3.20 will be forfeited.',
    ],
    [
      'cart',
      'packing_entitlement_first_x_ea',
      { qty: 2, currency_symbol: '$', price: '0.10' },
      'This is an auto-item (First 2 $0.10/Ea)',
    ],
  ] as const)('%s.%s fills its placeholders', (scope, key, values, text) => {
    expect(lookUp(scope, key, values)).toBe(text);
  });

  it('fills currency symbols at the start of a sentence and inside it', () => {
    // Only the symbol is passed, so the amounts 1 and 1000 belong to the texts themselves.
    expect(t('cart', 'message_cc_not_available', { currency_symbol: '$' })).toMatch(
      /^For transactions under \$1, PayNow and credit cards/,
    );
    expect(
      t('eGift', 'msg_you_cannot_purchase_and_utilize_before_try', { currency_symbol: '$' }),
    ).toContain('will exceed $1000.\n\nPlease utilize');
  });

  // The wording belongs to the pair of scope and key, so pointing a lookup at another scope can
  // change what the user reads even where both hold the key.
  it('gives each scope its own text for a shared key', () => {
    expect(t('general', 'btn_cancel')).toBe('CANCEL');
    expect(t('account', 'btn_cancel')).toBe('Cancel');
    expect(t('eGift', 'btn_cancel')).toBe('Cancel');
    expect(t('selfPickup', 'branch')).toBe('Outlet');
    expect(t('advanceOrder', 'branch')).toBe('Branch');
    expect(t('selfPickup', 'branch_contact_number')).toBe('Outlet contact number');
    expect(t('advanceOrder', 'branch_contact_number')).toBe('Branch contact number');
    expect(t('product', 'error_message_item_left', { qty: 1 })).toContain('the available quantity');
    expect(t('shop', 'error_message_item_left', { qty: 1 })).toContain('than available quantity');
  });

  it('keeps blanks, quotes and markup that belong to a text', () => {
    // The sentence is joined from fragments without separators, so the blanks at their edges are
    // part of the texts; trimming one would run two words together.
    const question =
      t('eGift', 'label_please_note_that_by_clicking') +
      t('eGift', 'label_yes') +
      t('eGift', 'label_administrative_charge_of') +
      '$5.00' +
      t('eGift', 'label_administrative_charge_duration');
    expect(question).toBe(
      'Please note that by clicking "YES", there will be an administrative charge of $5.00' +
        ' (deducted from the value) for each extension, and the extension will be for a duration of 7 days.',
    );
    expect(t('account', 'label_agree_opt_in_marketing')).toContain('communication  announcements');
    expect(t('account', 'confirmation_change_email')).toContain(
      'another account.<br /><br />Do you want',
    );
    expect(t('eGift', 'msg_success_redemption')).toBe(
      'has been redeemed and added under "My E-Gift Vouchers"',
    );
    expect(t('product', 'label_noOf_reviews')).toBe(' total reviews');
    expect(t('account', 'enter_6_digits_code')).toBe(t('account', 'enter_4_digits_code'));
  });

  it('inserts the configured customer-service address into the sign-up help texts', () => {
    for (const key of ['sup_message_one', 'sup_message_two'] as const) {
      const text = t('account', key);
      expect(text).toContain(appConfig.customerServiceEmail);
      // A placeholder without a value keeps its "%{name}" inside the marker, so this also fails
      // when a text uses a name that nobody supplies.
      expect(text).not.toContain('%{');
    }
  });

  it('answers a missing key, scope or value with a marker instead of throwing', () => {
    expect(lookUp('general', 'no_such_key')).toMatch(/missing/);
    expect(lookUp('no_such_scope', 'btn_ok')).toMatch(/missing/);
    // Each object inherits "constructor" from its prototype; the lookup accepts own keys only, so
    // it gives the marker and not a function.
    expect(lookUp('general', 'constructor')).toMatch(/missing/);
    // Only the placeholder gives way to the marker, and the text around it stays. A null value
    // counts as missing, just as an absent one does, while 0 would be written as "0".
    expect(t('cart', 'inclusive_gst')).toMatch(/^Inclusive \[missing .*percentage.*\]% GST$/);
    expect(t('cart', 'inclusive_gst', { percentage: null })).toMatch(/missing/);
  });

  it('writes a value holding "$" or a placeholder-like text as it is', () => {
    // The replacement is made by a function, whose result goes in literally; in a replacement
    // string, pairs such as "$$" or "$&" would have a special meaning. The inserted text is not
    // scanned again, so its own "%{point}" stays.
    expect(t('cart', 'label_redeem_points', { point: '$%{point}' })).toBe(
      'Redeem $%{point} points',
    );
  });

  it('loads the Chinese table when Chinese is first chosen, English until it is in', async () => {
    // Not awaited yet: the locale is already "zh-CN" while its table is still on the way, so the
    // next lookup falls back to English. A test that loaded the table earlier would take this
    // state away.
    const loading = setLocale('zh-CN');
    expect(t('general', 'btn_cancel')).toBe('CANCEL');
    await loading;
    expect(t('general', 'btn_cancel')).toBe(translationsZhCn.general.btn_cancel);
    expect(t('cart', 'inclusive_gst', { percentage: 9 })).toBe('含 9% 消费税');
    // Set directly because setLocale's type admits only the known locales. No table exists for
    // "fr", so the lookup goes to English.
    i18n.locale = 'fr';
    expect(t('general', 'btn_cancel')).toBe('CANCEL');
    await setLocale('en');
    expect(t('general', 'btn_cancel')).toBe('CANCEL');
  });

  it('binds a scope once with scopedT', () => {
    // The bound function holds the scope alone and reads the locale at each call, so it follows a
    // later change of locale.
    const tc = scopedT('cart');
    expect(tc('btn_checkout')).toBe('CHECK OUT');
    expect(tc('inclusive_gst', { percentage: 9 })).toBe('Inclusive 9% GST');
  });

  it('checks the key against the scope at compile time', () => {
    // The valid call shows that the key types accept real pairs. Below it, each directive is an
    // error itself once its line type-checks, so loosening the types breaks the type check; at run
    // time the same calls still give markers.
    expect(t('general', 'btn_cancel')).toBe('CANCEL');
    // @ts-expect-error sign_in is a key of account, not of general
    expect(t('general', 'sign_in')).toMatch(/missing/);
    // @ts-expect-error no such scope
    expect(t('checkout', 'btn_ok')).toMatch(/missing/);
  });
});
