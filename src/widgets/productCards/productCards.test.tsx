/*
 * Renders both product card widgets and checks what a shopper would see: prices, badges, promo
 * text and who gets the press. Cards are built from one plain base record, so each case names just
 * the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../../testing/renderWidget';
import BuyAgainProducts from './BuyAgainProducts';
import type { ProductCardInfo } from './ProductCardInfo';
import ProductItem from './ProductItem';

/**
 * The base card has no discount, badge or promo. The spread comes last so that given fields win:
 * info({ price: 12 }) still has a salePrice of 9.
 */
const info = (fields: Partial<ProductCardInfo> = {}): ProductCardInfo => ({
  id: 7,
  isNew: false,
  isSale: false,
  image: { uri: 'https://cdn.test/7.jpg' },
  name: 'Kaya Roll',
  promoText: '',
  price: 0,
  discountPercentage: 0,
  salePrice: 9,
  ...fields,
});

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the colour that is really drawn.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('ProductItem', () => {
  it.each([
    {
      name: 'no earlier price: the sale price alone, dark',
      card: info(),
      struck: null,
      colour: '#222222',
      texts: [],
    },
    {
      name: 'an earlier price: struck, and the sale price in dark red',
      card: info({ price: 12, isNew: true, isSale: true, promoText: 'Buy 2 save 10%' }),
      struck: '$12.00',
      colour: '#c70200',
      texts: ['NEW', 'SALE', 'BUY 2 SAVE 10%'],
    },
  ])('$name', ({ card, struck, colour, texts }) => {
    const onPress = jest.fn();
    renderWidget(<ProductItem info={card} onPress={onPress} />);
    expect(screen.getByTestId('card-sale-price')).toHaveTextContent('$9.00');
    expect(colourOf('card-sale-price')).toBe(colour);
    // A null `struck` means the line must be absent, hence queryBy, which returns null where getBy
    // would throw.
    if (struck) expect(screen.getByTestId('card-price')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('card-price')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loop checks nothing for an empty list, so this line covers the case without badges.
    if (texts.length === 0) expect(screen.queryByText('NEW')).toBeNull();
    // The press is fired on the name, and travels up to the handler of the card around it.
    fireEvent.press(screen.getByText('Kaya Roll'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BuyAgainProducts', () => {
  it('draws one card per item, the discount chip above 0, and reports the tapped item', () => {
    const onPress = jest.fn();
    // The first card's -20% must come from its own field: 10 down to 9 would be 10%. The second
    // keeps a discount and price of 0.
    const items = [
      info({ id: 1, name: 'First', price: 10, discountPercentage: 20, promoText: 'Deal' }),
      info({ id: 2, name: 'Second' }),
    ];
    renderWidget(<BuyAgainProducts items={items} onPress={onPress} />);
    // Cards share their inner test ids, so each lookup is limited to one card.
    const first = within(screen.getByTestId('buy-again-1'));
    expect(first.getByTestId('card-discount')).toHaveTextContent('-20%');
    // The match is case-sensitive: this carousel shows the promo text as given, while ProductItem
    // puts it in capitals.
    expect(first.getByText('Deal')).toBeTruthy();
    expect(first.getByTestId('card-price')).toHaveTextContent('$10.00');
    const second = within(screen.getByTestId('buy-again-2'));
    expect(second.queryByTestId('card-discount')).toBeNull();
    expect(second.queryByTestId('card-price')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});
