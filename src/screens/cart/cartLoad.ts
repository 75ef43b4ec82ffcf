/**
 * One cart load: the profile, whether the customer is temporary, the priced
 * cart (with the packaging choice the store holds when that step starts),
 * the buy-later list and the vouchers, in that order, each step waiting for
 * the one before. The answers come back together; a failed step rejects the
 * whole load, so the screen applies nothing and keeps what shows.
 */
import type { AnalyticsItem } from '../../core/analytics';
import type { AppThunk, RootState } from '../../core/store/storeTypes';
import type { CartMerchant, ShoppingCart } from '../../records/cart';
import type { PromoVoucher } from '../../records/voucher';
import { getShoppingCart, getWishList } from '../../services/cartActions';
import { buyLaterCount, isCartUnpriced, readCartAnswer } from '../../services/cart/cartView';
import { selectionFromLoad } from '../../services/cart/cartVouchers';
import {
  getProfile,
  getPromoVouchersWithoutBank,
  isCustomerTemporary,
} from '../../services/customerActions';

/** What one cart load brings, applied all at once. */
export type CartShown = {
  merchants: CartMerchant[];
  buyLaterMerchants: CartMerchant[];
  buyLaterCount: number;
  lineCount: number;
  total: number;
  promotionTotal: number;
  bankCardPromotionTotal: number;
  netsPromotionTotal: number;
  pointsToEarn: number;
  soldOutBanner: boolean;
  overQuantity: boolean;
  cartError: boolean;
  checkoutItems: AnalyticsItem[];
  temporaryCustomer: boolean;
  vouchers: PromoVoucher[];
  voucherSelection: PromoVoucher[];
};

/** The cart before its first load. */
export const nothingShown: CartShown = {
  merchants: [],
  buyLaterMerchants: [],
  buyLaterCount: 0,
  lineCount: 0,
  total: 0,
  promotionTotal: 0,
  bankCardPromotionTotal: 0,
  netsPromotionTotal: 0,
  pointsToEarn: 0,
  soldOutBanner: false,
  overQuantity: false,
  cartError: false,
  checkoutItems: [],
  temporaryCustomer: false,
  vouchers: [],
  voucherSelection: [],
};

const amount = (value: unknown) => Number(value) || 0;
const merchantsOf = (answer: { merchants?: CartMerchant[] | null } | null | undefined) =>
  Array.isArray(answer?.merchants) ? answer.merchants : [];

function shownOf(
  cart: ShoppingCart,
  wishList: { merchants?: CartMerchant[] | null },
  temporaryCustomer: boolean,
  voucherAnswer: PromoVoucher[] | null,
): CartShown {
  const view = readCartAnswer(cart);
  const vouchers = selectionFromLoad(voucherAnswer);
  return {
    merchants: merchantsOf(cart),
    buyLaterMerchants: merchantsOf(wishList),
    buyLaterCount: buyLaterCount(wishList),
    lineCount: view.lineCount,
    total: amount(cart.final_total),
    promotionTotal: amount(cart.cart_discount_total),
    bankCardPromotionTotal: amount(cart.cart_credit_card_promotion_total),
    netsPromotionTotal: amount(cart.cart_nets_click_promotion_total),
    pointsToEarn: amount(cart.points_to_be_earn),
    soldOutBanner: cart.move_some_item_to_wish_list === true,
    overQuantity: view.overQuantity,
    cartError: isCartUnpriced(cart),
    checkoutItems: view.checkoutItems,
    temporaryCustomer,
    vouchers: vouchers.list,
    voucherSelection: vouchers.selection,
  };
}

export type CartLoadInputs = {
  cultureId: RootState['settings']['cultureId'];
  channel: RootState['settings']['channel'];
  affiliateId: RootState['customer']['affiliateId'];
};

/** The load's answers, and the priced cart's `ErrorType` for the error card's text. */
export type CartLoad = { next: CartShown; errorType: ShoppingCart['ErrorType'] };

export function fetchCart({
  cultureId,
  channel,
  affiliateId,
}: CartLoadInputs): AppThunk<Promise<CartLoad>> {
  return async (dispatch, getState) => {
    await dispatch(getProfile());
    const temporary = await dispatch(isCustomerTemporary());
    const cart = await dispatch(
      getShoppingCart({
        CultureId: cultureId,
        AfId: affiliateId ?? '',
        Packagings: getState().cart.packagings,
      }),
    );
    const wishList = await dispatch(getWishList({ CultureId: cultureId }));
    const vouchers = await dispatch(getPromoVouchersWithoutBank({ cultureId, channel }));
    return { next: shownOf(cart, wishList, temporary, vouchers), errorType: cart.ErrorType };
  };
}
