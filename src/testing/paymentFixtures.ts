/** Test support: the customer's saved cards and payment modes as the main API answers them. Used by tests only. */
import type { NetsBankCard, SavedCreditCard } from '../records/payment';
import { okEnvelope } from './envelopes';
import { createScriptedAdapter } from './scriptedAdapter';

/** A DBS Visa card ending 4242, valid until March 2027. */
export const dbsVisaCard: SavedCreditCard = {
  Id: 31,
  Brand: 'Visa',
  Bank: 'DBS',
  FirstDigits: '414709',
  LastDigits: '4242',
  ExpirationMonth: 3,
  ExpirationYear: 2027,
};

/** A registered OCBC NETS card ending 1111, its token valid until July 2026. */
export const ocbcNetsCard: NetsBankCard = {
  id: 9,
  bank_fiid: 'OCBC',
  issuer_short_name: 'OCBC',
  last_4_digits_fpan: '1111',
  mtoken_expiry_date: '2607',
  merchant_token: 'm',
  mtoken_index: 'i',
  current_trxn_date: '',
  current_trxn_time: '',
  current_trxn_rrn: '',
  rfu: '',
};

/** The payment mode ids each shop offers: online delivery, e-gift and self-pickup. */
export type PaymentModeLists = { delivery?: number[]; egift?: number[]; pickup?: number[] };

/**
 * The payment methods screen's backend: customer 7, the saved cards (the DBS
 * Visa card), the NETS card (none), the three mode lists (modes 1, 2 and 5
 * for online delivery only), and the card actions answered.
 */
export function paymentMethodsBackend(
  options: { cards?: SavedCreditCard[]; nets?: NetsBankCard | null; modes?: PaymentModeLists } = {},
) {
  const modes = options.modes ?? { delivery: [1, 2, 5] };
  const list = (ids: number[] = []) => okEnvelope(ids.map((Id) => ({ Id })));
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope({ id: 7, firstname: 'Mei' }))
    .on('/Customers/GetCreditCards', okEnvelope(options.cards ?? [dbsVisaCard]))
    .on('/Customers/GetNetsBankCard', okEnvelope(options.nets === undefined ? null : options.nets))
    .on('/Customers/GetOnlineDeliveryPaymentModes', list(modes.delivery))
    .on('/Customers/GetGiftVoucherPaymentModes', list(modes.egift))
    .on('/SelfPickup/GetSelfPickupPaymentModes', list(modes.pickup))
    .on('/Customers/AddBackCard', okEnvelope(null))
    .on('/Customers/NetsDeleteBankCard', okEnvelope(null))
    .on('/Customers/DeleteCreditCard', okEnvelope(null));
}
