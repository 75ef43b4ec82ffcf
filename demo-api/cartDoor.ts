/**
 * Browser-test door `cart`: sets a demo customer's cart and buy-later lines
 * as given, past the stock checks of AddShoppingCart (so a road can start
 * with a line above its stock or sold out), and optionally empties their
 * saved addresses. A line is {productId, uomId (the first variation when
 * absent), qty}. Answers the `db_cart_id` of every line, cart lines first.
 */
import { findProduct } from './fixtures/catalogue';
import { asRecord, HttpError } from './http';
import { json } from './routes';
import { cartOf, nextLineId, type CartLine } from './routes/cart';
import { accountOf } from './routes/customer';
import type { DemoState } from './state';
import { addTestControl } from './testControl';

function linesOf(state: DemoState, value: unknown, field: string): CartLine[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 30) {
    throw new HttpError(400, `${field} must be a list of at most 30 lines`);
  }
  return value.map((entry) => {
    const record = asRecord(entry);
    const product = findProduct(Number(record.productId));
    if (!product) throw new HttpError(400, `${field}: unknown product ${String(record.productId)}`);
    const uomId = record.uomId === undefined ? product.AvailableUOMs[0]?.Id : Number(record.uomId);
    if (!product.AvailableUOMs.some((u) => u.Id === uomId)) {
      throw new HttpError(400, `${field}: product ${product.Id} has no variation ${String(uomId)}`);
    }
    const qty = Number(record.qty ?? 1);
    if (!Number.isInteger(qty) || qty < 1 || qty > 99) {
      throw new HttpError(400, `${field}: qty must be 1-99`);
    }
    return { id: nextLineId(state), productId: product.Id, uomId: uomId!, qty };
  });
}

addTestControl('cart', (state, body) => {
  const record = asRecord(body);
  const customerId = typeof record.customerId === 'string' ? record.customerId : 'cust-1';
  const lines = linesOf(state, record.lines, 'lines');
  const buyLater = linesOf(state, record.buyLater, 'buyLater');
  const cart = cartOf(state, customerId);
  cart.lines = lines;
  cart.wishList = buyLater;
  if (record.noAddresses === true) accountOf(state, customerId).addresses = [];
  return json({ lines: lines.map((l) => l.id), buyLater: buyLater.map((l) => l.id) });
});
