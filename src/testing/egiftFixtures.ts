/** Test support: e-gift records in the gift-card API's shapes. Used by tests only. */
import { act } from '@testing-library/react-native';

import type { GiftRecipient, GiftVoucherPackage } from '../records/egift';
import type { NetsBankCard, PaymentModeInfo, SavedCreditCard } from '../records/payment';
import { okData } from './accountBackend';
import { okEnvelope } from './envelopes';
import { settle } from './renderScreen';
import { createScriptedAdapter, type RouteAnswer, type ScriptedAnswer } from './scriptedAdapter';

/** A package of five $10 vouchers for $48, no code needed, unless `fields` say otherwise. */
export const giftPackage = (
  Id: number,
  fields: Partial<GiftVoucherPackage> = {},
): GiftVoucherPackage => ({
  Id,
  Image: '',
  DenominationQty: 5,
  DenominationAmount: 10,
  SellingAmount: 48,
  SoldOut: 0,
  IsNeedActivationCode: 0,
  AllowPromoItem: 1,
  Promotions: null,
  TermsAndConditions: null,
  ValidityType: 1,
  ValidityDays: 365,
  ValidatyDate: null,
  ...fields,
});

/** Package 2 of the demo: two $50 vouchers for $100 that need an activation code. */
export const codedGiftPackage = giftPackage(2, {
  DenominationQty: 2,
  DenominationAmount: 50,
  SellingAmount: 100,
  IsNeedActivationCode: 1,
  ValidityType: 2,
  ValidityDays: null,
  ValidatyDate: '2027-12-31',
});

/** A spending code's use status: still open, paid, or refused at the till. */
export const qrPending = okData({ IsUsed: false, UseStatus: 1 });
export const qrPaid = okData({ IsUsed: true, UseStatus: 2 });
export const qrFailed = okData({ IsUsed: true, UseStatus: 3 });

export const qrGeneratePath = '/Customers/GenerateUseAmountQRCode';
export const qrPollPath = '/Customers/GiftVoucherIsUsed';
export const giftBalancePath = '/Customers/GetBalanceAmount';

/** Each generated code is QR-1, QR-2, …, valid for `minutes`; the code stays open; balance 5.50. */
export function giftQrBackend(minutes = 2) {
  const backend = createScriptedAdapter();
  let codes = 0;
  backend.on(qrGeneratePath, () => {
    codes += 1;
    return okData({ QrCode: `QR-${codes}`, ExpiryDatetime: minutes });
  });
  backend.on(qrPollPath, qrPending);
  backend.on(giftBalancePath, okData(5.5));
  return backend;
}

/** Answers held back until released, one per request, in the order they were asked. */
export function heldAnswers() {
  const waiting: ((answer: ScriptedAnswer) => void)[] = [];
  const route: RouteAnswer = () =>
    new Promise<ScriptedAnswer>((resolve) => {
      waiting.push(resolve);
    });
  return {
    route,
    async release(index: number, answer: ScriptedAnswer) {
      await act(async () => {
        waiting[index]?.(answer);
      });
      await settle();
    },
  };
}

/** The e-gift payment step's requests. */
export const giftPaymentPaths = {
  cards: '/Customers/GetCreditCards',
  nets: '/Customers/GetNetsBankCard',
  modes: '/Customers/GetGiftVoucherPaymentModes',
  pay: '/Customers/MakePayment',
  purchase: '/Customers/PaymentPurchase',
};

/** A saved UOB Visa card expiring in the month of `month`. */
export const giftCard = (Id: number, LastDigits: string, month: Date): SavedCreditCard => ({
  Id,
  Brand: 'Visa',
  Bank: 'UOB',
  FirstDigits: '411111',
  LastDigits,
  ExpirationMonth: month.getMonth() + 1,
  ExpirationYear: month.getFullYear(),
});

export type GiftPaymentScript = {
  cards?: SavedCreditCard[];
  nets?: NetsBankCard | null;
  modes?: PaymentModeInfo[];
  pay?: RouteAnswer;
  purchase?: RouteAnswer;
};

/**
 * The e-gift payment step's backend: no cards, no NETS card, cards, PayNow
 * and NETS from $1, and the purchase placed as order 801 with its hosted page.
 */
export function giftPaymentBackend(script: GiftPaymentScript = {}) {
  const paths = giftPaymentPaths;
  const backend = createScriptedAdapter()
    .on(paths.cards, okEnvelope(script.cards ?? []))
    .on(paths.nets, okEnvelope(script.nets ?? null))
    .on(
      paths.modes,
      okEnvelope(
        script.modes ?? [
          { Id: 1, Minimum: 1 },
          { Id: 2, Minimum: 1 },
          { Id: 5, Minimum: 1 },
        ],
      ),
    )
    .on(
      paths.pay,
      script.pay ?? okEnvelope({ order_id: 801, payment_url: 'https://pay.example/801' }),
    );
  if (script.purchase) backend.on(paths.purchase, script.purchase);
  return backend;
}

/** NETS purchase answers with these response codes in turn (then "XX"), asking for PIN-01. */
export const netsPurchaseAnswers = (...codes: string[]) => {
  const queue = [...codes];
  return () =>
    okEnvelope({
      body: {
        response_code: queue.shift() ?? 'XX',
        txn_specific_data: [{ sub_id: '53', sub_length: '06', sub_data: 'PIN-01' }],
      },
    });
};

/** A recipient reached by mobile number, for `quantity` vouchers. */
export const mobileRecipient = (
  id: string,
  name: string,
  contactNumber: string,
  quantity = 1,
): GiftRecipient => ({
  rawContactId: id,
  name,
  contactNumber,
  email: null,
  source: 1,
  type: 0,
  quantity,
});

/** A recipient reached by e-mail address, for `quantity` vouchers. */
export const emailRecipient = (
  id: string,
  name: string,
  address: string,
  quantity = 1,
): GiftRecipient => ({
  rawContactId: id,
  name,
  contactNumber: null,
  email: address,
  source: 2,
  type: 1,
  quantity,
});
