/**
 * One full load of the delivery checkout: the addresses, states, saved cards,
 * this device's NETS card, the quote, the payment modes and the e-gift
 * balance, in that order, each step waiting for the one before; and the
 * group-buy checkout's, which begins with the same first steps. Results come
 * back together; a failed step rejects the whole load.
 */

import type { AppThunk, RootState } from '../../core/store/storeTypes';
import type {
  CheckoutList,
  CheckoutListPayload,
  DeliveryMethod,
  MerchantDeliveryOption,
} from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import type { GroupBuyCheckList } from '../../records/groupBuy';
import type { NetsBankCard, SavedCreditCard } from '../../records/payment';
import { getCheckoutList, setDeliveryAddressId } from '../cartActions';
import { buildCheckoutPayload, type CheckoutOrder } from './checkoutPayload';
import { cartErrorText } from '../cart/cartView';
import {
  billingFieldsOf,
  buildCheckoutListPayload,
  chooseDeliveryAddress,
  defaultPicksOf,
  isCheckoutReady,
  isQuoteRefused,
  noPaymentModes,
  paymentModeFlags,
  type BankSelection,
  type CheckoutBillingFields,
  type PaymentModeFlags,
} from './checkoutQuote';
import * as customerActions from '../customerActions';
import { getDeviceId } from '../deviceId';
import { getBalanceAmount } from '../egiftActions';
import { getStates } from '../homeActions';
import { deviceIdFrom } from '../payment/netsCard';
import * as groupBuyActions from '../groupBuyActions';
import {
  buildGroupBuyCheckListRequest,
  buildGroupBuyCheckoutPayload,
  type GroupBuyOrder,
  type GroupBuyQuoteRequest,
} from './groupBuyCheckout';

export type StateOption = { label: string; value: string };

/** What one full load answers; the screen keeps all of it at once. */
export type CheckoutData = {
  address: DeliveryAddress | null;
  quote: CheckoutList;
  /** The quote request sent; the bank check starts from it. */
  payload: CheckoutListPayload;
  /** The delivery choices the readiness was judged on. */
  options: MerchantDeliveryOption[];
  /** The amount payable (`final_total`). */
  total: number;
  pointsToEarn: number;
  ready: boolean;
  allowGiftMessage: boolean;
  /** The cheapest method of each merchant that had no delivery choice. */
  defaultPicks: DeliveryMethod[];
  savedCards: SavedCreditCard[];
  /** The device's NETS card, as a list of none or one. */
  netsCards: NetsBankCard[];
  stateOptions: StateOption[];
  flags: PaymentModeFlags;
  redeemPoints: number;
  redeemPointsAmount: number;
  /** The e-gift balance. */
  balance: number;
  /** The largest e-gift amount the order can take. */
  redeemable: number;
  /** The part of the chosen e-gift amount that would be forfeited. */
  forfeited: number;
  billing: CheckoutBillingFields;
  /** The order record prepared from this quote, without its payment fields. */
  order: CheckoutOrder;
  /** The error card's text for a quote that could not be priced, else null. */
  quoteError: string | null;
};

/** The load stopped at a step: there is no saved address. */
export type CheckoutLoadResult = { kind: 'noAddress' } | { kind: 'loaded'; data: CheckoutData };

export type CheckoutLoadInputs = {
  /** The points switch. */
  usePoints: boolean;
  /** The chosen e-gift amount. */
  giftAmount: number;
  /** The bank fields of a confirmed payment choice; none for every other load. */
  bank?: BankSelection;
};

export type CheckoutLoadOptions = {
  /**
   * Asked before each step: once it answers false (a newer load started) the
   * load sends nothing more and resolves null.
   */
  isCurrent?: () => boolean;
  /** Told the id before the load stores it as the cart's delivery address. */
  onStoreAddressId?: (id: number) => void;
  deviceId?: () => Promise<string>;
};

const numberOr0 = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the first steps of a checkout load come to: the address, the states and the saved cards. */
type CheckoutStart =
  | { kind: 'noAddress' }
  | {
      kind: 'started';
      address: DeliveryAddress | null;
      stateOptions: StateOption[];
      savedCards: SavedCreditCard[];
    };

/**
 * The steps every checkout load begins with: the saved addresses (none stops
 * the load), the address the order is for (a first one chosen is stored), the
 * states and the saved cards. Resolves null once overtaken.
 */
function loadCheckoutStart(
  storedAddressId: (state: RootState) => number,
  options: Pick<CheckoutLoadOptions, 'isCurrent' | 'onStoreAddressId'>,
): AppThunk<Promise<CheckoutStart | null>> {
  return async (dispatch, getState) => {
    const current = options.isCurrent ?? (() => true);
    const addresses = listOf<DeliveryAddress>(
      await dispatch(customerActions.getDeliveryAddressList()),
    );
    if (!current()) return null;
    if (addresses.length === 0) return { kind: 'noAddress' };

    const { address, storeId } = chooseDeliveryAddress(addresses, storedAddressId(getState()));
    if (storeId !== null) {
      options.onStoreAddressId?.(storeId);
      dispatch(setDeliveryAddressId(storeId));
    }

    const states = await dispatch(getStates());
    if (!current()) return null;
    const stateOptions = listOf<{ Name: string; Code: string }>(states).map((s) => ({
      label: s.Name,
      value: s.Code,
    }));

    const savedCards = listOf<SavedCreditCard>(await dispatch(customerActions.getCreditCards()));
    if (!current()) return null;
    return { kind: 'started', address, stateOptions, savedCards };
  };
}

export function loadCheckout(
  inputs: CheckoutLoadInputs,
  options: CheckoutLoadOptions = {},
): AppThunk<Promise<CheckoutLoadResult | null>> {
  return async (dispatch, getState) => {
    const current = options.isCurrent ?? (() => true);

    const start = await dispatch(
      loadCheckoutStart((state) => state.cart.deliveryAddressId, options),
    );
    if (start === null || start.kind === 'noAddress') return start;
    const { address, stateOptions, savedCards } = start;

    const deviceId = await deviceIdFrom(options.deviceId ?? getDeviceId);
    if (!current()) return null;
    const nets = await dispatch(customerActions.getNetsBankCard({ device_id: deviceId }));
    if (!current()) return null;

    const { settings, cart, customer } = getState();
    const payload = buildCheckoutListPayload({
      cultureId: settings.cultureId,
      usePoints: inputs.usePoints,
      giftAmount: inputs.giftAmount,
      deliveryAddressId: address ? address.Id : 0,
      merchantDeliveryOptions: cart.merchantDeliveryOptions,
      affiliateId: customer.affiliateId,
      packagings: cart.packagings,
      bank: inputs.bank,
    });
    // A reply that is not a record reads as a quote without merchants (not ready).
    const reply = await dispatch(getCheckoutList(payload));
    if (!current()) return null;
    const quote = (reply !== null && typeof reply === 'object' ? reply : {}) as CheckoutList;
    const merchants = listOf<CheckoutList['merchants'][number]>(quote.merchants);
    const quoteOptions = getState().cart.merchantDeliveryOptions;
    const defaultPicks = defaultPicksOf(merchants, quoteOptions);

    const modes = await dispatch(customerActions.getOnlineDeliveryPaymentModes());
    if (!current()) return null;
    const total = numberOr0(quote.final_total);
    const flags = paymentModeFlags(modes, quote.final_total ?? 0);

    const balance = await dispatch(getBalanceAmount());
    if (!current()) return null;

    const state = getState();
    const fullQuote: CheckoutList = { ...quote, merchants };
    const refused = isQuoteRefused(fullQuote);
    return {
      kind: 'loaded',
      data: {
        address,
        quote: fullQuote,
        payload,
        options: state.cart.merchantDeliveryOptions,
        total,
        pointsToEarn: numberOr0(quote.points_to_be_earn),
        ready: isCheckoutReady(fullQuote, state.cart.merchantDeliveryOptions),
        allowGiftMessage: quote.allow_gift_message === true,
        defaultPicks,
        savedCards,
        netsCards: nets ? [nets] : [],
        stateOptions,
        flags,
        redeemPoints: numberOr0(quote.redeem_points),
        redeemPointsAmount: numberOr0(quote.redeem_points_amount),
        balance: numberOr0(balance),
        redeemable: numberOr0(quote.gift_voucher_amount_avaliable),
        forfeited: numberOr0(quote.redeem_gift_voucher_forfeited),
        billing: billingFieldsOf(state.cart.billingInfo, address),
        order: buildCheckoutPayload({
          quote: fullQuote,
          customer: state.customer.profile,
          cultureId: state.settings.cultureId,
          channel: state.settings.channel,
          address,
          billingInfo: state.cart.billingInfo,
          merchantDeliveryOptions: state.cart.merchantDeliveryOptions,
          packagings: state.cart.packagings,
          affiliateId: state.customer.affiliateId,
        }),
        quoteError: refused ? cartErrorText(fullQuote.ErrorType) : null,
      },
    };
  };
}

/** What one full group-buy load answers; the screen keeps all of it at once. */
export type GroupBuyCheckoutData = {
  address: DeliveryAddress | null;
  quote: GroupBuyCheckList;
  /** The summary request sent; a card's bank check starts from it. */
  request: GroupBuyQuoteRequest;
  /** The amount payable (`final_total`). */
  total: number;
  pointsToEarn: number;
  ready: boolean;
  allowGiftMessage: boolean;
  /** The cheapest method of each merchant that had no delivery choice. */
  defaultPicks: DeliveryMethod[];
  savedCards: SavedCreditCard[];
  stateOptions: StateOption[];
  flags: PaymentModeFlags;
  order: GroupBuyOrder;
  /** The error card's text for a summary that could not be priced, else null. */
  quoteError: string | null;
  /** A temporary (incomplete) account places no order. */
  temporary: boolean;
};

export type GroupBuyCheckoutLoadResult =
  { kind: 'noAddress' } | { kind: 'loaded'; data: GroupBuyCheckoutData };

export type GroupBuyCheckoutInputs = {
  groupBuyId: number;
  qty: number;
  /** The bank fields of a confirmed card; none for every other load. */
  bank?: BankSelection;
};

/**
 * One full load of the group-buy checkout: the addresses, states, saved
 * cards, the summary, the payment modes and the temporary-account check, each
 * step waiting for the one before. Only saved cards are offered.
 */
export function loadGroupBuyCheckout(
  inputs: GroupBuyCheckoutInputs,
  options: Pick<CheckoutLoadOptions, 'isCurrent' | 'onStoreAddressId'> = {},
): AppThunk<Promise<GroupBuyCheckoutLoadResult | null>> {
  return async (dispatch, getState) => {
    const current = options.isCurrent ?? (() => true);
    const start = await dispatch(
      loadCheckoutStart((state) => state.groupBuy.deliveryAddressId, options),
    );
    if (start === null || start.kind === 'noAddress') return start;
    const { address, stateOptions, savedCards } = start;

    const { settings, groupBuy, customer } = getState();
    const request = buildGroupBuyCheckListRequest({
      cultureId: settings.cultureId,
      groupBuyId: inputs.groupBuyId,
      qty: inputs.qty,
      deliveryAddressId: address ? address.Id : 0,
      affiliateId: customer.affiliateId,
      merchantDeliveryOptions: groupBuy.merchantDeliveryOptions,
      bank: inputs.bank,
    });
    const reply = await dispatch(groupBuyActions.checkList(request));
    if (!current()) return null;
    const answer = (reply !== null && typeof reply === 'object' ? reply : {}) as GroupBuyCheckList;
    const quote: GroupBuyCheckList = {
      ...answer,
      merchants: listOf<GroupBuyCheckList['merchants'][number]>(answer.merchants),
    };
    const quoteOptions = getState().groupBuy.merchantDeliveryOptions;
    const defaultPicks = defaultPicksOf(quote.merchants, quoteOptions);

    const modes = await dispatch(customerActions.getOnlineDeliveryPaymentModes());
    if (!current()) return null;
    const allModes = paymentModeFlags(modes, quote.final_total ?? 0);
    const flags = {
      ...noPaymentModes,
      cards: allModes.cards,
      cardMinimumNote: allModes.cardMinimumNote,
    };

    const temporary = await dispatch(customerActions.isCustomerTemporary());
    if (!current()) return null;

    const state = getState();
    const stored = state.groupBuy.merchantDeliveryOptions;
    const refused = isQuoteRefused(quote);
    return {
      kind: 'loaded',
      data: {
        address,
        quote,
        request,
        total: numberOr0(quote.final_total),
        pointsToEarn: numberOr0(quote.points_to_be_earn),
        ready: isCheckoutReady(quote, stored),
        allowGiftMessage: quote.allow_gift_message === true,
        defaultPicks,
        savedCards,
        stateOptions,
        flags,
        order: buildGroupBuyCheckoutPayload({
          quote,
          customer: state.customer.profile,
          cultureId: state.settings.cultureId,
          channel: state.settings.channel,
          address,
          billingInfo: state.groupBuy.billingInfo,
          merchantDeliveryOptions: stored,
          affiliateId: state.customer.affiliateId,
          groupBuyId: inputs.groupBuyId,
          qty: inputs.qty,
        }),
        quoteError: refused ? cartErrorText(quote.ErrorType) : null,
        temporary: temporary === true,
      },
    };
  };
}
