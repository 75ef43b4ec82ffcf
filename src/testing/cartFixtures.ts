/** Test support: shopping carts as the cart screen receives them. Used by tests only. */
import type { CartMerchant, CartProduct, ShoppingCart } from '../records/cart';

/** A line's unit: 500g at $10, nine left. */
export const cartUom = (fields: Partial<NonNullable<CartProduct['variance']>> = {}) => ({
  Id: 71,
  Name: '500g',
  Code: 'SKU-71',
  Price: 10,
  ProPrice: 0,
  FreeSell: false,
  AvaliableQty: 9,
  ...fields,
});

/** A cart line of two at $10 (product id ten times the line id). */
export const cartLine = (
  id: number,
  name: string,
  fields: Partial<CartProduct> = {},
): CartProduct => ({
  db_cart_id: id,
  product_id: id * 10,
  name,
  image: '',
  qty: 2,
  price: 10,
  item_total: 20,
  variance: cartUom(),
  ...fields,
});

/**
 * The chain's own brand: three Ribeye Steak, a free gift, a cooler bag to
 * choose, a shown and a hidden promotion, a bank promotion and free delivery.
 */
export const ownBrandMerchant = (fields: Partial<CartMerchant> = {}): CartMerchant => ({
  merchant_id: 1,
  merchant_name: 'Kestrova',
  merchant_logo: '',
  can_earn_points: true,
  products: [cartLine(11, 'Ribeye Steak', { qty: 3 })],
  free_gifts: [
    cartLine(0, 'Coconut Milk', { qty: 1, is_free: true, gift_promotion_id: 601, price: 0 }),
  ],
  packagings: [
    {
      package_id: 1,
      merchant_id: 1,
      name: 'Cooler bag',
      image_file: '',
      default_quantity: 1,
      additional_quantity: 0,
      max_quantity: 5,
      quantity_editable: true,
      entitlement_price: 0,
      price_above_entitlement: 1.5,
      tooltip_text: 'Keeps things cold.',
    },
  ],
  promotions: [
    { Id: 1, Title: 'Meat week: 5% off', IsCartMerchantDiscount: true },
    { Id: 2, Title: 'Hidden voucher', IsCartMerchantDiscount: false },
  ],
  bank_promotions: [{}],
  nets_promotions: [],
  free_delivery_display: 'You get free delivery!',
  ...fields,
});

/** A partner bakery: one Sourdough Loaf, $12.50 short of free delivery. */
export const bakeryMerchant = (fields: Partial<CartMerchant> = {}): CartMerchant => ({
  merchant_id: 2,
  merchant_name: 'Harbour Lane Bakery',
  merchant_logo: '',
  can_earn_points: false,
  products: [cartLine(21, 'Sourdough Loaf', { qty: 1 })],
  free_delivery_display: null,
  more_amount_to_match_fd: 12.5,
  ...fields,
});

/** A priced cart of both merchants, $64.30 with $2 off, earning 64 points. */
export const shoppingCart = (fields: Partial<ShoppingCart> = {}): ShoppingCart => ({
  Status: true,
  ErrorType: 0,
  final_total: 64.3,
  cart_discount_total: 2,
  cart_credit_card_promotion_total: 0,
  cart_nets_click_promotion_total: 0,
  move_some_item_to_wish_list: false,
  points_to_be_earn: 64,
  merchants: [ownBrandMerchant(), bakeryMerchant()],
  ...fields,
});

/** A priced cart of one Ribeye Steak at $15.90 from a merchant with bank and NETS promotions. */
export const oneSteakCart: ShoppingCart = {
  Status: true,
  ErrorType: 0,
  final_total: 15.9,
  cart_discount_total: 0,
  cart_credit_card_promotion_total: 0,
  cart_nets_click_promotion_total: 0,
  move_some_item_to_wish_list: false,
  points_to_be_earn: 15,
  merchants: [
    {
      merchant_id: 1,
      merchant_name: 'Kestrova',
      merchant_logo: '',
      can_earn_points: true,
      products: [
        {
          db_cart_id: 11,
          product_id: 101,
          name: 'Ribeye Steak',
          image: '',
          qty: 1,
          price: 15.9,
          item_total: 15.9,
          variance: {
            Id: 1011,
            Name: '300g',
            Code: 'SKU',
            Price: 15.9,
            ProPrice: 0,
            FreeSell: true,
            AvaliableQty: 9,
          },
        },
      ],
      promotions: [],
      bank_promotions: [{}],
      nets_promotions: [{}],
      free_delivery_display: null,
      more_amount_to_match_fd: 0,
    } as CartMerchant,
  ],
};
