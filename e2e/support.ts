import { expect, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';

/** Empty demo-api's memory (tokens, carts, faults, the request log) before a road. */
export async function resetDemoApi(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  if (!reply.ok()) throw new Error(`demo-api reset failed: ${reply.status()}`);
}

/** One request as demo-api logged it. */
export type ApiCall = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: 'none' | 'public' | 'customer' | 'invalid';
  at: number;
};

/** The requests demo-api received (since `since`, ms), oldest first; `path` keeps only those whose path ends so. */
export async function apiCalls(
  request: APIRequestContext,
  options: { path?: string; since?: number } = {},
): Promise<ApiCall[]> {
  const reply = await request.get(`/__test/calls?since=${options.since ?? 0}`);
  if (!reply.ok()) throw new Error(`demo-api calls failed: ${reply.status()}`);
  const calls = (await reply.json()) as ApiCall[];
  return options.path ? calls.filter((call) => call.path.endsWith(options.path!)) : calls;
}

/** The same request (method, path, query and body) twice: the repeats, as readable lines. */
export function repeatedCalls(calls: readonly ApiCall[]): string[] {
  const seen = new Map<string, number>();
  for (const call of calls) {
    const key = `${call.method} ${call.path}?${call.query} ${JSON.stringify(call.body ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${count}x ${key}`);
}

/** Fails when demo-api received any request twice. */
export async function expectNoRepeats(request: APIRequestContext, since = 0): Promise<void> {
  const repeats = repeatedCalls(await apiCalls(request, { since }));
  if (repeats.length > 0) throw new Error(`requests sent more than once:\n${repeats.join('\n')}`);
}

/** Makes demo-api's next `count` calls to `path` suffer a fault. */
export async function faultNext(
  request: APIRequestContext,
  fault:
    | { kind: 'statusFalse' }
    | { kind: 'delay'; ms: number }
    | { kind: 'http'; status: number; body?: Record<string, unknown> | string }
    | { kind: 'drop' },
  path: string,
  count = 1,
): Promise<void> {
  const reply = await request.post('/__test/fault', { data: { ...fault, path, count } });
  if (!reply.ok()) throw new Error(`demo-api fault failed: ${reply.status()}`);
}

type Product = {
  Id: number;
  AvailableUOMs: { Id: number; FreeSell: boolean; AvaliableQty: number; StockAvailable: boolean }[];
};

/** The signed-in customer's access token, as the app keeps it in the browser. */
function customerToken(page: Page): Promise<string> {
  return page.evaluate(() => sessionStorage.getItem('secureItem:token') ?? '');
}

/** Put `lines` orderable products into the customer's server cart. */
export async function fillCart(page: Page, lines: number): Promise<void> {
  const headers = { Authorization: `Bearer ${await customerToken(page)}` };
  const list = await page.request.post('/main/Catalogue/GetProductList', {
    headers,
    data: { PageNumber: 1, TotalPerPage: 30 },
  });
  expect(list.ok()).toBe(true);
  const orderable = ((await list.json()) as Product[])
    .map((p) => ({
      product: p,
      uom: p.AvailableUOMs.find((u) => u.StockAvailable && (u.FreeSell || u.AvaliableQty > 0)),
    }))
    .filter((x) => x.uom !== undefined)
    .slice(0, lines);
  expect(orderable).toHaveLength(lines);
  for (const { product, uom } of orderable) {
    const added = await page.request.post('/main/Customers/AddShoppingCart', {
      headers,
      data: { product_id: product.Id, qty: 1, uom_id: uom!.Id },
    });
    expect((await added.json()).Data.stock_avaliable).toBe(true);
  }
}

/** The five requests of one cart load, in their order. */
export const cartLoadPaths = [
  '/Customers/GetProfile',
  '/Customers/IsCustomerTemporary',
  '/Customers/GetShoppingCart',
  '/Customers/GetWishList',
  '/Customers/GetPromoVouchersWithoutBank',
];

/** The requests of one full group-buy checkout load, in the order it sends them. */
export const groupBuyLoadPaths = [
  '/Customers/GetDeliveryAddressList',
  '/Home/GetStates',
  '/Customers/GetCreditCards',
  '/GroupBuy/CheckList',
  '/Customers/GetOnlineDeliveryPaymentModes',
  '/Customers/IsCustomerTemporary',
];

/** A line the cart door sets: the product, its variation (the first when absent) and quantity. */
export type DoorLine = { productId: number; uomId?: number; qty?: number };

/**
 * Sets the demo customer's cart and buy-later lines as given (also above
 * stock or sold out), and with `noAddresses` empties their saved addresses.
 * Answers the lines' `db_cart_id`s.
 */
export async function setCart(
  request: APIRequestContext,
  cart: { lines?: DoorLine[]; buyLater?: DoorLine[]; noAddresses?: boolean },
): Promise<{ lines: number[]; buyLater: number[] }> {
  const reply = await request.post('/__test/cart', { data: cart });
  if (!reply.ok()) throw new Error(`demo-api cart door failed: ${reply.status()}`);
  return (await reply.json()) as { lines: number[]; buyLater: number[] };
}

/** Waits until demo-api has received nothing new for `quietMs` (a screen's loads have run out). */
export async function callsSettled(request: APIRequestContext, quietMs = 600): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = (await apiCalls(request)).length;
    if (count === seen) return;
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** The text on the screen in front (the stack keeps the screens below drawn, hidden). */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The requests of one trigger, none of them twice. */
export async function trigger(
  page: Page,
  act: () => Promise<void>,
  settle: () => Promise<void>,
): Promise<ApiCall[]> {
  const since = Date.now();
  await act();
  await settle();
  await page.waitForTimeout(300);
  await expectNoRepeats(page.request, since);
  return apiCalls(page.request, { since });
}

/** Fills demo-api's hosted card form with the road's new card (*4444, expiry 09/28). */
export async function fillHostedCardForm(form: FrameLocator): Promise<void> {
  await expect(form.getByText('Ready: signed in, enter your card.')).toBeVisible();
  await form.getByLabel('Card number').fill('5555 5555 5555 4444');
  await form.getByLabel('Name on card').fill('Mei Tan');
  await form.getByLabel('Expiry (MM/YY)').fill('09/28');
  await form.getByLabel('CVV').fill('123');
}

/** The code (and its key) demo-api last sent to a number or an e-mail address. */
export async function sentCode(
  page: Page,
  target: string,
): Promise<{ code: string; guid: string }> {
  const reply = await page.request.get(`/__test/otp?target=${encodeURIComponent(target)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { code: string; guid: string };
}
