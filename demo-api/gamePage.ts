/**
 * demo-api's stand-in game page at "/game": what the game server shows in
 * the app's web view. It reads `token` (the customer's access token),
 * `gamificationCampaignId` and `cultureId`; a token of no signed-in customer
 * gets an error page. Each opening spends one of the customer's game chances
 * and shows the campaign with the chances left, never the token. The hit is
 * logged with the API calls, its token left out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { gamificationCampaigns } from './fixtures/home';
import { accountOf } from './routes/customer';
import type { DemoState } from './state';

export const gamePath = '/game';

export function isGamePath(path: string): boolean {
  return path === gamePath;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kestrova game</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#222;background:#fff;text-align:center}h1{font-size:20px}</style>
</head><body>${body}</body></html>`;
}

/** The page's status and body for one opening. */
export function gamePageReply(
  state: DemoState,
  query: URLSearchParams,
): { status: number; html: string } {
  const owner = state.tokenOwner(query.get('token') ?? '');
  if (!owner?.customerId) {
    return { status: 401, html: page('<h1>Game not available</h1><p>Please sign in again.</p>') };
  }
  const campaign = gamificationCampaigns.find(
    (c) => String(c.Id) === query.get('gamificationCampaignId'),
  );
  if (!campaign) {
    return {
      status: 404,
      html: page('<h1>Game not available</h1><p>This campaign is unknown.</p>'),
    };
  }
  const account = accountOf(state, owner.customerId);
  if (account.gameChances <= 0) {
    return { status: 409, html: page('<h1>No game chances left</h1>') };
  }
  account.gameChances -= 1;
  return {
    status: 200,
    html: page(
      `<h1>Campaign ${escapeHtml(String(campaign.Id))}</h1>
<p>${escapeHtml(campaign.AvailablePeriodDateFrom)} - ${escapeHtml(campaign.AvailablePeriodDateTo)}</p>
<p>Chances left: ${account.gameChances}</p>`,
    ),
  };
}

export function serveGamePage(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const method = (req.method ?? 'GET').toUpperCase();
  const logged = new URLSearchParams(url.searchParams);
  if (logged.has('token')) logged.set('token', '[hidden]');
  state.calls.push({
    method,
    path: url.pathname,
    query: logged.toString(),
    body: undefined,
    bearer: 'none',
    customerId: null,
    issuedTo: null,
    at: Date.now(),
  });
  const headers = {
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'Content-Type': 'text/html; charset=utf-8',
  };
  if (method !== 'GET') {
    res.writeHead(405, headers);
    res.end();
    return;
  }
  const reply = gamePageReply(state, url.searchParams);
  res.writeHead(reply.status, headers);
  res.end(reply.html);
}
