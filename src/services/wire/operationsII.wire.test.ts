/**
 * The NETS card and purchase operations exist on the main and the gift-card
 * API: their rows must differ only in the base.
 */
import { customerActionsRows } from './__fixtures__/customerActions.rows';
import { egiftActionsRows } from './__fixtures__/egiftActions.rows';

it.each(['getNetsBankCard', 'addBackCard', 'netsDeleteBankCard', 'paymentPurchase'])(
  '%s sends the same body on both bases',
  (name) => {
    const [main, gift] = [customerActionsRows, egiftActionsRows].map((list) =>
      list.find((row) => row.op.descriptor.name === name),
    );
    expect(main && gift).toBeTruthy();
    expect(gift?.body).toBe(main?.body);
    expect(gift?.contentType).toBe(main?.contentType);
    expect(main?.url).toMatch(/\/main\/Customers\//);
    expect(gift?.url).toBe(main?.url.replace('/main/', '/giftcard/'));
  },
);
