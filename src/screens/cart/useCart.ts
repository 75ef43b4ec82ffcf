import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseLogBeginCheckout, metaPixelLogEvent } from '../../core/analytics';
import type { AnalyticsItem } from '../../core/analytics';
import { setIsCheckout } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type {
  CartMerchant,
  CartProduct,
  PackagingSelection,
  ShoppingCart,
} from '../../records/cart';
import type { PromoVoucher } from '../../records/voucher';
import {
  changeShoppingCart,
  deleteWishList,
  getShoppingCart,
  getWishList,
  moveToCart,
  saveForLater,
  setBillingInfo,
  setMerchantDeliveryOptions,
  setPackagings,
} from '../../services/cartActions';
import {
  buyLaterCount,
  cartErrorText,
  isCartUnpriced,
  nextPackagings,
  readCartAnswer,
} from '../../services/cart/cartView';
import { selectionFromLoad } from '../../services/cart/cartVouchers';
import {
  enableCartFreeGift,
  getDeliveryAddressList,
  getProfile,
  getPromoVouchersWithoutBank,
  isCustomerTemporary,
  removeCartFreeGift,
} from '../../services/customerActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets';
import type { VoucherSheetKind } from './cartSections';
import { useCartVoucherSheet } from './useCartVoucherSheet';

export type { VoucherSheetKind };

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

const nothingShown: CartShown = {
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

type LineActionOptions = { emptyPackagings: boolean; success?: string };

/**
 * The cart screen's data and actions. Every load asks, one after another,
 * the profile, whether the customer is temporary, the cart (with the
 * packaging choice), the buy-later list and the vouchers, and applies them
 * together; a failed load applies nothing and keeps what shows. The cart
 * loads on each focus, on a change of the packaging choice while focused, on
 * pull-to-refresh and after each line action. Only the newest load applies,
 * and the overlay stays while any step runs, so what shows is the server's
 * cart after the last change. `answered` turns true with the first applied
 * load: only then may an empty cart say so.
 */
export function useCart() {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const channel = useAppSelector((state) => state.settings.channel);
  const currency = useAppSelector((state) => state.settings.currency);
  const affiliateId = useAppSelector((state) => state.customer.affiliateId);
  const packagings = useAppSelector((state) => state.cart.packagings);
  const isLogin = useIsLogin();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [shown, setShown] = useState<CartShown>(nothingShown);
  const [answered, setAnswered] = useState(false);
  const [information, setInformation] = useState<string | null>(null);

  // The packaging choice as the store holds it now, also right after an action emptied it.
  const currentPackagings = useCallback(
    () => dispatch((_dispatch: unknown, getState: () => RootState) => getState().cart.packagings),
    [dispatch],
  );

  /** One cart load, with the store's packaging choice as it is when the load starts. */
  const fetch = useCallback(async () => {
    await dispatch(getProfile());
    const temporary = await dispatch(isCustomerTemporary());
    const cart = await dispatch(
      getShoppingCart({
        CultureId: cultureId,
        AfId: affiliateId ?? '',
        Packagings: currentPackagings(),
      }),
    );
    const wishList = await dispatch(getWishList({ CultureId: cultureId }));
    const vouchers = await dispatch(getPromoVouchersWithoutBank({ cultureId, channel }));
    return { next: shownOf(cart, wishList, temporary, vouchers), errorType: cart.ErrorType };
  }, [dispatch, currentPackagings, cultureId, channel, affiliateId]);

  const apply = useCallback(
    ({ next, errorType }: Awaited<ReturnType<typeof fetch>>) => {
      setShown(next);
      setAnswered(true);
      // An unpriced cart still shows; its text says why, and checking out stays closed.
      if (next.cartError) showError(cartErrorText(errorType));
    },
    [showError],
  );

  // Each focus loads; each load starts by clearing the error card.
  const {
    load: loadCart,
    refresh,
    refreshing,
  } = useScreenLoad({ action, fetch, apply, when: 'focus', closesError: true });

  // The empty choice a running line action set: that action's own load shows it.
  const emptiedByAction = useRef<PackagingSelection[] | null>(null);

  // A change of the packaging choice while the cart is in view loads it again.
  const seenPackagings = useRef(packagings);
  useEffect(() => {
    if (seenPackagings.current === packagings) return;
    seenPackagings.current = packagings;
    if (packagings !== emptiedByAction.current && navigation.isFocused()) void loadCart();
  }, [packagings, loadCart, navigation]);

  // Line actions.
  const lineAction = useCallback(
    async (call: () => Promise<unknown>, options: LineActionOptions) => {
      clearError();
      setInformation(null);
      // The choice is emptied first (an empty one is left as it is). The load
      // after the call shows the cart with it, also when the call failed.
      let emptied = false;
      const result = await run(async () => {
        if (options.emptyPackagings && currentPackagings().length > 0) {
          emptiedByAction.current = [];
          emptied = true;
          dispatch(setPackagings(emptiedByAction.current));
        }
        await call();
      });
      if (result.ok || emptied) await loadCart(!result.ok);
      emptiedByAction.current = null;
      if (result.ok && options.success) setInformation(options.success);
    },
    [run, clearError, dispatch, currentPackagings, loadCart],
  );

  const changeQuantity = useCallback(
    (line: CartProduct, change: number) =>
      lineAction(() => dispatch(changeShoppingCart({ id: line.db_cart_id, qty: change })), {
        emptyPackagings: true,
      }),
    [lineAction, dispatch],
  );

  const removeLine = useCallback(
    (line: CartProduct) =>
      lineAction(
        () => dispatch(changeShoppingCart({ id: line.db_cart_id, qty: -(Number(line.qty) || 0) })),
        { emptyPackagings: true, success: t('cart', 'success_message_remove_from_cart') },
      ),
    [lineAction, dispatch],
  );

  const buyLater = useCallback(
    (line: CartProduct) =>
      lineAction(() => dispatch(saveForLater({ id: line.db_cart_id })), {
        emptyPackagings: true,
        success: t('cart', 'success_message_save_for_later'),
      }),
    [lineAction, dispatch],
  );

  const moveLineToCart = useCallback(
    (line: CartProduct) =>
      lineAction(() => dispatch(moveToCart({ id: line.db_cart_id })), {
        emptyPackagings: true,
        success: t('cart', 'success_message_move_to_cart'),
      }),
    [lineAction, dispatch],
  );

  const removeBuyLater = useCallback(
    (line: CartProduct) =>
      lineAction(() => dispatch(deleteWishList({ id: line.db_cart_id })), {
        emptyPackagings: false,
        success: t('cart', 'success_message_remove_buy_later'),
      }),
    [lineAction, dispatch],
  );

  const removeFreeGift = useCallback(
    (merchantId: number, gift: CartProduct) =>
      lineAction(
        () =>
          dispatch(
            removeCartFreeGift({
              MerchantId: merchantId,
              ProductId: gift.product_id,
              VarianceId: gift.variance?.Id ?? 0,
              CultureId: cultureId,
              PromotionId: gift.gift_promotion_id ?? 0,
            }),
          ),
        { emptyPackagings: false },
      ),
    [lineAction, dispatch, cultureId],
  );

  const enableFreeGift = useCallback(
    (merchantId: number, gift: { product_id: number; variance: { Id: number } }) =>
      lineAction(
        () =>
          dispatch(
            enableCartFreeGift({
              MerchantId: merchantId,
              ProductId: gift.product_id,
              VarianceId: gift.variance?.Id ?? 0,
              CultureId: cultureId,
            }),
          ),
        { emptyPackagings: false },
      ),
    [lineAction, dispatch, cultureId],
  );

  /** A packaging row's new total: the new choice reloads the cart (see the focus effect). */
  const changePackaging = useCallback(
    (merchantId: number, packageId: number, quantity: number) => {
      clearError();
      setInformation(null);
      dispatch(
        setPackagings(
          nextPackagings(currentPackagings(), {
            merchant_id: merchantId,
            package_id: packageId,
            quantity,
          }),
        ),
      );
    },
    [clearError, dispatch, currentPackagings],
  );

  const showInformation = useCallback((text: string) => setInformation(text), []);
  const closeInformation = useCallback(() => setInformation(null), []);

  // The voucher sheet, over this screen's load, overlay and cards.
  const vouchers = useCartVoucherSheet({
    vouchers: shown.vouchers,
    voucherSelection: shown.voucherSelection,
    loadCart,
    action,
    showInformation,
  });

  // The checkout gate, one press at a time (its address request has no overlay).
  const gating = useRef(false);
  const checkout = useCallback(async () => {
    if (shown.lineCount === 0 || gating.current) return;
    gating.current = true;
    try {
      if (!isLogin) {
        await dispatch(setIsCheckout(true));
        navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: true });
        return;
      }
      if (shown.temporaryCustomer) {
        navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
        return;
      }
      const addresses = await dispatch(getDeliveryAddressList());
      if (Array.isArray(addresses) && addresses.length > 0) {
        void firebaseLogBeginCheckout({ currency, value: shown.total, items: shown.checkoutItems });
        void metaPixelLogEvent('InitiateCheckout');
        dispatch(setMerchantDeliveryOptions([]));
        dispatch(setBillingInfo(null));
        navigateTo('Checkout');
      } else {
        navigateTo('SelectAddress', { isEmptyAddress: true });
        navigateTo('AddressModal', { isEmptyAddress: true });
      }
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      gating.current = false;
    }
  }, [shown, isLogin, dispatch, currency, showError]);

  const canCheckout = shown.lineCount > 0 && !shown.overQuantity && !shown.cartError;

  return {
    ...shown,
    isLogin,
    busy: action.busy,
    answered,
    refreshing,
    information,
    showInformation,
    closeInformation,
    feedback: action.feedback,
    loadCart,
    refresh,
    changeQuantity,
    removeLine,
    buyLater,
    moveLineToCart,
    removeBuyLater,
    removeFreeGift,
    enableFreeGift,
    changePackaging,
    voucherSheet: vouchers.sheet,
    openVoucherSheet: vouchers.openVoucherSheet,
    canCheckout,
    checkout,
  };
}
