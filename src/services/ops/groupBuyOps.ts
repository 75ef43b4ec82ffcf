/** Group-buy operations of the main API; every answer is an envelope that is checked. */

import { op } from '../../core/operation/descriptor';
import type {
  GroupBuyCheckListRequest,
  GroupBuyCheckoutPayload,
  GroupBuyOrderRequest,
  GroupBuyQtyRequest,
  GroupBuysQuery,
} from '../../records/groupBuy';

/**
 * Describes the group-buy calls from listing through quantity check and checkout to order lookup.
 * The list sends a query and the rest send JSON.
 */
const module = 'groupBuyActions';

export const groupBuyOps = {
  getGroupBuys: op<[GroupBuysQuery]>({
    module,
    name: 'getGroupBuys',
    base: 'main',
    method: 'POST',
    path: '/GroupBuy/GetGroupBuys',
    style: 'query',
    reply: 'data',
    wire: (q) => ({ cultureId: q.cultureId }),
  }),
  checkGroupBuyQty: op<[GroupBuyQtyRequest]>({
    module,
    name: 'checkGroupBuyQty',
    base: 'main',
    method: 'POST',
    path: '/GroupBuy/CheckGroupBuyQty',
    style: 'json',
    reply: 'data',
    wire: (r) => ({ GroupBuyId: r.GroupBuyId, GroupBuyQty: r.GroupBuyQty }),
  }),
  checkList: op<[GroupBuyCheckListRequest]>({
    module,
    name: 'checkList',
    base: 'main',
    method: 'POST',
    path: '/GroupBuy/CheckList',
    style: 'json',
    reply: 'data',
    // The request goes out as it is, so an extra property on the caller's object is sent too.
    wire: (request) => request,
  }),
  checkout: op<[GroupBuyCheckoutPayload]>({
    module,
    name: 'checkout',
    base: 'main',
    method: 'POST',
    path: '/GroupBuy/Checkout',
    style: 'json',
    reply: 'envelope',
    // Checkout is the one entry with the `envelope` reply; the other four use `data`. Its caller
    // works with the envelope itself, so switching the reply kind changes what that caller
    // receives.
    wire: (payload) => payload,
  }),
  getOrderById: op<[GroupBuyOrderRequest]>({
    module,
    name: 'getOrderById',
    base: 'main',
    method: 'POST',
    path: '/GroupBuy/GetOrderById',
    style: 'json',
    reply: 'data',
    // Picks two fields by name; anything else on the request is dropped.
    wire: (r) => ({ CultureId: r.CultureId, OrderDetailId: r.OrderDetailId }),
  }),
};
