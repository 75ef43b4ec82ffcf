/** Saved cards, the NETS bank card, NETS purchases and payment modes. */

export type SavedCreditCard = {
  Id: number;
  Brand: string;
  Bank: string;
  FirstDigits: string;
  LastDigits: string;
  /** 1 to 12; a text of digits reads the same. */
  ExpirationMonth: number | string;
  /** Four digits; a text of digits reads the same. */
  ExpirationYear: number | string;
};

/** Opaque values the NETS module makes and the backend reads; passed through unchanged. */
export type NetsOpaque = unknown;

export type NetsBankCard = {
  id: number;
  bank_fiid: string;
  issuer_short_name: string;
  last_4_digits_fpan: string;
  /** YYMM, as a number or a text. */
  mtoken_expiry_date: number | string;
  merchant_token: NetsOpaque;
  mtoken_index: NetsOpaque;
  current_trxn_date: NetsOpaque;
  current_trxn_time: NetsOpaque;
  current_trxn_rrn: NetsOpaque;
  rfu: NetsOpaque;
};

/** The body of "/Customers/PaymentPurchase", fields in the server's order. */
export type PaymentPurchaseRequest = {
  order_id: number | string;
  mu_id: string;
  amount: number;
  debit_result: NetsOpaque;
  merchant_token: NetsOpaque;
  mtoken_expiry_date: NetsOpaque;
  mtoken_index: NetsOpaque;
  current_trxn_date: NetsOpaque;
  current_trxn_time: NetsOpaque;
  current_trxn_rrn: NetsOpaque;
  rfu: NetsOpaque;
};

export type NetsTxnSpecificData = { sub_id: string; sub_length: string; sub_data: string };

export type PaymentPurchaseResult = {
  body: {
    /** "00" paid; "U9" and "55" ask for the PIN; anything else not paid. */
    response_code: string;
    txn_specific_data?: NetsTxnSpecificData[] | null;
    [other: string]: unknown;
  };
  [other: string]: unknown;
};

export type PaymentModeInfo = {
  /** `paymentMode`: creditCard 1, payNow 2, redeemFullAmount 3, giftVoucher 4, netsClick 5. */
  Id: number;
  /** The smallest payable total for the mode; a text that parses as a number reads the same. */
  Minimum?: number | string | null;
};

export type DeviceIdRequest = { device_id: string };

export type AddNetsCardRequest = { registration_result: NetsOpaque; device_id: string };

export type DeleteNetsCardRequest = { id: number; device_id: string };

export type DeleteCreditCardRequest = { CreditCardId: number };

/** An envelope whose `Data` callers do not read. */
export type StatusEnvelope = { Status: boolean; Message?: string; Data?: unknown };
