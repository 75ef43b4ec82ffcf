/**
 * demo-api's hosted card form at "/web/_addCardForm/": the stand-in for the
 * chain's card page that the app shows in a web view. The page waits for the
 * app's {token} message from its own origin and only then says it is ready;
 * Save sends the card to the page's own save endpoint with that token as the
 * bearer, which adds a saved card to the token's customer. Once saved, the page
 * tells the app "OK" (the phone's message channel, or the parent frame at the
 * token sender's origin). Without a token it says so and saves nothing. The
 * card number and CVV are neither kept nor logged: only the brand, the last
 * four digits and the expiry are.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SavedCreditCard } from '../src/records/payment';
import { parseBody } from './http';
import { accountOf } from './routes/customer';
import type { DemoState } from './state';

export const cardFormPath = '/web/_addCardForm/';
export const cardFormSavePath = '/web/_addCardForm/save';

export function isCardFormPath(path: string): boolean {
  return path === cardFormPath || path === cardFormSavePath;
}

/** "Visa" for 4…, "MasterCard" for 51–55 and 2221–2720, else "Card". */
export function brandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  const two = Number(number.slice(0, 2));
  const four = Number(number.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MasterCard';
  return 'Card';
}

type SaveReply = { status: number; body: Record<string, unknown> };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Adds the card of a save request to the customer of `customerId`, or says what is wrong. */
export function saveCard(state: DemoState, customerId: string | null, body: unknown): SaveReply {
  if (!customerId) return { status: 401, body: { Message: 'Sign-in needed to save a card' } };
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const number = text(fields.number).replace(/[\s-]/g, '');
  const name = text(fields.name);
  const expiry = /^(\d{2})\/?(\d{2})$/.exec(text(fields.expiry));
  const cvv = text(fields.cvv);
  const month = expiry ? Number(expiry[1]) : 0;
  if (!/^\d{12,19}$/.test(number))
    return { status: 400, body: { Message: 'Card number is invalid' } };
  if (name === '') return { status: 400, body: { Message: 'Name on card is required' } };
  if (!expiry || month < 1 || month > 12) {
    return { status: 400, body: { Message: 'Expiry must be MM/YY' } };
  }
  if (!/^\d{3,4}$/.test(cvv)) return { status: 400, body: { Message: 'CVV is invalid' } };
  const acct = accountOf(state, customerId);
  const card: SavedCreditCard = {
    Id: Math.max(acct.n * 100000 + 6100, ...acct.creditCards.map((c) => c.Id)) + 1,
    Brand: brandOf(number),
    Bank: '',
    FirstDigits: number.slice(0, 6),
    LastDigits: number.slice(-4),
    ExpirationMonth: month,
    ExpirationYear: 2000 + Number(expiry[2]),
  };
  acct.creditCards.push(card);
  return { status: 200, body: { Status: true, Id: card.Id } };
}

function formPage(nonce: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Add card</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#222;background:#fff}
h1{font-size:18px;font-weight:600;margin:0 0 12px}label{display:block;font-size:13px;margin:12px 0 4px}
input{box-sizing:border-box;width:100%;font-size:16px;padding:10px;border:1px solid #ccc;border-radius:4px}
.row{display:flex;gap:12px}.row>div{flex:1}
button{margin-top:20px;width:100%;font-size:16px;padding:12px;border:0;border-radius:4px;background:#c70200;color:#fff}
#status{margin:0 0 8px;font-size:14px}
</style></head><body>
<h1>Kestrova demo card form</h1>
<p id="status" role="status">Waiting for the app's sign-in…</p>
<form id="card" autocomplete="off">
<label for="number">Card number</label><input id="number" inputmode="numeric" maxlength="23">
<label for="name">Name on card</label><input id="name">
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" inputmode="numeric" maxlength="5" placeholder="MM/YY"></div>
<div><label for="cvv">CVV</label><input id="cvv" type="password" inputmode="numeric" maxlength="4"></div></div>
<button type="submit">Save</button>
</form>
<script nonce="${nonce}">
(function () {
  var token = null, appOrigin = null;
  var status = document.getElementById('status');
  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || typeof data.token !== 'string' || data.token === '') return;
    token = data.token;
    appOrigin = event.origin;
    status.textContent = 'Ready: signed in, enter your card.';
  });
  function value(id) { return document.getElementById(id).value; }
  document.getElementById('card').addEventListener('submit', function (event) {
    event.preventDefault();
    if (!token) { status.textContent = 'No sign-in received from the app: the card was not saved.'; return; }
    status.textContent = 'Saving…';
    fetch('save', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({ number: value('number'), name: value('name'), expiry: value('expiry'), cvv: value('cvv') })
    }).then(function (res) {
      return res.json().then(function (body) {
        if (!res.ok) { status.textContent = body.Message || 'The card was not saved.'; return; }
        status.textContent = 'Card saved.';
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('OK');
        else if (window.parent !== window) window.parent.postMessage('OK', appOrigin);
      });
    }, function () { status.textContent = 'The card was not saved: no connection.'; });
  });
})();
</script>
</body></html>`;
}

/** Serves the form page and its save endpoint; logs each hit without card details. */
export function serveCardForm(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: Buffer,
): void {
  const method = (req.method ?? 'GET').toUpperCase();
  const header = req.headers.authorization;
  const token = typeof header === 'string' && /^Bearer /.test(header) ? header.slice(7) : null;
  const owner = token ? state.tokenOwner(token) : null;
  const customerId = owner?.customerId ?? null;
  const saving = url.pathname === cardFormSavePath && method === 'POST';
  const reply: SaveReply | null = saving
    ? saveCard(state, customerId, parseBody(req.headers['content-type'], rawBody))
    : null;
  state.calls.push({
    method,
    path: url.pathname,
    query: '',
    body: reply?.status === 200 ? { saved: reply.body.Id } : undefined,
    bearer:
      token === null ? 'none' : owner === null ? 'invalid' : customerId ? 'customer' : 'public',
    customerId,
    issuedTo: token ? state.tokenIssuedTo(token) : null,
    at: Date.now(),
  });
  const common = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (reply) {
    res.writeHead(reply.status, { ...common, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.body));
    return;
  }
  if (url.pathname !== cardFormPath || (method !== 'GET' && method !== 'HEAD')) {
    res.writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const nonce = randomBytes(12).toString('base64');
  res.writeHead(200, {
    ...common,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors 'self'`,
  });
  res.end(method === 'HEAD' ? '' : formPage(nonce));
}
