/*
 * Renders the cart rows with sample records and checks what they show and which callbacks a press
 * reaches. Rows are mostly found by text, label or role. `rerender` passes new props to a row that
 * stays mounted, which separates what a row keeps itself from what follows its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CartProduct } from '../../records/cart';
import type { PromoVoucher } from '../../records/voucher';
import { renderWidget } from '../../testing/renderWidget';
import CartItem from './CartItem';
import CartSaveLaterItem from './CartSaveLaterItem';
import FreeGiftItem from './FreeGiftItem';
import VoucherItem from './VoucherItem';

/**
 * The base line sits exactly at its stock, 3 of 3, so one step up already passes the limit.
 * Overrides replace whole top-level fields, so a changed `variance` must be given complete. Each
 * call builds a new object, which a row can take for a new record.
 */
const line = (fields: Partial<CartProduct> = {}): CartProduct => ({
  db_cart_id: 11,
  product_id: 101,
  name: 'Rye loaf',
  image: '',
  qty: 3,
  price: 4,
  item_total: 12,
  variance: {
    Id: 7,
    Name: '800g',
    Code: 'RYE',
    Price: 5,
    ProPrice: 4,
    FreeSell: false,
    AvaliableQty: 3,
  },
  promotions: [{ Id: 1, Thumbnail: '', Title: 'Weekly deal' }],
  ...fields,
});

describe('CartItem', () => {
  it('caps the shown count at the stock with the note, reports every step, and resets on a new line', () => {
    const onCartUpdate = jest.fn();
    const { rerender } = renderWidget(<CartItem info={line()} onCartUpdate={onCartUpdate} />);
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$4.00')).toBeTruthy();
    expect(screen.getByText('Weekly deal')).toBeTruthy();
    // 3 + 1 = 4 is above the stock of 3, so the count stays at 3 and the note appears, yet the
    // callback still receives the change of 1.
    fireEvent.press(screen.getByLabelText('Rye loaf: more'));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('3 quantity left in stock')).toBeTruthy();
    expect(onCartUpdate).toHaveBeenLastCalledWith('INCREASE', 1);

    // The new record with quantity 1 must replace the row's own count and clear its note.
    rerender(<CartItem info={line({ qty: 1 })} onCartUpdate={onCartUpdate} />);
    expect(screen.queryByText(/left in stock/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Rye loaf: less'));
    expect(screen.getByText('1')).toBeTruthy();
    // Stepping down from 1 would reach 0, which keeps 1 and reports nothing, so the single call is
    // still the earlier increase.
    expect(onCartUpdate).toHaveBeenCalledTimes(1);
  });

  it('wires buy later and remove, hides promotions when asked, and draws the sold-out look', () => {
    const later = jest.fn();
    const remove = jest.fn();
    const { rerender } = renderWidget(
      <CartItem
        info={line()}
        showPromotion={false}
        handleOnSaveLaterPress={later}
        handleOnDelete={remove}
      />,
    );
    fireEvent.press(screen.getByText('Buy later'));
    fireEvent.press(screen.getByText('Remove'));
    // Comparing both counts together also catches a press that reaches the wrong handler or both.
    expect([later.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText('Weekly deal')).toBeNull();

    rerender(<CartItem info={line()} cartItemType="SOLD_OUT" />);
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(screen.queryByLabelText('Rye loaf: more')).toBeNull();
    expect(screen.queryByText('$4.00')).toBeNull();
  });
});

describe('CartSaveLaterItem', () => {
  // The four rows cover each combination of the two flags; with both set, nothing is offered.
  it.each([
    [false, false, 'Move to cart'],
    [true, false, 'Coming Soon'],
    [false, true, 'Unavailable'],
    [true, true, null],
  ] as const)('sold out %p, inactive %p shows %p', (sold_out, inactive, shown) => {
    const move = jest.fn();
    renderWidget(
      <CartSaveLaterItem info={line({ sold_out, inactive })} handleOnMoveToCartPress={move} />,
    );
    for (const text of ['Move to cart', 'Coming Soon', 'Unavailable']) {
      // Each text must be present exactly when it is the expected one, so two labels at once fail,
      // and a null expectation requires all three to be absent.
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
    if (shown === 'Move to cart') {
      fireEvent.press(screen.getByText('Move to cart'));
      expect(move).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByText('Weekly deal')).toBeTruthy();
  });
});

describe('FreeGiftItem', () => {
  it('shows the quantity only above 0 and the remove button only when asked', () => {
    const remove = jest.fn();
    const { rerender } = renderWidget(
      <FreeGiftItem info={line({ qty: 0 })} freeLabel="Free Gift!" />,
    );
    expect(screen.getByText('Free Gift!')).toBeTruthy();
    expect(screen.getByText('800g')).toBeTruthy();
    // The pattern catches a count of whatever number, so "x0" would fail here too.
    expect(screen.queryByText(/^x/)).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    rerender(
      <FreeGiftItem
        info={line({ qty: 2 })}
        freeLabel="Free Gift!"
        isShowDeleteButton
        handleOnDelete={remove}
      />,
    );
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('VoucherItem', () => {
  // The cast lets the sample hold just the five fields that the row's props require.
  const voucher = (IsValid: boolean) =>
    ({
      IsValid,
      Image: '',
      Name: 'WELCOME5',
      ValidityFrom: '01 Jan 2027',
      Validity: '31 Jan 2027',
    }) as PromoVoucher;

  it('a valid voucher toggles through its row and ticks by the selection', () => {
    const change = jest.fn();
    const { rerender } = renderWidget(
      <VoucherItem item={voucher(true)} selected={false} onItemChange={change} />,
    );
    expect(screen.getByText('Validity: 01 Jan 2027 - 31 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ Name: 'WELCOME5' }));
    expect(screen.getByTestId('tick-off')).toBeTruthy();
    // The press alone leaves the box empty; the tick appears once the parent passes `selected`.
    rerender(<VoucherItem item={voucher(true)} selected onItemChange={change} />);
    expect(screen.getByTestId('tick-on')).toBeTruthy();
  });

  it('an invalid voucher has no tick box and does not react, but Read details works', () => {
    const change = jest.fn();
    const view = jest.fn();
    // `selected` is set here so that the absent tick box can be put down to `IsValid` being false.
    renderWidget(
      <VoucherItem item={voucher(false)} selected onItemChange={change} onView={view} />,
    );
    expect(screen.queryByTestId('tick-on')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The name lies inside the disabled row, so this press must reach no handler, while the nested
    // details button keeps its own.
    fireEvent.press(screen.getByText('WELCOME5'));
    fireEvent.press(screen.getByText('Read details'));
    expect(change).not.toHaveBeenCalled();
    expect(view).toHaveBeenCalledTimes(1);
  });
});
