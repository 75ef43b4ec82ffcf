/**
 * The self-pickup API, and the setters of the `selfPickup` slice
 * (asynchronous actions that dispatch their plain action).
 */
import { selfPickupAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { CollectionDate, CollectionTimeSlot, PickupOutlet } from '../records/storeRecords';
import { defineOp } from '../core/operation/defineOp';
import { selfPickupOps } from './ops/selfPickupOps';
import type { OrderPlacement } from '../records/cart';
import type { PagedEnvelope } from '../records/order';
import type {
  HomeOrderSummary,
  PaymentModeInfo,
  PickupCart,
  PickupCategory,
  PickupCollectionDate,
  PickupOutletOpening,
  PickupProduct,
  PickupPromoVoucher,
  PickupSelectionCheck,
  PrePaymentDetails,
  SelfPickupOrderRecord,
} from '../records/selfPickup';

export { SET_COLLECTION_DATE, SET_COLLECTION_TIME, SET_OUTLET } from '../core/store/actionTypes';

export const setOutlet =
  (outlet: PickupOutlet | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setOutlet(outlet));
  };

export const setCollectionDate =
  (collectionDate: CollectionDate | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setCollectionDate(collectionDate));
  };

export const setCollectionTime =
  (collectionTime: CollectionTimeSlot | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setCollectionTime(collectionTime));
  };

// ---- operations ----

const as = <T>() => ({ result: (answer: unknown) => answer as T });

/** `Data` when `Status` is true, otherwise the empty list (a refusal is no failure here). */
const dataOrEmptyList = <T>() => ({
  result: (answer: unknown): T[] => {
    if (answer === null || typeof answer !== 'object') return [];
    const { Status, Data } = answer as { Status?: unknown; Data?: unknown };
    return Status && Array.isArray(Data) ? (Data as T[]) : [];
  },
});

const o = selfPickupOps;

export const getOutlets = defineOp(o.getOutlets, dataOrEmptyList<PickupOutlet>());
export const getSelfPickupOutletTimes = defineOp(
  o.getSelfPickupOutletTimes,
  dataOrEmptyList<PickupCollectionDate>(),
);
export const isSelfPickupOutletClosed = defineOp(
  o.isSelfPickupOutletClosed,
  as<PickupOutletOpening>(),
);
export const checkOrderFOrNewSelection = defineOp(
  o.checkOrderFOrNewSelection,
  as<PickupSelectionCheck>(),
);
/** A non-empty list of categories, or the empty list for anything else. */
export const getCategories = defineOp(o.getCategories, {
  result: (answer): PickupCategory[] =>
    Array.isArray(answer) && answer.length > 0 ? (answer as PickupCategory[]) : [],
});
export const getCategoryProducts = defineOp(
  o.getCategoryProducts,
  as<{ Products: PickupProduct[] }>(),
);
/** The pickup cart as it came; a false `Status` reports a problem by `ErrorType`. */
export const getShoppingCart = defineOp(o.getShoppingCart, as<PickupCart>());
export const addShoppingCart = defineOp(o.addShoppingCart);
export const changeShoppingCart = defineOp(o.changeShoppingCart);
export const getCartPromoVouchers = defineOp(o.getCartPromoVouchers, as<PickupPromoVoucher[]>());
export const checkPromoVoucherCode = defineOp(o.checkPromoVoucherCode, as<PickupPromoVoucher>());
export const confirmSelectVouchers = defineOp(o.confirmSelectVouchers);
export const getPrePaymentDetails = defineOp(o.getPrePaymentDetails, as<PrePaymentDetails>());
export const checkout = defineOp(o.checkout, as<OrderPlacement>());
/** An empty `payment_url` means nothing was left to pay. */
export const makePayment = defineOp(o.makePayment, as<OrderPlacement>());
export const getMyOrders = defineOp(o.getMyOrders, as<HomeOrderSummary[]>());
export const getViewMoreOrders = defineOp(
  o.getViewMoreOrders,
  as<PagedEnvelope<SelfPickupOrderRecord>>(),
);
export const getSelfPickupOrderDetail = defineOp(
  o.getSelfPickupOrderDetail,
  as<SelfPickupOrderRecord>(),
);
export const generateOrderQR = defineOp(o.generateOrderQR, as<string>());
export const getSelfPickupCount = defineOp(o.getSelfPickupCount);
export const getSelfPickupPaymentModes = defineOp(o.getSelfPickupPaymentModes, {
  result: (answer): PaymentModeInfo[] => (Array.isArray(answer) ? answer : []),
});
