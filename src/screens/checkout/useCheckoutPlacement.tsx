/*
 * Joins the order placement, the billing sheet, the NETS registration and the gift dialogs of the
 * checkout into one set of handlers plus one `dialogs` element to render. The billing sheet comes
 * first because the `prepared` value it gives is an input of the order. All flows share the action
 * of the checkout state, so they run under the same overlay and error card as the loads. The only
 * state of its own is whether the gift dialog is open.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { getProfile } from '../../services/customerActions';
import { AlertModal } from '../../widgets/overlays/cards';
import Loading from '../../widgets/overlays/Loading';
import { useBillingSheet } from '../../widgets/cart/BillingSheet';
import { ForfeitureDialog, GiftAmountDialog } from '../../widgets/payment/GiftAmountDialogs';
import { ProductCard } from '../../widgets/cart/CheckoutDialogs';
import { useNetsCardActions } from '../../widgets/payment/useNetsCardActions';
import { useCheckoutOrder } from '../../widgets/payment/useCheckoutOrder';
import type { CheckoutState } from './useCheckout';

/** The checkout registers with the app instance id and advises a changed device. */
const netsVariant = { reregister: true, register: {}, remove: {} };

/**
 * What the checkout's order buttons, billing pencil, e-gift amount and add-NETS
 * row start, with the sheet and dialogs they open. The order, the NETS
 * registration and each other lock the buttons against a second press.
 */
export function useCheckoutPlacement(c: CheckoutState) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const data = c.data;
  const { prepared, openBilling, billingSheet, billingOpen } = useBillingSheet(data, c.action);
  const [giftDialog, setGiftDialog] = useState(false);

  // Until the first load succeeds `data` is null, so the amounts fall back to 0 and the card to
  // null.
  const order = useCheckoutOrder(
    {
      prepared,
      total: c.total,
      forfeited: data?.forfeited ?? 0,
      usePoints: c.usePoints,
      redeemPoints: data?.redeemPoints ?? 0,
      redeemPointsAmount: data?.redeemPointsAmount ?? 0,
      giftAmount: c.giftAmount,
      choice: c.choice,
      note: c.note,
      giftMessage: c.giftMessage,
      remarks: c.remarks,
      netsCard: data?.netsCards[0] ?? null,
    },
    c.action,
  );
  const nets = useNetsCardActions(c.action, c.refresh, netsVariant);
  const busy = order.placing || nets.registering;

  /** The card is registered for the signed-in customer, whose profile is fetched when not held. */
  const addNets = async () => {
    // Read from the store at press time, so a profile that arrived after the last render is still
    // found.
    let id = store.getState().customer.profile?.id;
    if (id === undefined) {
      // A failed fetch ends the attempt here: without a customer id nothing is registered.
      const outcome = await c.action.run(() => dispatch(getProfile()));
      if (!outcome.ok) return;
      id = outcome.value.id;
    }
    await nets.addNetsCard(id);
  };

  // The forfeiture and gift dialogs check the data as well as their open flag, so a reload that
  // brings `redeemable` down to 0 also takes the gift dialog away.
  const dialogs = (
    <>
      {billingSheet}
      {order.productError !== null ? (
        <ProductCard text={order.productError} onEditCart={order.editCart} />
      ) : null}
      {order.forfeitOpen && data ? (
        <ForfeitureDialog
          orderGiftAmount={data.quote.redeem_gift_voucher_amount ?? 0}
          giftAmount={c.giftAmount}
          forfeited={data.forfeited}
          onOk={order.confirmForfeit}
          onCancel={order.cancelForfeit}
        />
      ) : null}
      {giftDialog && data && data.redeemable > 0 ? (
        <GiftAmountDialog
          redeemable={data.redeemable}
          amount={c.giftAmount}
          onOk={(amount) => {
            setGiftDialog(false);
            // Counts as a new request even for an unchanged amount, so OK always leads to a
            // reload.
            c.setGiftAmount(amount);
          }}
          onClose={() => setGiftDialog(false)}
        />
      ) : null}
      {nets.info !== null ? (
        <AlertModal
          testID="nets-info-alert"
          message={nets.info}
          closeText={t('general', 'btn_ok')}
          onPress={nets.clearInfo}
        />
      ) : null}
      {order.loading || nets.netsBusy ? <Loading /> : null}
    </>
  );

  return {
    /** MAKE PAYMENT and SUBMIT ORDER. */
    press: () => {
      // A press is dropped while a NETS card is being registered; `addNets` below does the reverse
      // while an order is being placed.
      if (!nets.registering) order.press();
    },
    busy,
    openBilling,
    billingOpen,
    openGiftAmount: () => {
      // With no data yet, or nothing redeemable, the press does nothing.
      if ((data?.redeemable ?? 0) > 0) setGiftDialog(true);
    },
    addNets: () => {
      if (!order.placing) void addNets();
    },
    dialogs,
  };
}
