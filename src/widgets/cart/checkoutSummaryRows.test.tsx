/*
 * Renders the checkout rows and compares the amounts, labels and marks they show with expected
 * lists. The helpers read the rendered tree, so a check covers the order of the amounts and
 * whether one is struck through, not just their presence. The tests also cover the divider between
 * lines, the collapsed state of the subtotal and the choice of a courier.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CartProduct, DeliveryMethod } from '../../records/cart';
import type { ProductUOM } from '../../records/catalogue';
import { renderWidget } from '../../testing/renderWidget';
import CartCheckoutItems from './CartCheckoutItems';
import CartSubtotal, { type CartSubtotalInfo } from './CartSubtotal';
import CourierItem from './CourierItem';

/**
 * The cast allows a variation with just an id, a name and the two prices.
 */
const uom = (Price: number, ProPrice: number) =>
  ({ Id: 5, Name: '500 g', Price, ProPrice }) as ProductUOM;

/**
 * The line price of 7 matches neither variation price, so "$7.00" can appear only when the
 * variation is missing.
 */
const line = (extra: Partial<CartProduct> = {}): CartProduct => ({
  db_cart_id: 1,
  product_id: 2,
  name: 'Jasmine rice',
  image: 'https://img.example/rice.png',
  qty: 2,
  price: 7,
  item_total: 14,
  variance: uom(12, 9.5),
  ...extra,
});

/** The amounts a row shows, in order, a struck one marked with "~". */
const amounts = () =>
  screen
    .queryAllByText(/^\$/)
    .map((node) =>
      StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through'
        ? `~${node.props.children}`
        : String(node.props.children),
    );

describe('CartCheckoutItems', () => {
  it.each<[string, Partial<CartProduct>, string[], string | null]>([
    ['a promotion price', {}, ['~$12.00', '$9.50'], '500 g'],
    ['equal prices: no struck price', { variance: uom(12, 12) }, ['$12.00'], '500 g'],
    [
      'no promotion price (0): the list price, not struck',
      { variance: uom(12, 0) },
      ['$12.00'],
      '500 g',
    ],
    ['no variation: the line price, no variation name', { variance: null }, ['$7.00'], null],
  ])('%s', (_name, extra, shown, uomName) => {
    renderWidget(<CartCheckoutItems info={line(extra)} currentIndex={0} />);
    // Comparing the whole list fixes the order, struck price first, and fails on an extra amount
    // such as the line total of 14.
    expect(amounts()).toEqual(shown);
    expect(screen.getByText('x2')).toBeTruthy();
    if (uomName) expect(screen.getByText(uomName)).toBeTruthy();
    else expect(screen.queryByText('500 g')).toBeNull();
  });

  // The first line has no rule above it, and later ones have a rule of 1, not one that grows with
  // the index.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])('at index %i the rule above is %i wide', (index, width) => {
    const { toJSON } = renderWidget(<CartCheckoutItems info={line()} currentIndex={index} />);
    const root = toJSON() as unknown as { props: { style: ViewStyle } };
    // A missing border width counts as 0, so the row may either leave the style out or set it to
    // 0.
    expect(StyleSheet.flatten(root.props.style).borderTopWidth ?? 0).toBe(width);
  });
});

describe('CartSubtotal', () => {
  // The figures agree with each other: 40 less 2.5 plus 5 gives 42.5.
  const info: CartSubtotalInfo = {
    subtotal: 40,
    promotion: 2.5,
    ccPromotion: 0,
    netsPromotion: 0,
    delivery_fee: 5,
    total: 42.5,
    total_saving: 2.5,
  };
  // Turns each row of the body into "label = amount". It relies on every row holding its texts as
  // direct children with one string each, so a change in that nesting breaks the helper even if
  // the screen looks the same.
  const shown = () =>
    screen
      .getByTestId('cart-subtotal-body')
      .children.map((row) =>
        (
          row as unknown as { props: { children: { props: { children: string } }[] } }
        ).props.children
          .map((c) => c.props.children)
          .join(' = '),
      );

  // Zero is treated differently by row: a zero card or NETS promotion and a zero total are left
  // out, a zero promotion still shows as $(0.00), and a zero delivery fee reads FREE.
  it.each<[string, Partial<CartSubtotalInfo>, string[]]>([
    [
      'no card or NETS promotion',
      {},
      ['Promotion = $(2.50)', 'Delivery fee = $5.00', 'Total = $42.50', 'Total Savings = $2.50'],
    ],
    [
      'card and NETS promotions, free delivery, total 0',
      { ccPromotion: 1.2, netsPromotion: 0.8, delivery_fee: 0, total: 0, promotion: 0 },
      [
        'Promotion = $(0.00)',
        'Bank Credit Card Promotion = $(1.20)',
        'NetsClick Promotion = $(0.80)',
        'Delivery fee = FREE',
        'Total Savings = $2.50',
      ],
    ],
  ])('%s', (_name, extra, lines) => {
    renderWidget(<CartSubtotal info={{ ...info, ...extra }} title="label_subtotal" />);
    expect(shown()).toEqual(lines);
  });

  it('reads defaultCollapsed once', () => {
    const { rerender } = renderWidget(<CartSubtotal info={info} defaultCollapsed={false} />);
    // Changing the prop on a mounted widget must not close the open body.
    rerender(<CartSubtotal info={info} defaultCollapsed />);
    expect(screen.getByTestId('cart-subtotal-body')).toBeTruthy();
    // The empty fragment unmounts the widget, so the next render mounts a new one that reads the
    // prop afresh and starts collapsed.
    rerender(<></>);
    rerender(<CartSubtotal info={info} defaultCollapsed />);
    expect(screen.queryByTestId('cart-subtotal-body')).toBeNull();
    // The same holds the other way round: a collapsed body does not open when the prop turns
    // false.
    rerender(<CartSubtotal info={info} defaultCollapsed={false} />);
    expect(screen.queryByTestId('cart-subtotal-body')).toBeNull();
  });
});

describe('CourierItem', () => {
  // The rate of 0 is deliberate input for the next test: a courier shows it as $0.00, unlike the
  // subtotal's FREE.
  const item: DeliveryMethod = {
    id: 11,
    merchant_id: 1,
    name: 'Express courier',
    estimated_delivery: 'Within 4 hours',
    rate: 0,
    selected: true,
  };

  it('shows name, estimate, rate and a filled mark; a press hands the item back', () => {
    const chosen = jest.fn();
    renderWidget(<CourierItem item={item} onItemChange={chosen} />);
    expect(screen.getByText('Within 4 hours')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    const row = screen.getByRole('radio', { name: 'Express courier' });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row);
    // The handler receives the whole delivery method, not just its id.
    expect(chosen).toHaveBeenCalledWith(item);
  });

  it('an empty estimate shows the name alone; an unselected mark is empty', () => {
    renderWidget(<CourierItem item={{ ...item, estimated_delivery: '', selected: false }} />);
    const row = screen.getByRole('radio', { name: 'Express courier' });
    expect(row.props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByText('Within 4 hours')).toBeNull();
    // No handler is passed here, so this press checks that the row does not throw without one.
    fireEvent.press(row);
  });

  // The item is optional, and without it the component renders null rather than an empty row.
  it('shows nothing without an item', () => {
    const { toJSON } = renderWidget(<CourierItem />);
    expect(toJSON()).toBeNull();
  });
});
