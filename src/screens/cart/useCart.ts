import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseLogBeginCheckout, metaPixelLogEvent } from '../../core/analytics';
import { setIsCheckout } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { PackagingSelection } from '../../records/cart';
import {
  setBillingInfo,
  setMerchantDeliveryOptions,
  setPackagings,
} from '../../services/cartActions';
import { cartErrorText, nextPackagings } from '../../services/cart/cartView';
import { getDeliveryAddressList } from '../../services/customerActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets';
import { fetchCart, nothingShown, type CartLoad, type CartShown } from './cartLoad';
import { useLineActions, type PerformLineAction } from './cartLineActions';
import type { VoucherSheetKind } from './cartSections';
import { useCartVoucherSheet } from './useCartVoucherSheet';

export type { CartShown, VoucherSheetKind };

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

  const fetch = useCallback(
    () => dispatch(fetchCart({ cultureId, channel, affiliateId })),
    [dispatch, cultureId, channel, affiliateId],
  );

  const apply = useCallback(
    ({ next, errorType }: CartLoad) => {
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

  // Line actions: the choice is emptied first where the row says so (an
  // empty one is left as it is). The load after the call shows the cart
  // with it, also when the call failed.
  const perform = useCallback<PerformLineAction>(
    async (options, request) => {
      clearError();
      setInformation(null);
      let emptied = false;
      const result = await run(async () => {
        if (options.emptiesPackagings && currentPackagings().length > 0) {
          emptiedByAction.current = [];
          emptied = true;
          dispatch(setPackagings(emptiedByAction.current));
        }
        await dispatch(request());
      });
      if (result.ok || emptied) await loadCart(!result.ok);
      emptiedByAction.current = null;
      if (result.ok && options.success) setInformation(t('cart', options.success));
    },
    [run, clearError, dispatch, currentPackagings, loadCart],
  );
  const lineActions = useLineActions(perform, cultureId);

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
    ...lineActions,
    changePackaging,
    voucherSheet: vouchers.sheet,
    openVoucherSheet: vouchers.openVoucherSheet,
    canCheckout,
    checkout,
  };
}
