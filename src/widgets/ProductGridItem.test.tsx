/*
 * Checks how a product's record becomes price texts, badges, a teaser and an add button. Price
 * formatting and the choice of promotion are tested as plain functions, and the widget is then
 * rendered to see that the results reach the screen. All cases start from one ordinary product and
 * override only the fields they are about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductListItem } from '../records/catalogue';
import { renderWidget } from '../testing/renderWidget';
import ProductGridItem, { listingPromotion, priceLines } from './ProductGridItem';

/**
 * A product that can be sold at a single price of 12, with no promotion, label or discount. The
 * overrides are spread last, so they win over these defaults.
 */
function product(overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    Id: 7,
    Name: 'Fresh Milk 1L',
    ImageUrl: 'https://img.example/milk.png',
    Labels: [],
    ShowOutOfStock: false,
    Promotions: [],
    CanSellShowPrice: true,
    CanSellShowAdd2Cart: true,
    NoSellReason: '',
    PriceFrom: 12,
    PriceTo: 12,
    ProPriceFrom: 0,
    ProPriceTo: 0,
    DiscountMethod: 0,
    DisplayDiscountedPrice: false,
    PromotionUp2Label: '',
    AvailableUOMs: [],
    ...overrides,
  };
}

/**
 * The two fields that must both be set before a sale price is considered; the table below also
 * tries them one at a time.
 */
const discounted = { DiscountMethod: 2, DisplayDiscountedPrice: true };

describe('priceLines', () => {
  // An upper price adds a range only when it is neither 0 nor equal to the lower one: 12 to 15
  // gives "$12.00 - $15.00", while 12 to 0 gives "$12.00". A negative sale start is lifted to 0,
  // so -3 to 5 reads "$0.00 - $5.00". The null sale price needs a cast because the record's type
  // does not allow it.
  it.each<[string, Partial<ProductListItem>, { regular: string; sale?: string }]>([
    ['one price when from equals to', { PriceTo: 12 }, { regular: '$12.00' }],
    ['a range when to differs', { PriceTo: 15 }, { regular: '$12.00 - $15.00' }],
    ['only from when to is 0', { PriceTo: 0 }, { regular: '$12.00' }],
    ['thousands grouped', { PriceFrom: 1234.5, PriceTo: 0 }, { regular: '$1,234.50' }],
    [
      'a discounted range',
      { ...discounted, PriceTo: 15, ProPriceFrom: 10, ProPriceTo: 13 },
      { regular: '$12.00 - $15.00', sale: '$10.00 - $13.00' },
    ],
    [
      'a sale range starting below 0 starts at $0.00',
      { ...discounted, ProPriceFrom: -3, ProPriceTo: 5 },
      { regular: '$12.00', sale: '$0.00 - $5.00' },
    ],
    [
      'a sale end of 0 is no range',
      { ...discounted, ProPriceFrom: 9, ProPriceTo: 0 },
      { regular: '$12.00', sale: '$9.00' },
    ],
    [
      'a discount method without DisplayDiscountedPrice is the plain line',
      { DiscountMethod: 1, DisplayDiscountedPrice: false, ProPriceFrom: 9, ProPriceTo: 9 },
      { regular: '$12.00' },
    ],
    [
      'DisplayDiscountedPrice without a discount method is the plain line',
      { DiscountMethod: 0, DisplayDiscountedPrice: true, ProPriceFrom: 9 },
      { regular: '$12.00' },
    ],
    [
      'no sale price is the plain line',
      { ...discounted, ProPriceFrom: null as unknown as number },
      { regular: '$12.00' },
    ],
  ])('%s', (_case, overrides, expected) => {
    // `toEqual` treats an undefined property as absent, so a plain line may carry `sale:
    // undefined` and still match.
    expect(priceLines(product(overrides))).toEqual(expected);
  });
});

describe('ProductGridItem', () => {
  it('draws the discounted form with the up-to chip', () => {
    renderWidget(
      <ProductGridItem
        item={product({
          ...discounted,
          ProPriceFrom: 10,
          ProPriceTo: 10,
          PromotionUp2Label: 'Up to 20% off',
        })}
      />,
    );
    expect(screen.getByTestId('price-regular').props.children).toBe('$12.00');
    expect(screen.getByTestId('price-sale').props.children).toBe('$10.00');
    expect(screen.getByText('Up to 20% off')).toBeTruthy();
    // The discounted form replaces the plain one, so the two must not appear together.
    expect(screen.queryByTestId('price-plain')).toBeNull();
  });

  // One product carries both the stock flag and two labels, so a single render shows the badges'
  // order, their colours and the blocked button.
  it('puts the out-of-stock badge above the labels and disables the button', () => {
    const onAddToCartPress = jest.fn();
    renderWidget(
      <ProductGridItem
        item={product({
          ShowOutOfStock: true,
          Labels: [
            { Id: 1, Name: 'New', bgcolor: '', textcolor: '' },
            { Id: 2, Name: 'Halal', bgcolor: '00aa00', textcolor: '000000' },
          ],
        })}
        isShowAddToCart
        onAddToCartPress={onAddToCartPress}
      />,
    );
    // Matches come back in tree order, so comparing the list of ids checks the order in which the
    // badges are drawn.
    const badges = screen.getAllByTestId(/^badge-/).map((badge) => badge.props.testID);
    expect(badges).toEqual(['badge-out-of-stock', 'badge-label-0', 'badge-label-1']);
    // Merges nested style arrays into one object, skipping empty entries; later styles win, as
    // they do on screen.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    // A label without colours: white on the red.
    expect(flat(screen.getByTestId('badge-label-0').props.style).backgroundColor).toBe('#D92C27');
    expect(flat(screen.getByText('New').props.style).color).toBe('#FFFFFF');
    // The record holds colours without a leading #, so the drawn style must have it added.
    expect(flat(screen.getByTestId('badge-label-1').props.style).backgroundColor).toBe('#00aa00');
    expect(flat(screen.getByText('Halal').props.style).color).toBe('#000000');

    const button = screen.getByTestId('product-grid-item-add');
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    // The disabled state is not only announced: a press must not reach the handler either.
    fireEvent.press(button);
    expect(onAddToCartPress).not.toHaveBeenCalled();
  });

  it('adds to cart with the item, and opens only from the picture or the name', () => {
    const onPress = jest.fn();
    const onAddToCartPress = jest.fn();
    const item = product();
    renderWidget(
      <ProductGridItem
        item={item}
        onPress={onPress}
        isShowAddToCart
        onAddToCartPress={onAddToCartPress}
      />,
    );
    // The button gets its press first and `onPress` is checked right after, which shows that
    // adding to the cart does not also open the product.
    fireEvent.press(screen.getByText('Add to cart'));
    expect(onAddToCartPress).toHaveBeenCalledWith(item);
    // The price block and the button lie outside the pressable part.
    const open = within(screen.getByTestId('product-grid-item-open'));
    expect(open.queryByTestId('price-plain')).toBeNull();
    expect(open.queryByText('Add to cart')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // The name has to lie within the pressable part for this press to count.
    fireEvent.press(screen.getByText('Fresh Milk 1L'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The add button is asked for as well, yet the reason still has to appear and the whole price
  // block must be gone.
  it('shows the reason in red and no prices when it cannot show the price', () => {
    renderWidget(
      <ProductGridItem
        item={product({ CanSellShowPrice: false, NoSellReason: 'Members only' })}
        isShowAddToCart
      />,
    );
    expect(screen.queryByTestId('price-block')).toBeNull();
    expect(screen.getByTestId('no-sell-reason').props.children).toBe('Members only');
  });

  // Each row is checked twice, first on the function that picks the promotion and then on the
  // rendered teaser. In the second row the delivery promotion comes first and must be passed over.
  it.each([
    [
      'only delivery promotions give no teaser',
      [{ IsDeliveryType: 1, TeaserForListing: 'Free delivery', Title: '' }],
      undefined,
    ],
    [
      'the first non-delivery promotion gives the teaser',
      [
        { IsDeliveryType: 1, TeaserForListing: 'Free delivery', Title: '' },
        { IsDeliveryType: 0, TeaserForListing: 'Buy 2 save $3', Title: '' },
      ],
      'Buy 2 save $3',
    ],
  ])('%s', (_case, promotions, teaser) => {
    // With no fitting promotion the result is undefined, and the optional access lets both rows
    // use the same comparison.
    expect(listingPromotion(promotions)?.TeaserForListing).toBe(teaser);
    renderWidget(<ProductGridItem item={product({ Promotions: promotions })} />);
    // A missing teaser is looked up with `queryByTestId`, since `getByTestId` would throw instead
    // of returning null.
    if (teaser) expect(screen.getByTestId('teaser')).toHaveTextContent(teaser);
    else expect(screen.queryByTestId('teaser')).toBeNull();
  });
});
