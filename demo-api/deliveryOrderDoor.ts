/**
 * Browser-test doors. `deliveryOrder` books a delivery order for a demo customer the way
 * the app's checkout does, for roads that start at the payment page: it puts
 * orderable products into the customer's cart, asks the checkout summary,
 * builds the order placement request from it and sends that through the
 * Checkout route. It answers the placement's `order_id` and `payment_url`
 * with the `CheckoutPayload` as sent. `deliveryAddresses` sets a customer's saved addresses.
 */
import { products } from './fixtures/catalogue';
import { asRecord, HttpError } from './http';
import { json, type RouteContext } from './routes';
import { accountOf } from './routes/customer';
import { addTestControl, type TestDoorRequest } from './testControl';
import type { DemoState } from './state';

type Envelope = { Status?: unknown; Message?: unknown; Data?: unknown };

async function call(
  state: DemoState,
  request: TestDoorRequest,
  customerId: string,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const route = request.routes.find('POST', path);
  if (route === null || route === 'method') throw new HttpError(500, `no route ${path}`);
  const ctx: RouteContext = {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    body,
    rawBody: Buffer.alloc(0),
    headers: request.headers,
    token: null,
    owner: { customerId },
    customerId,
    state,
    config: request.config,
  };
  const reply = await route.handler(ctx);
  if ((reply.status ?? 200) >= 300) throw new HttpError(500, `${path} answered ${reply.status}`);
  return reply.body;
}

type CheckoutLine = {
  product_id: number;
  qty: number;
  item_total: number;
  variance?: { Id?: number };
};
type SummaryMerchant = {
  merchant_id: number;
  products?: CheckoutLine[] | null;
  delivery_methods?: { id: number; selected?: boolean }[];
};

addTestControl('deliveryOrder', async (state, body, _query, request) => {
  const record = asRecord(body);
  const customerId = typeof record.customerId === 'string' ? record.customerId : 'cust-1';
  const lines = Number(record.lines ?? 1);
  if (!Number.isInteger(lines) || lines < 1 || lines > 5)
    throw new HttpError(400, 'lines must be 1-5');
  const acct = accountOf(state, customerId);

  const orderable = products
    .filter((p) => p.Status === 0)
    .map((p) => ({
      product: p,
      uom: p.AvailableUOMs.find(
        (u) => u.StockAvailable !== false && (u.FreeSell || u.AvaliableQty > 0),
      ),
    }))
    .filter((x) => x.uom !== undefined)
    .slice(0, lines);
  for (const { product, uom } of orderable) {
    await call(state, request, customerId, '/main/Customers/AddShoppingCart', {
      product_id: product.Id,
      qty: 1,
      uom_id: uom!.Id,
    });
  }

  // The card pays, so the summary is asked with its bank, as the checkout asks it.
  const card = acct.creditCards[0];
  const summaryRequest = {
    CultureId: 1,
    AfId: '',
    Packagings: [],
    DeliveryAddressId: acct.addresses[0]?.Id ?? 0,
    MerchantDeliveryOptions: [],
    PaymentBankName: card?.Bank ?? '',
    BankSelected: card !== undefined,
    BankConfirmed: card !== undefined,
    NetsSelected: false,
    PaymentCardFirstDigits: card?.FirstDigits ?? '',
  };
  const summary = (await call(
    state,
    request,
    customerId,
    '/main/Customers/GetCheckoutList',
    summaryRequest,
  )) as { merchants: SummaryMerchant[]; final_total: number; delivery_fee_total: number };

  const payload = {
    ...summaryRequest,
    MerchantDeliveryOptions: summary.merchants.map((m) => ({
      merchant_id: m.merchant_id,
      delivery_method_id: (m.delivery_methods ?? []).find((d) => d.selected)?.id ?? 0,
    })),
    merchants: summary.merchants.map((m) => ({
      merchant_id: m.merchant_id,
      products: (m.products ?? []).map((line) => ({
        product_id: line.product_id,
        uom_id: line.variance?.Id ?? 0,
        qty: line.qty,
        item_total: line.item_total,
      })),
      bundle_products: [],
      group_products: [],
    })),
    delivery_fee_total: summary.delivery_fee_total,
    net_payable: summary.final_total,
    net_payable_display: summary.final_total,
    payment_gateway: 1,
    payment_card_id: card?.Id ?? 0,
    payment_bank_name: card?.Bank ?? '',
    payment_card_first_digits: card?.FirstDigits ?? '',
  };
  const placed = (await call(
    state,
    request,
    customerId,
    '/main/Customers/Checkout',
    payload,
  )) as Envelope;
  const data = placed.Data as { order_id?: number; payment_url?: string } | null | undefined;
  if (placed.Status !== true || !data?.order_id) {
    return json({ Message: String(placed.Message ?? 'The order was not placed') }, 409);
  }
  return json({ order_id: data.order_id, payment_url: data.payment_url, CheckoutPayload: payload });
});

/** Sets a demo customer's saved delivery addresses (none by default), for roads that start without any. */
addTestControl('deliveryAddresses', (state, body) => {
  const record = asRecord(body);
  const customerId = typeof record.customerId === 'string' ? record.customerId : 'cust-1';
  const addresses = Array.isArray(record.addresses) ? record.addresses : [];
  accountOf(state, customerId).addresses = addresses as ReturnType<typeof accountOf>['addresses'];
  return json({ ok: true, count: addresses.length });
});
