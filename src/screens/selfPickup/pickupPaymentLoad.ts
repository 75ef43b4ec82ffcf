/**
 * One load of the self-pickup payment step: the pickup cart of the stored
 * outlet, day and slot, the pre-payment details for the e-gift amount and
 * points switch, the payment modes and the e-gift balance, in that order.
 * Once `isCurrent` answers false (a newer load began) it asks nothing more
 * and resolves null; a failed step rejects the load.
 */
import type { AppThunk } from '../../core/store/storeTypes';
import type {
  PaymentModeInfo,
  PickupCart,
  PrePaymentDetails,
  SavedCreditCard,
} from '../../records/selfPickup';
import { getBalanceAmount } from '../../services/egiftActions';
import { amountValue } from '../../services/payment/paymentRules';
import {
  getPrePaymentDetails,
  getSelfPickupPaymentModes,
  getShoppingCart,
} from '../../services/selfPickupActions';
import {
  noPickupPaymentModes,
  pickupPaymentModes,
  type PickupPaymentModes,
} from './pickupCheckout';

/** What one load brings, applied at once. */
export type PickupPaymentLoad = {
  /** The e-gift amount and points switch the details were asked for. */
  giftAmount: number;
  usePoints: boolean;
  cart: PickupCart;
  details: PrePaymentDetails;
  modes: PickupPaymentModes;
  cards: SavedCreditCard[];
  balance: number;
};

/** An amount as a number; what does not read as one is 0. */
export const amountOr0 = (value: unknown) => {
  const n = amountValue(value);
  return Number.isFinite(n) ? n : 0;
};

export type PickupPaymentInputs = { orderId: number; giftAmount: number; usePoints: boolean };

export function fetchPickupPayment(
  { orderId, giftAmount, usePoints }: PickupPaymentInputs,
  isCurrent: () => boolean = () => true,
): AppThunk<Promise<PickupPaymentLoad | null>> {
  return async (dispatch, getState) => {
    const { selfPickup, settings } = getState();
    const cart = await dispatch(
      getShoppingCart({
        culture_id: settings.cultureId,
        outlet_id: selfPickup.outlet?.id ?? 0,
        collection_date: selfPickup.collectionDate?.date ?? '',
        time_slot_id: selfPickup.collectionTime?.Id ?? 0,
      }),
    );
    if (!isCurrent()) return null;
    const details = await dispatch(
      getPrePaymentDetails({
        IsUseGiftVouchers: giftAmount > 0,
        IsUsePoints: usePoints,
        OrderAmount: amountOr0(cart.pro_total),
        UseGiftVoucherAmount: giftAmount,
        OrderId: orderId,
      }),
    );
    if (!isCurrent()) return null;
    const modes: PaymentModeInfo[] = await dispatch(getSelfPickupPaymentModes());
    if (!isCurrent()) return null;
    const balance = await dispatch(getBalanceAmount());
    return {
      giftAmount,
      usePoints,
      cart,
      details,
      modes:
        modes.length > 0 ? pickupPaymentModes(modes, details.TotalPayable) : noPickupPaymentModes,
      cards:
        Array.isArray(details.CreditCards) && details.CreditCards.length > 0
          ? details.CreditCards
          : [],
      balance: balance ?? 0,
    };
  };
}
