/** The hosted card form page and its save endpoint. */
import { brandOf } from './cardForm';
import { accountOf } from './routes/customer';
import { startDemoApi, type RunningDemoApi } from './testing';

/**
 * The tests share one demo server, reset before each test. They load the form page and post cards
 * over HTTP, then read the accounts and the call log straight from the server's state.
 */
let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

/**
 * The spaces are stripped on saving, leaving 16 digits that end in 1234; 09/28 becomes month 9 and
 * year 2028.
 */
const card = { number: '4111 1111 1111 1234', name: 'Mei Tan', expiry: '09/28', cvv: '123' };

/**
 * Without a token no Authorization header is sent at all. The body is `unknown` so that broken
 * cards can be posted.
 */
function save(body: unknown, token?: string) {
  return fetch(`${api.origin}/web/_addCardForm/save`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('the hosted card form', () => {
  it('is a page of its own that runs only its own script and may be framed only by its origin', async () => {
    const reply = await fetch(`${api.origin}/web/_addCardForm/`);
    expect(reply.status).toBe(200);
    const csp = reply.headers.get('content-security-policy') ?? '';
    expect(csp).toMatch(/script-src 'nonce-[^']+'/);
    expect(csp).toContain("frame-ancestors 'self'");
    const html = await reply.text();
    expect(html).toContain('Waiting for the app');
    // Looks for the check in the page's source text; the script is not run here.
    expect(html).toContain('event.origin !== window.location.origin');
  });

  it('saves a card for the customer named by the token, with brand and last four digits only', async () => {
    const { token } = api.state.issueToken('cust-1');
    // Kept as a number because saving pushes onto the account's own list.
    const before = accountOf(api.state, 'cust-1').creditCards.length;
    const reply = await save(card, token);
    expect(reply.status).toBe(200);
    const cards = accountOf(api.state, 'cust-1').creditCards;
    expect(cards).toHaveLength(before + 1);
    expect(cards.at(-1)).toMatchObject({
      Brand: 'Visa',
      LastDigits: '1234',
      ExpirationMonth: 9,
      ExpirationYear: 2028,
    });
    expect(JSON.stringify(api.state.calls)).not.toContain('4111');
    // The quotes match the CVV as a whole string value; a bare 123 could sit inside a longer
    // number.
    expect(JSON.stringify(api.state.calls)).not.toContain('"123"');
    expect(accountOf(api.state, 'cust-2').creditCards.some((c) => c.LastDigits === '1234')).toBe(
      false,
    );
  });

  // The table is built before the server starts, so 'customer' marks where the test puts a real
  // token. Each bad card breaks one rule: 4111 is shorter than 12 digits, 13/28 has the right form
  // but no such month, and a blank name trims to nothing.
  it.each<[string, unknown, string | undefined, number]>([
    ['no token', card, undefined, 401],
    ['an unknown token', card, 'not-a-token', 401],
    ['a bad number', { ...card, number: '4111' }, 'customer', 400],
    ['a bad expiry', { ...card, expiry: '13/28' }, 'customer', 400],
    ['no name', { ...card, name: ' ' }, 'customer', 400],
  ])('refuses a save with %s and saves nothing', async (_name, body, token, status) => {
    const issued = api.state.issueToken('cust-1').token;
    const before = accountOf(api.state, 'cust-1').creditCards.length;
    const reply = await save(body, token === 'customer' ? issued : token);
    expect(reply.status).toBe(status);
    expect(accountOf(api.state, 'cust-1').creditCards).toHaveLength(before);
  });

  // 5555… sits on the upper edge of 51–55 and 2221… on the lower edge of 2221–2720, while 37 fits
  // no range and falls through to "Card".
  it.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['378282246310005', 'Card'],
  ])('brand of %s is %s', (number, brand) => {
    expect(brandOf(number)).toBe(brand);
  });
});
