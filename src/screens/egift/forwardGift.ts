/** The request that sends an owned voucher to the chosen recipient. */
import { appConstants } from '../../core/constants/appConstants';
import type { GiftRecipient, SendAsGiftRequest } from '../../records/egift';

/** The recipient handed on by the picker, with the voucher to send. */
export type ForwardGiftData = GiftRecipient & { selectedGiftId: number };

/** The display name and message as confirmed. */
export type ConfirmedSending = ForwardGiftData & { display_name: string; message: string };

const { eGiftContactPickupType: type } = appConstants;

/**
 * The number goes as the picker handed it on (blanks kept) for a mobile
 * recipient, the address for an e-mail one; the other field is empty.
 */
export function buildSendAsGiftRequest(sending: ConfirmedSending): SendAsGiftRequest {
  return {
    Id: sending.selectedGiftId,
    ForwardToMobileNo: sending.type === type.mobileNumber ? (sending.contactNumber ?? '') : '',
    ForwardToEmail: sending.type === type.emailAddress ? (sending.email ?? '') : '',
    ForwardToName: sending.name ?? '',
    GiftingMessageDisplayName: sending.display_name,
    GiftingMessageForRecipient: sending.message,
  };
}
