/*
 * Loads the ways to pay for a gift voucher purchase, holds the buyer's choice and carries the
 * payment through. Each load replaces the options and checks a NETS choice against them again.
 * Paying first places the purchase; the answer's data then feeds either the hosted page or the
 * NETS purchase, which also needs a customer id. Errors of these steps are shown through one
 * shared action, and a ref lock keeps a second press out until the flow has ended.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { GiftCheckoutPayload } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { NetsBankCard, SavedCreditCard } from '../../records/payment';
import type { PaymentOption } from '../../services/checkout/checkoutQuote';
import {
  getCreditCards,
  getGiftVoucherPaymentModes,
  getProfile,
} from '../../services/customerActions';
import { getDeviceId } from '../../services/deviceId';
import {
  addBackCard,
  getNetsBankCard,
  makePayment,
  paymentPurchase,
} from '../../services/egiftActions';
import { deviceIdFrom } from '../../services/payment/netsCard';
import { runNetsPurchase } from '../../services/payment/netsPurchase';
import { amountValue, paymentModeId } from '../../services/payment/paymentRules';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { useNetsCardActions } from '../../widgets/payment/useNetsCardActions';
import { netsPlacementFailureText } from '../../widgets/payment/useCheckoutOrder';
import type { readGiftPaymentStepParams } from './egiftParams';
import {
  buildGiftVoucherPaymentRequest,
  giftPaymentFlags,
  noGiftPaymentModes,
  type GiftPaymentFlags,
} from './giftPayment';

type Options = {
  flags: GiftPaymentFlags;
  savedCards: SavedCreditCard[];
  netsCards: NetsBankCard[];
};

/**
 * The device error travels with the options so that apply can show it after a load that otherwise
 * succeeded.
 */
type Loaded = Options & { deviceError: string | null };

/** The gift-card API registers the NETS card; a changed device gets its own advice. */
const netsVariant = { reregister: true, register: { addBackCard }, remove: {} };

/** A NETS choice whose card is no longer held is dropped; other choices stay. */
export function keptChoice(choice: PaymentOption | null, options: Options): PaymentOption | null {
  // With cardId 7 chosen and only card 9 held, or with NETS switched off, the result is null; a
  // choice of another mode returns unchanged, without a look at savedCards.
  if (!choice || choice.mode !== paymentModeId.netsClick) return choice;
  const held = options.flags.nets && options.netsCards.some((card) => card.id === choice.cardId);
  return held ? choice : null;
}

/**
 * The e-gift payment step: the ways to pay loaded at the first focus and at
 * every return (a reload keeps the choice), adding a card or the NETS card,
 * and Make Payment, which places the purchase and goes on to the hosted page
 * or pays by NETS on this device. Make Payment and the add-NETS row lock each
 * other from the press until their flow ends, PIN step included.
 */
export function useGiftCheckoutPayment(params: ReturnType<typeof readGiftPaymentStepParams>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { giftInfo, giftVoucherData, buyForWho, activationCode } = params;
  const action = useAsyncAction();
  const { run, showError, clearError } = action;

  const [options, setOptions] = useState<Options>({
    flags: noGiftPaymentModes,
    savedCards: [],
    netsCards: [],
  });
  const [choice, setChoice] = useState<PaymentOption | null>(null);

  const totalPayable = giftVoucherData ? amountValue(giftVoucherData.TotalPayable) || 0 : 0;

  // The gifts and the message as the store holds them when this purchase opens.
  const base = useMemo(() => {
    // Read with getState rather than a selector, so later changes of the recipients or the message
    // do not alter it; only new gift info, voucher data or another store does. Without both
    // records it is null, and pay does nothing.
    if (!giftInfo || !giftVoucherData) return null;
    const { egift } = store.getState();
    return {
      packageId: giftInfo.Id,
      recipients: egift.recipient_list,
      senderMessage: egift.gift_message_from_sender,
    };
  }, [giftInfo, giftVoucherData, store]);

  const fetch = useCallback(async (): Promise<Loaded> => {
    const cards = await dispatch(getCreditCards());
    let deviceId: string | null = null;
    let deviceError: string | null = null;
    // Only the device id lookup may fail without ending the load: its error is kept as text, and
    // the saved cards and payment modes are still fetched. A rejection of any other call here
    // rejects the whole fetch.
    try {
      deviceId = await deviceIdFrom(getDeviceId);
    } catch (failure) {
      deviceError = errorText(failure);
    }
    const netsCard =
      deviceId === null ? null : await dispatch(getNetsBankCard({ device_id: deviceId }));
    const modes = await dispatch(getGiftVoucherPaymentModes());
    const flags = giftPaymentFlags(modes, giftVoucherData?.TotalPayable ?? 0);
    // Without a device id NETS is turned off whatever the modes say, which also makes keptChoice
    // drop a NETS choice.
    return {
      flags: deviceId === null ? { ...flags, nets: false } : flags,
      savedCards: Array.isArray(cards) ? cards : [],
      netsCards: netsCard ? [netsCard] : [],
      deviceError,
    };
  }, [dispatch, giftVoucherData]);
  const apply = useCallback(
    ({ deviceError, ...loaded }: Loaded) => {
      setOptions(loaded);
      // The updater form checks the choice as it stands when the load lands, not as it was when
      // fetch started.
      setChoice((current) => keptChoice(current, loaded));
      if (deviceError !== null) showError(deviceError);
    },
    [showError],
  );
  const { load } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });
  const reload = useCallback(() => void load(), [load]);

  const nets = useNetsCardActions(action, reload, netsVariant);
  // The ref changes at once, while paying shows only after the next render, so it is the ref that
  // stops a second press within the same render.
  const lock = useRef(false);
  const [paying, setPaying] = useState(false);
  const [netsLoading, setNetsLoading] = useState(false);

  const customerId = async () =>
    store.getState().customer.profile?.id ?? (await dispatch(getProfile())).id;

  const pay = async () => {
    if (lock.current || nets.registering || !base || !giftInfo || !giftVoucherData) return;
    if (!choice || choice.mode <= 0) return;
    lock.current = true;
    setPaying(true);
    clearError();
    const { settings, customer } = store.getState();
    const request = buildGiftVoucherPaymentRequest({
      ...base,
      buyForWhoValue: buyForWho.value,
      channel: settings.channel,
      deviceOs: Platform.OS,
      affiliateId: customer.affiliateId,
      activationCode,
      gateway: choice.mode,
      cardId: choice.cardId,
    });
    const payload: GiftCheckoutPayload = { payload: request, giftVoucherData, giftInfo };
    const step = { giftInfo, giftVoucherData, buyForWho, activationCode };
    try {
      const placed = await run(() => dispatch(makePayment(request)));
      // A failed placement ends here; the outer finally still releases the lock, as it does for
      // each return inside this try.
      if (!placed.ok) return;
      const data = placed.value?.Data;
      if (!data) {
        showError(t('eGift', 'error_unable_process_request'));
        return;
      }
      if (choice.mode !== paymentModeId.netsClick) {
        navigateTo('GiftPaymentWebView', {
          PaymentUrl: data.payment_url,
          CheckoutPayload: payload,
          ...step,
        });
        return;
      }
      // The fetch stores at most one NETS card, so the first entry is the one keptChoice matched
      // by id.
      const card = options.netsCards[0];
      setNetsLoading(true);
      try {
        // Thrown inside the try so that a missing card is handled like a failed NETS purchase: the
        // cover comes off and the error text is worked out in the catch.
        if (!card) throw new Error(t('general', 'messsage_error_occured'));
        await runNetsPurchase({
          orderId: data.order_id,
          customerId: await customerId(),
          amount: totalPayable,
          card,
          purchase: (body) => dispatch(paymentPurchase(body)),
          // The cover comes off once the PIN is asked for, but the lock and paying hold until the
          // purchase settles.
          onPinRequested: () => setNetsLoading(false),
        });
        setNetsLoading(false);
        navigateTo('GiftCheckoutComplete', { CheckoutPayload: payload, OrderId: data.order_id });
      } catch (failure) {
        setNetsLoading(false);
        const text = netsPlacementFailureText(failure);
        // A failure whose text is null ends the flow without a message.
        if (text !== null) showError(text);
      }
    } finally {
      lock.current = false;
      setPaying(false);
    }
  };

  const addNets = async () => {
    if (lock.current || nets.registering) return;
    // The customer id comes first, from the stored profile or a profile request, and a failure
    // there stops before the card registration.
    const id = await run(customerId);
    if (id.ok) await nets.addNetsCard(id.value);
  };

  return {
    action,
    options,
    choice,
    choose: setChoice,
    totalPayable,
    points: giftVoucherData ? amountValue(giftVoucherData.PointsToBeEarned) || 0 : 0,
    canPay: choice !== null && choice.mode > 0 && !paying && !nets.registering,
    pay: () => void pay(),
    addNets: () => void addNets(),
    addCard: () => navigateTo('ShopAddCreditCard', { backTo: 3, source: 'eGift' }),
    nets,
    covered: netsLoading || nets.netsBusy,
  };
}
