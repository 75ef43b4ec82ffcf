/**
 * demo-api's hosted payment page: the stand-in for the payment provider's page
 * that order placement answers as `payment_url`. It is served as pages of its
 * own under "/hosted/", not as the app. "Pay" settles the order once and sends
 * the browser to "/hosted/payment/return" with `success=true`, `orderId` and
 * `chargeId`; "Decline" sends it there with `success=false` and `message`. An
 * unknown or already settled order gets an error page. Every hit is logged
 * with the API calls.
 *
 * One page serves every order kind; each kind registers how its orders are
 * found and settled (`registerHostedPaymentKind`).
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoState } from './state';

/** An order the page can take payment for. */
export type HostedOrder = {
  /** The amount demo-api booked for the order (never the address's own figure). */
  amount: number;
  /** Whether it is still waiting for its payment. */
  payable: boolean;
  /** The payment went through: book it, once. */
  settle(chargeId: string): void;
  /** The payment was declined: the order can no longer be paid. */
  decline(): void;
};

type OrderLookup = (state: DemoState, orderId: number) => HostedOrder | null;

const kinds: OrderLookup[] = [];

/** Teaches the page one order kind: how to find its orders by id. */
export function registerHostedPaymentKind(lookup: OrderLookup): void {
  kinds.push(lookup);
}

export const hostedPrefix = '/hosted/';
export const paymentPath = '/hosted/payment';
export const returnPath = '/hosted/payment/return';

export function isHostedPath(path: string): boolean {
  return path.startsWith(hostedPrefix);
}

function findOrder(state: DemoState, orderId: number): HostedOrder | null {
  if (!Number.isInteger(orderId) || orderId <= 0) return null;
  for (const lookup of kinds) {
    const order = lookup(state, orderId);
    if (order) return order;
  }
  return null;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#222;background:#fff;text-align:center}
h1{font-size:20px;font-weight:600}.amount{font-size:32px;margin:16px 0 28px}
form{display:inline-block;margin:6px}button{font-size:16px;padding:12px 28px;border-radius:4px;border:1px solid #c70200}
.pay{background:#c70200;color:#fff}.decline{background:#fff;color:#c70200}
</style></head><body>${body}</body></html>`;
}

type HtmlReply = { status: number; html?: string; location?: string };

function errorPage(status: number, text: string): HtmlReply {
  return {
    status,
    html: page('Payment', `<h1>Payment not available</h1><p>${escapeHtml(text)}</p>`),
  };
}

function payPage(orderId: number, order: HostedOrder): HtmlReply {
  const id = String(orderId);
  return {
    status: 200,
    html: page(
      'Payment',
      `<h1>Kestrova demo payment</h1>
<p>Order ${escapeHtml(id)}</p>
<div class="amount">$${order.amount.toFixed(2)}</div>
<form method="post" action="${paymentPath}/pay"><input type="hidden" name="orderId" value="${escapeHtml(id)}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${paymentPath}/decline"><input type="hidden" name="orderId" value="${escapeHtml(id)}"><button class="decline" type="submit">Decline</button></form>`,
    ),
  };
}

function returnTo(query: Record<string, string>): HtmlReply {
  return { status: 303, location: `${returnPath}?${new URLSearchParams(query).toString()}` };
}

/** The page's answer to one request, from its method, path, query and form fields. */
export function hostedPaymentReply(
  state: DemoState,
  method: string,
  path: string,
  query: URLSearchParams,
  form: URLSearchParams,
): HtmlReply {
  if (path === returnPath && method === 'GET') {
    return { status: 200, html: page('Payment', '<p>Returning to the app…</p>') };
  }
  if (path === paymentPath && method === 'GET') {
    const orderId = Number(query.get('orderId'));
    const order = findOrder(state, orderId);
    if (!order) return errorPage(404, 'This order is unknown.');
    if (!order.payable) return errorPage(409, 'This order is already settled.');
    return payPage(orderId, order);
  }
  if ((path === `${paymentPath}/pay` || path === `${paymentPath}/decline`) && method === 'POST') {
    const orderId = Number(form.get('orderId'));
    const order = findOrder(state, orderId);
    if (!order) return errorPage(404, 'This order is unknown.');
    if (!order.payable) return errorPage(409, 'This order is already settled.');
    if (path.endsWith('/decline')) {
      order.decline();
      return returnTo({ success: 'false', message: 'Card declined' });
    }
    const chargeId = `ch_${randomBytes(8).toString('hex')}`;
    order.settle(chargeId);
    return returnTo({ success: 'true', orderId: String(orderId), chargeId });
  }
  return errorPage(404, 'There is no such page.');
}

/** Serves a "/hosted/" request: reads the form, logs the hit and answers the page. */
export async function serveHostedPayment(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: Buffer,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const form = new URLSearchParams(method === 'POST' ? rawBody.toString('utf8') : '');
  state.calls.push({
    method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    body: method === 'POST' ? Object.fromEntries(form) : undefined,
    bearer: 'none',
    customerId: null,
    issuedTo: null,
    at: Date.now(),
  });
  const reply = hostedPaymentReply(state, method, url.pathname, url.searchParams, form);
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  };
  if (reply.location) {
    res.writeHead(reply.status, { ...headers, Location: reply.location });
    res.end();
    return;
  }
  res.writeHead(reply.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
  res.end(reply.html ?? '');
}
