/**
 * The gift-card API, and the setters of the `egift` slice: the first five are
 * asynchronous actions that dispatch their plain action;
 * `setScannedEGiftVoucherCode` is the plain action itself.
 */
import { egiftAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { GiftRecipient, SenderGiftMessage } from '../records/storeRecords';
import { defineOp } from '../core/operation/defineOp';
import { checked } from '../core/operation/reply';
import { finite, orNull as noneOr } from '../core/store/shape';
import { egiftOps } from './ops/egiftOps';
import type {
  GiftPaymentResult,
  GiftVoucherBanner,
  GiftVoucherCheckoutSummary,
  GiftVoucherPackage,
  GiftVoucherTransaction,
  GiftVoucherUseStatus,
  MyGiftVoucherGroup,
  RedeemedGiftVoucher,
  UseAmountQRCode,
} from '../records/egift';
import type { PagedEnvelope } from '../records/order';
import type { NetsBankCard, PaymentPurchaseResult, StatusEnvelope } from '../records/payment';

export {
  INIT_AVAILABLE_SLOT,
  SET_EGIFT_VOUCHER_CODE,
  SET_FORWARD_GIFT_RECIPIENT,
  SET_GIFT_MESSAGE_FROM_SENDER,
  SET_MY_GIFT_BALANCE,
  SET_PICKED_CONTACT,
  SET_RECIPIENT,
} from '../core/store/actionTypes';

/** Starts a new assignment of `count` vouchers (0 when not given). */
export const setInitAvailableSlot =
  (count: number = 0): AppThunk =>
  async (dispatch) => {
    dispatch(egiftAction.initAvailableSlot(count));
  };

/** Sets the recipients and `total_assigned`, the sum of their quantities. */
export const setUpdateRecipients =
  (recipients: GiftRecipient[]): AppThunk =>
  async (dispatch) => {
    const total = recipients.reduce((sum, r) => sum + Number(r.quantity), 0);
    dispatch(egiftAction.setRecipient({ recipient_list: recipients, total_assigned: total }));
  };

export const setOnPickedContact =
  (contact: GiftRecipient | null): AppThunk =>
  async (dispatch) => {
    dispatch(egiftAction.setPickedContact(contact));
  };

export const setGiftMessageFromSender =
  (message: SenderGiftMessage | null): AppThunk =>
  async (dispatch) => {
    dispatch(egiftAction.setGiftMessageFromSender(message));
  };

export const setForwardGiftToRecipient =
  (recipient: GiftRecipient | null): AppThunk =>
  async (dispatch) => {
    dispatch(egiftAction.setForwardGiftRecipient(recipient));
  };

/** A plain action; "" clears the code. */
export const setScannedEGiftVoucherCode = egiftAction.setEGiftVoucherCode;

// ---- operations ----

const as = <T>() => ({ result: (answer: unknown) => answer as T });

/** An Unchecked reply: `Data`, null when the server sent none. */
const orNull = <T>() => ({ result: (answer: unknown) => (answer ?? null) as T | null });

const o = egiftOps;

/**
 * The customer's e-gift balance, written into `egift.balance` with every
 * answer: null when the server sends none (a refused answer included). An
 * answer that is neither a number nor none stores nothing and rejects.
 */
export const getBalanceAmount = defineOp(o.getBalanceAmount, {
  result: (answer) => checked<number | null>(answer ?? null, noneOr(finite)),
  effect: (balance, dispatch) => dispatch(egiftAction.setMyGiftBalance(balance)),
});
export const getGiftVoucherPackage = defineOp(
  o.getGiftVoucherPackage,
  orNull<GiftVoucherPackage[]>(),
);
export const getGiftVoucher = defineOp(o.getGiftVoucher, orNull<unknown>());
export const generateUseAmountQRCode = defineOp(
  o.generateUseAmountQRCode,
  orNull<UseAmountQRCode>(),
);
/** Null for a code that is not valid; a failed request rejects with its own text. */
export const redeemGiftVoucher = defineOp(o.redeemGiftVoucher, orNull<RedeemedGiftVoucher>());
export const getGiftVoucherTransactionHistories = defineOp(
  o.getGiftVoucherTransactionHistories,
  as<PagedEnvelope<GiftVoucherTransaction>>(),
);
export const getMyGiftVouchers = defineOp(
  o.getMyGiftVouchers,
  as<{ Status: boolean; Message?: string; Data: MyGiftVoucherGroup[] }>(),
);
export const checkoutGiftVoucher = defineOp(
  o.checkoutGiftVoucher,
  orNull<GiftVoucherCheckoutSummary>(),
);
export const makePayment = defineOp(o.makePayment, as<GiftPaymentResult>());
export const complateGiftVoucher = defineOp(o.complateGiftVoucher, as<StatusEnvelope>());
export const extendExpiry = defineOp(o.extendExpiry);
export const sendAsGift = defineOp(o.sendAsGift);
export const reclaimVoucher = defineOp(o.reclaimVoucher);
export const getGiftVoucherBanners = defineOp(o.getGiftVoucherBanners, as<GiftVoucherBanner[]>());
export const sendReminder = defineOp(o.sendReminder);
export const giftVoucherIsUsed = defineOp(o.giftVoucherIsUsed, orNull<GiftVoucherUseStatus>());
export const checkBalanceAmountThanOneThousand = defineOp(
  o.checkBalanceAmountThanOneThousand,
  orNull<number>(),
);
export const validateActivationCode = defineOp(o.validateActivationCode, orNull<unknown>());

// The gift-card twins of the NETS card and purchase operations.
export const getNetsBankCard = defineOp(o.getNetsBankCard, orNull<NetsBankCard>());
export const addBackCard = defineOp(o.addBackCard, as<StatusEnvelope>());
export const netsDeleteBankCard = defineOp(o.netsDeleteBankCard, as<StatusEnvelope>());
export const paymentPurchase = defineOp(o.paymentPurchase, as<PaymentPurchaseResult>());
