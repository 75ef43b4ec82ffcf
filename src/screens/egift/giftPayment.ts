/**
 * The e-gift purchase as the payment step sends it: the request of
 * `makePayment`, one forward per recipient, and which payment rows the
 * backend's e-gift modes offer for the total.
 */
import { appConstants } from '../../core/constants/appConstants';
import type {
  GiftRecipient,
  GiftVoucherPaymentRequest,
  SenderGiftMessage,
} from '../../records/egift';
import type { PaymentModeInfo } from '../../records/payment';
import {
  hasPaymentMode,
  paymentModeAvailability,
  paymentModeId,
} from '../../services/payment/paymentRules';

const { eGiftBuyForWhoType: buyFor, eGiftContactPickupType: pickupType } = appConstants;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type GiftForward = {
  GiftVoucherQty: number;
  ForwardToMobileNo: string;
  ForwardToEmail: string;
  ForwardToName: string;
  ForwardToMessage: string;
};

/** One forward per recipient, in the list's order: a mobile or an e-mail address, never both. */
export function buildGiftForwards(recipients: readonly GiftRecipient[]): GiftForward[] {
  return recipients.map((r) => ({
    GiftVoucherQty: Number(r.quantity) || 0,
    ForwardToMobileNo:
      r.type === pickupType.mobileNumber && r.contactNumber != null ? String(r.contactNumber) : '',
    ForwardToEmail: r.type === pickupType.emailAddress && r.email != null ? String(r.email) : '',
    ForwardToName: r.name == null ? '' : String(r.name),
    ForwardToMessage: '',
  }));
}

export type GiftPaymentInputs = {
  packageId: number;
  buyForWhoValue: number;
  recipients: readonly GiftRecipient[];
  senderMessage: SenderGiftMessage | null;
  channel: number;
  deviceOs: string;
  affiliateId: string | null;
  activationCode: string;
  /** The chosen `paymentMode` and the card id (the saved card's, the NETS card's, 0 for PayNow). */
  gateway: number;
  cardId: number;
};

/** The body of `makePayment`; a purchase for oneself carries no gifts and no message. */
export function buildGiftVoucherPaymentRequest(
  input: GiftPaymentInputs,
): GiftVoucherPaymentRequest {
  const gifts = input.buyForWhoValue === buyFor.Others;
  return {
    GiftVoucherId: input.packageId,
    GiftingMessageDisplayName: gifts ? textOf(input.senderMessage?.display_name) : '',
    GiftingMessageForRecipient: gifts ? textOf(input.senderMessage?.message) : '',
    Forwards: gifts ? buildGiftForwards(input.recipients) : [],
    Channel: input.channel,
    DeviceType: 'App',
    DeviceOs: input.deviceOs,
    Afid: input.affiliateId ?? '',
    UseCreditCardId: input.cardId,
    PaymentGateway: input.gateway,
    ActivationCode: input.activationCode,
  };
}

export type GiftPaymentFlags = {
  cards: boolean;
  cardMinimumNote: boolean;
  payNow: boolean;
  nets: boolean;
};

/** Cards only from their minimum up; PayNow and NETS whenever listed, whatever the total. */
export function giftPaymentFlags(
  modes: readonly PaymentModeInfo[] | null | undefined,
  totalPayable: number | string,
): GiftPaymentFlags {
  const card = paymentModeAvailability(modes, paymentModeId.creditCard, totalPayable);
  return {
    cards: card === 'available',
    cardMinimumNote: card === 'belowMinimum',
    payNow: hasPaymentMode(modes, paymentModeId.payNow),
    nets: hasPaymentMode(modes, paymentModeId.netsClick),
  };
}

export const noGiftPaymentModes: GiftPaymentFlags = giftPaymentFlags([], 0);
