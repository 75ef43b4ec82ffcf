/**
 * One NETS payment of a placed order, shared by checkout, group-buy checkout
 * and the e-gift payment: debit, send the purchase, and when the bank asks for
 * the PIN ("U9" or "55") debit once more with the PIN and send the purchase a
 * second time. Only "00" is paid; every other outcome rejects with a message
 * text, so no attempt ends silently.
 */

import { netsClick as defaultNetsClick, type NetsClickPort } from '../../platform/netsClick';
import type {
  NetsBankCard,
  NetsOpaque,
  PaymentPurchaseRequest,
  PaymentPurchaseResult,
} from '../../records/payment';
import { netsAmountText } from '../checkout/checkoutPayload';

export const netsPaidCode = '00';
export const netsPinCodes: readonly string[] = ['U9', '55'];

/** The text of a purchase the bank did not accept. */
export function netsDeclinedMessage(responseCode: string): string {
  const code = responseCode === '' ? 'no response code' : responseCode;
  return `An error occured while processing your request. (${code})`;
}

/**
 * How screens treat a NETS failure text: "reregister" for a changed device
 * ("20035", "9987 - 20035"), "silent" for "9992" (the card holder left), and
 * "show" for everything else.
 */
export function classifyNetsFailure(message: string): 'reregister' | 'silent' | 'show' {
  if (message === '20035' || message === '9987 - 20035') return 'reregister';
  if (message === '9992') return 'silent';
  return 'show';
}

/** The "53" entry of `txn_specific_data` joined as the PIN challenge text. */
export function pinChallengeOf(result: PaymentPurchaseResult | null | undefined): string {
  const entry = (result?.body?.txn_specific_data ?? []).find((item) => item?.sub_id === '53');
  return entry ? `${entry.sub_id}${entry.sub_length}${entry.sub_data}` : '';
}

export function buildPaymentPurchaseRequest(
  orderId: number | string,
  customerId: number | string,
  amount: number,
  debitResult: NetsOpaque,
  card: NetsBankCard,
): PaymentPurchaseRequest {
  return {
    order_id: orderId,
    mu_id: String(customerId),
    amount,
    debit_result: debitResult,
    merchant_token: card.merchant_token,
    mtoken_expiry_date: card.mtoken_expiry_date,
    mtoken_index: card.mtoken_index,
    current_trxn_date: card.current_trxn_date,
    current_trxn_time: card.current_trxn_time,
    current_trxn_rrn: card.current_trxn_rrn,
    rfu: card.rfu,
  };
}

export type NetsPurchaseInput = {
  orderId: number | string;
  /** `id` of the customer's profile. */
  customerId: number | string;
  amount: number;
  card: NetsBankCard;
  /** `paymentPurchase` of the backend the order was placed on. */
  purchase: (request: PaymentPurchaseRequest) => Promise<PaymentPurchaseResult>;
  /** Called just before the module asks for the PIN (screens drop their overlay). */
  onPinRequested?: () => void;
  nets?: NetsClickPort;
};

export type NetsPurchaseOutcome = {
  result: PaymentPurchaseResult;
  /** Whether the PIN step was needed. */
  withPin: boolean;
};

function codeOf(result: PaymentPurchaseResult | null | undefined): string {
  const code = result?.body?.response_code;
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}

/**
 * Resolves when the order is paid. Rejects with the module's own text when a
 * debit fails, with the backend's text when a purchase request fails, and with
 * `netsDeclinedMessage` when the bank answers anything but "00" (after at most
 * one PIN round).
 */
export async function runNetsPurchase(input: NetsPurchaseInput): Promise<NetsPurchaseOutcome> {
  const nets = input.nets ?? defaultNetsClick;
  const amountText = netsAmountText(input.amount);
  const send = (debitResult: NetsOpaque) =>
    input.purchase(
      buildPaymentPurchaseRequest(
        input.orderId,
        input.customerId,
        input.amount,
        debitResult,
        input.card,
      ),
    );

  const first = await send(await nets.debit(amountText));
  const firstCode = codeOf(first);
  if (firstCode === netsPaidCode) return { result: first, withPin: false };
  if (!netsPinCodes.includes(firstCode)) throw new Error(netsDeclinedMessage(firstCode));

  input.onPinRequested?.();
  const pinDebit = await nets.debitWithPIN(amountText, firstCode, pinChallengeOf(first));
  const second = await send(pinDebit);
  const secondCode = codeOf(second);
  if (secondCode === netsPaidCode) return { result: second, withPin: true };
  throw new Error(netsDeclinedMessage(secondCode));
}
