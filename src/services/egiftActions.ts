/**
 * The gift-card API, and the setters of the `egift` slice: the first five are
 * asynchronous actions that dispatch their plain action;
 * `setScannedEGiftVoucherCode` is the plain action itself.
 */
import { egiftAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { GiftRecipient, SenderGiftMessage } from '../core/store/types';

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
