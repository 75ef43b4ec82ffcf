/*
 * Checks the path from the stored recipients and message to the payment request, then which
 * payment rows the backend's modes open, then whether an earlier choice survives a reload of the
 * options. Two fixed recipients, one per address type, feed both the forwards and the full
 * request. The functions under test get everything as arguments, so the cases share no changing
 * state and may run in any order.
 */
import type { GiftRecipient } from '../../records/egift';
import {
  buildGiftForwards,
  buildGiftVoucherPaymentRequest,
  giftPaymentFlags,
  type GiftPaymentInputs,
} from './giftPayment';
import { keptChoice } from './useGiftCheckoutPayment';
import type { NetsBankCard } from '../../records/payment';

/**
 * Type 0 is sent by mobile number. The e-mail is filled in on purpose: it must come out as an
 * empty string in the forward.
 */
const byMobile: GiftRecipient = {
  rawContactId: 'c-1',
  name: 'Mei',
  contactNumber: '+6591234567',
  email: 'stale@example.com',
  source: 1,
  type: 0,
  quantity: 2,
};
const byEmail: GiftRecipient = {
  rawContactId: '1700000000000',
  name: 'Ann',
  contactNumber: '+6590000000',
  email: 'ann@example.com',
  source: 2,
  type: 1,
  quantity: 1,
};

/**
 * Defaults to a purchase for others (`buyForWhoValue` 1) with two recipients. A case names just
 * the fields it changes, since `fields` is spread last.
 */
const inputs = (fields: Partial<GiftPaymentInputs> = {}): GiftPaymentInputs => ({
  packageId: 7,
  buyForWhoValue: 1,
  recipients: [byMobile, byEmail],
  senderMessage: { display_name: 'Lee', message: 'Enjoy' },
  channel: 3,
  deviceOs: 'ios',
  affiliateId: null,
  activationCode: '',
  gateway: 2,
  cardId: 0,
  ...fields,
});

describe('buildGiftVoucherPaymentRequest', () => {
  it('sends each recipient by the address its type names, in the list order', () => {
    expect(buildGiftForwards([byMobile, byEmail])).toEqual([
      {
        GiftVoucherQty: 2,
        ForwardToMobileNo: '+6591234567',
        ForwardToEmail: '',
        ForwardToName: 'Mei',
        ForwardToMessage: '',
      },
      {
        GiftVoucherQty: 1,
        ForwardToMobileNo: '',
        ForwardToEmail: 'ann@example.com',
        ForwardToName: 'Ann',
        ForwardToMessage: '',
      },
    ]);
  });

  // Each row gives the changed inputs, the fields expected to differ and the number of forwards.
  // In the second row recipients and message are still present, yet `buyForWhoValue` 0 must empty
  // both.
  it.each([
    [
      'gifts with the message, no code and no affiliate',
      {},
      { GiftingMessageDisplayName: 'Lee', GiftingMessageForRecipient: 'Enjoy', Afid: '' },
      2,
    ],
    [
      'oneself with recipients and a message still stored',
      { buyForWhoValue: 0 },
      { GiftingMessageDisplayName: '', GiftingMessageForRecipient: '', Forwards: [] },
      0,
    ],
    [
      'gifts without a stored message',
      { senderMessage: null, activationCode: 'ACT-2', affiliateId: 'AF-9' },
      { GiftingMessageDisplayName: '', ActivationCode: 'ACT-2', Afid: 'AF-9' },
      2,
    ],
  ])('%s', (_case, fields, expected, forwards) => {
    const request = buildGiftVoucherPaymentRequest(inputs(fields));
    // `expected` comes last so that a row can replace a common value, as the third does with its
    // activation code.
    expect(request).toMatchObject({
      GiftVoucherId: 7,
      Channel: 3,
      DeviceType: 'App',
      DeviceOs: 'ios',
      UseCreditCardId: 0,
      PaymentGateway: 2,
      ActivationCode: '',
      ...expected,
    });
    expect(request.Forwards).toHaveLength(forwards);
  });
});

describe('giftPaymentFlags', () => {
  // The minimum is inclusive and compared as an amount: "50.00" meets a minimum of "50", while
  // "49.99" misses it and turns the note on instead.
  it.each([
    ['a total equal to the card minimum', '50.00', { cards: true, cardMinimumNote: false }],
    ['a total below it', '49.99', { cards: false, cardMinimumNote: true }],
  ])('%s', (_case, total, expected) => {
    // Modes 2 and 5 have a minimum of 100, above both totals, yet PayNow and NETS must stay
    // offered: the minimum counts for cards alone.
    const modes = [
      { Id: 1, Minimum: '50' },
      { Id: 2, Minimum: 100 },
      { Id: 5, Minimum: 100 },
    ];
    expect(giftPaymentFlags(modes, total)).toEqual({ ...expected, payNow: true, nets: true });
  });

  it('offers nothing without modes', () => {
    expect(giftPaymentFlags(null, 10)).toEqual({
      cards: false,
      cardMinimumNote: false,
      payNow: false,
      nets: false,
    });
  });
});

describe('keptChoice', () => {
  const nets = { mode: 5, cardId: 9, bank: 'DBS' };
  const payNow = { mode: 2, cardId: 0, bank: '' };
  // The cast lets a card be given by its id alone, which is enough for these cases to tell a held
  // card from one that is gone.
  const loaded = (netsCards: { id: number }[], netsOffered = true) => ({
    flags: { cards: true, cardMinimumNote: false, payNow: true, nets: netsOffered },
    savedCards: [],
    netsCards: netsCards as NetsBankCard[],
  });

  it.each([
    ['a NETS choice whose card is still held', nets, loaded([{ id: 9 }]), nets],
    ['a NETS choice whose card is gone', nets, loaded([]), null],
    ['a NETS choice once NETS is no longer offered', nets, loaded([{ id: 9 }], false), null],
    ['another choice', payNow, loaded([]), payNow],
  ])('%s', (_case, choice, options, kept) => {
    expect(keptChoice(choice, options)).toEqual(kept);
  });
});
