/**
 * The self-pickup order as the review step places it, and the payment step's
 * rules: which ways to pay the backend offers, whether anything is left to
 * pay, and the payment request.
 */
import type {
  CollectionTimeSlot,
  MakePaymentPayload,
  PaymentModeInfo,
  PickupCart,
  PickupCheckoutPayload,
  PrePaymentDetails,
} from '../../records/selfPickup';
import type { CollectionDate, PickupOutlet } from '../../records/storeRecords';
import { dayKey } from './selfPickupTime';
import {
  amountValue,
  paymentModeAvailability,
  paymentModeId,
} from '../../services/payment/paymentRules';

const numberOr0 = (value: unknown) => {
  const n = amountValue(value);
  return Number.isFinite(n) ? n : 0;
};

/** The order the pickup checkout places, from the cart and the chosen outlet, day and slot. */
export function buildPickupCheckoutPayload(input: {
  cart: Pick<PickupCart, 'merchants' | 'pro_total'>;
  cultureId: number;
  deviceOs: string;
  outlet: Pick<PickupOutlet, 'login_outlet_id'> | null;
  collectionDate: Pick<CollectionDate, 'date'> | null;
  collectionTime: Pick<CollectionTimeSlot, 'Id'> | null;
}): PickupCheckoutPayload {
  const { cart } = input;
  return {
    merchants: (cart.merchants ?? []).map((merchant) => ({
      merchant_id: merchant.merchant_id,
      selling_total: merchant.pro_total,
      products: (merchant.products ?? []).map((line) => ({
        product_id: line.product_id,
        merchant_id: merchant.merchant_id,
        option_id: 0,
        uom_id: line.variance?.Id,
        unit_price: line.variance?.Price,
        selling_price: line.variance?.ProPrice,
        quantity: line.qty,
        item_total: line.item_total,
        is_free: line.is_free,
        promotion_ids: (line.promotions ?? []).map((promotion) => promotion.Id),
      })),
      bundle_products: [],
      group_products: [],
      free_gifts: [],
    })),
    total: cart.pro_total,
    culture_id: input.cultureId,
    device_type: 'App',
    device_os: input.deviceOs,
    afid: '',
    login_outlet_id: input.outlet?.login_outlet_id ?? 0,
    collection_date: dayKey(input.collectionDate?.date) ?? '',
    timeslot_id: input.collectionTime?.Id ?? 0,
  };
}

/** The ways to pay the payment step offers, from the mode list and the payable total. */
export type PickupPaymentModes = {
  cardAvailable: boolean;
  cardUnderMinimum: boolean;
  pointsListed: boolean;
  giftListed: boolean;
};

export const noPickupPaymentModes: PickupPaymentModes = {
  cardAvailable: false,
  cardUnderMinimum: false,
  pointsListed: false,
  giftListed: false,
};

export function pickupPaymentModes(
  modes: readonly PaymentModeInfo[],
  totalPayable: unknown,
): PickupPaymentModes {
  const card = paymentModeAvailability(modes, paymentModeId.creditCard, numberOr0(totalPayable));
  const listed = (id: number) => modes.some((mode) => Number(mode.Id) === id);
  return {
    cardAvailable: card === 'available',
    cardUnderMinimum: card === 'belowMinimum',
    pointsListed: listed(paymentModeId.redeemFullAmount),
    giftListed: listed(paymentModeId.giftVoucher),
  };
}

/**
 * Whether a card must still pay: not when the points or the e-gift amount
 * leave nothing to pay, nor when nothing is left once part of the e-gift
 * amount is forfeited.
 */
export function isPaymentNeeded(
  details: Pick<PrePaymentDetails, 'TotalPayable' | 'GiftVoucherForfeitedAmount'>,
  usePoints: boolean,
  giftAmount: number,
): boolean {
  if (numberOr0(details.TotalPayable) !== 0) return true;
  if (usePoints || giftAmount > 0) return false;
  return !(numberOr0(details.GiftVoucherForfeitedAmount) > 0);
}

/** The part of the e-gift amount that the order takes, shown before the forfeited rest. */
export function keptGiftAmount(
  details: Pick<PrePaymentDetails, 'UseVoucherAmount' | 'GiftVoucherForfeitedAmount'>,
): number {
  return numberOr0(details.UseVoucherAmount) - numberOr0(details.GiftVoucherForfeitedAmount);
}

/** The card chosen on the payment step: its id under the card mode. */
export type PickupCardChoice = { mode: number; cardId: number };

/** The payment request from the held details, cart, choices and route parameters. */
export function buildMakePaymentPayload(input: {
  customerId: number;
  orderId: number;
  originTotal: number;
  giftAmount: number;
  usePoints: boolean;
  details: Pick<PrePaymentDetails, 'TotalPayable' | 'UsePointsAmount'>;
  cart: Pick<PickupCart, 'pro_total'> | null;
  choice: PickupCardChoice | null;
}): MakePaymentPayload {
  const { choice } = input;
  const byCard = choice !== null && choice.mode === paymentModeId.creditCard;
  const paymentAmount = numberOr0(input.details.TotalPayable);
  return {
    CustomerId: input.customerId,
    OrderId: input.orderId,
    UseVoucherAmount: input.giftAmount,
    UsePointsAmount: input.usePoints ? numberOr0(input.details.UsePointsAmount) : 0,
    UseCreditCardId: byCard ? choice.cardId : 0,
    OrderAmount: numberOr0(input.cart?.pro_total),
    PaymentAmount: paymentAmount,
    PaymentGateway:
      paymentAmount === 0
        ? paymentModeId.redeemFullAmount
        : (choice?.mode ?? paymentModeId.creditCard),
    OriginTotal: input.originTotal,
  };
}
