/*
 * Holds the state of giving eGifts: the recipients with their totals, the picked contact, the
 * balance, the messages and the voucher code. An assignment starts with initAvailableSlot, which
 * empties the recipients and sets how many gifts can be given; setRecipient then stores each new
 * version of the list. Clearing the customer data goes further and returns the whole slice to its
 * initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { egiftAction as a, sessionAction } from '../actionTypes';
import { finite, listOf, orAbsent, orNull, record, text, type ShapeTable } from '../shape';
import type { GiftRecipient, SenderGiftMessage } from '../../../records/storeRecords';

export type EgiftState = {
  recipient_list: GiftRecipient[];
  /** The sum of the recipients' quantity. */
  total_assigned: number;
  /**
   * The reducer changes this only when an assignment starts or the customer data is cleared;
   * setRecipient leaves it alone.
   */
  total_available: number;
  picked_contact: GiftRecipient | null;
  balance: number | null;
  gift_message_from_sender: SenderGiftMessage | null;
  forward_gift_recipient: GiftRecipient | null;
  /** Not present until first set. */
  eGift_voucher_code?: string;
};

export const egiftInitialState: EgiftState = {
  recipient_list: [],
  total_assigned: 0,
  total_available: 0,
  picked_contact: null,
  balance: 0,
  gift_message_from_sender: null,
  forward_gift_recipient: null,
};

/** The shape each stored field must have to be restored. */
export const egiftShape: ShapeTable<EgiftState> = {
  recipient_list: listOf(record),
  total_assigned: finite,
  total_available: finite,
  picked_contact: orNull(record),
  balance: orNull(finite),
  gift_message_from_sender: orNull(record),
  forward_gift_recipient: orNull(record),
  eGift_voucher_code: orAbsent(text),
};

export const egiftReducer = createReducer(egiftInitialState, (builder) => {
  builder
    .addCase(a.initAvailableSlot, (state, action) => {
      // A new assignment: picked_contact, balance and eGift_voucher_code stay.
      state.recipient_list = [];
      // Goes back to 0 together with the list, since the sum over no recipients is 0.
      state.total_assigned = 0;
      state.gift_message_from_sender = null;
      state.forward_gift_recipient = null;
      state.total_available = action.total_available;
    })
    .addCase(a.setRecipient, (state, action) => {
      state.recipient_list = action.recipient_list;
      // The sum is taken from the action and not worked out here, so the sender must keep it in
      // step with the list. For two recipients with quantities 2 and 3 the action has to carry 5.
      // One action holds both values, so no reader sees a new list beside an old sum.
      state.total_assigned = action.total_assigned;
    })
    .addCase(a.setPickedContact, (state, action) => {
      state.picked_contact = action.picked_contact;
    })
    .addCase(a.setMyGiftBalance, (state, action) => {
      state.balance = action.balance;
    })
    .addCase(a.setGiftMessageFromSender, (state, action) => {
      state.gift_message_from_sender = action.gift_message_from_sender;
    })
    .addCase(a.setForwardGiftRecipient, (state, action) => {
      state.forward_gift_recipient = action.forward_gift_recipient;
    })
    .addCase(a.setEGiftVoucherCode, (state, action) => {
      state.eGift_voucher_code = action.eGift_voucher_code;
    })
    // The voucher code too: the slice as it was before the customer's first use.
    .addCase(sessionAction.clearCustomerData, () => egiftInitialState);
});
