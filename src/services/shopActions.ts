/** The product catalogue and the setters of the `shop` slice. */
import { shopAction } from '../core/store/actionTypes';

export {
  SET_IS_OPEN_SEARCH_POPUP,
  SET_SHOP_HEADER,
  SET_VOUCHER_CODE,
} from '../core/store/actionTypes';

export const { setIsOpenSearchPopup, setShopHeader } = shopAction;

/** Sets the voucher code of the shop and of the cart (one action type, two slices). */
export const { setVoucherCode } = shopAction;
