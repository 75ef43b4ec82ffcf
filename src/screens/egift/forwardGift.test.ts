/*
 * Checks that a forward request carries one address, picked by the recipient's type, and copies
 * the voucher id, name and message across.
 */
import { buildSendAsGiftRequest, type ConfirmedSending } from './forwardGift';

const sending = (fields: Partial<ConfirmedSending>): ConfirmedSending => ({
  selectedGiftId: 7,
  rawContactId: 'ann',
  name: 'Ann Lee',
  contactNumber: null,
  email: null,
  source: 1,
  type: 0,
  quantity: 1,
  display_name: 'Bo',
  message: 'For you',
  ...fields,
});

// Both rows fill in both addresses, so a builder that ignored the type would send the unwanted one
// and fail the comparison.
it.each([
  [
    'a mobile recipient, blanks kept',
    { type: 0, contactNumber: '+659111 2222', email: 'stale@demo.invalid' },
    { ForwardToMobileNo: '+659111 2222', ForwardToEmail: '' },
  ],
  [
    'an e-mail recipient',
    { type: 1, email: 'ann@demo.invalid', contactNumber: '+6591112222' },
    { ForwardToMobileNo: '', ForwardToEmail: 'ann@demo.invalid' },
  ],
])('%s', (_, fields, to) => {
  expect(buildSendAsGiftRequest(sending(fields))).toEqual({
    Id: 7,
    ...to,
    ForwardToName: 'Ann Lee',
    GiftingMessageDisplayName: 'Bo',
    GiftingMessageForRecipient: 'For you',
  });
});
