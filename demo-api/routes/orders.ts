/** The customer's orders and reviews on the main API. */

import type { DeliveryAddress } from '../../src/records/customer';
import { customerOps as ops } from '../../src/services/ops/customerOps';
import { fail, ok, paged } from '../envelope';
import { relatedProducts } from '../fixtures/customerCatalogue';
import { listItemOf, products } from '../fixtures/catalogue';
import { deliveryAvailability, orderDeliveryChoice } from '../fixtures/deliveryDays';
import { json, type Handler, type RouteTable } from '../routes';
import {
  account,
  accessDenied,
  addFromOp,
  done,
  multipartParts,
  newRecordId,
  num,
  pageOf,
  params,
  sameCustomer,
  text,
  type CustomerAccount,
} from './customer';

/**
 * A filter on offline orders must contain this status, or be empty, for them to be listed.
 */
const offlineStatus = 99999;

/**
 * Reads the optional Status list. Absent or null becomes an empty list, which callers take as "no
 * filter", and entries are converted, so ["5", 6] becomes [5, 6].
 */
function statusFilter(body: Record<string, unknown>): number[] {
  const status = body.Status;
  if (status === undefined || status === null) return [];
  if (!Array.isArray(status)) throw new Error('Status must be a list');
  return status.map(Number);
}

/** An order's delivery address fields, taken from a saved address. */
export function orderAddressOf(address: DeliveryAddress) {
  return {
    AddressReceiverName: address.ReceiverFullName,
    AddressPhoneNumber: address.PhoneNumber,
    AddressStreet2: address.StreetAddress2,
    AddressUnit: address.FloorUnit,
    AddressPostalCode: address.PostalCode,
    AddressBuilding: address.Building,
    AddressStateName: address.StateName ?? '',
  };
}

/**
 * Searches the account's own orders only, so another customer's order looks the same as one that
 * does not exist. It matches on Id, while the review and related-product handlers match on
 * OrderId; the two must not be swapped. The result is the stored order, so changing it is how the
 * handlers below save.
 */
function ownOrder(acct: CustomerAccount, id: number) {
  return acct.orders.find((o) => o.Id === id);
}

export function registerOrders(table: RouteTable): void {
  const add = (d: Parameters<typeof addFromOp>[1], handler: Handler) =>
    addFromOp(table, d, handler);

  add(ops.getOrders, (ctx) => {
    const body = params(ctx);
    const { page, perPage } = pageOf(body, 'PageNum');
    const wanted = statusFilter(body);
    // Filtered before paging, so the pages are cut from the matching orders only.
    const list = account(ctx).orders.filter(
      (o) => wanted.length === 0 || wanted.includes(o.Status),
    );
    return json(paged(list, page, perPage));
  });
  add(ops.getOfflineOrders, (ctx) => {
    const body = params(ctx);
    const { page, perPage } = pageOf(body, 'PageNum');
    const wanted = statusFilter(body);
    // The filter is all or nothing here: [5] gives an empty page, while [5, 99999] gives the whole
    // offline list, because the other statuses narrow nothing.
    if (wanted.length > 0 && !wanted.includes(offlineStatus)) return json(paged([], page, perPage));
    return json(paged(account(ctx).offlineOrders, page, perPage));
  });
  add(ops.getOrderById, (ctx) => {
    const order = ownOrder(account(ctx), num(params(ctx), 'OrderDetailId'));
    return json(order ? ok(order) : fail('Order not found'));
  });
  add(ops.getOrderDetailPointsSummary, (ctx) => {
    const order = ownOrder(account(ctx), num(params(ctx), 'orderDetailId'));
    if (!order) return json(fail('Order not found'));
    // Rounding absorbs floating-point error: 1.15 * 100 is 114.99999999999999 and must give 115
    // points. Earned points drop the cents instead, so a Payable of 12.90 earns 12.
    return json(
      ok({
        // Points are redeemed at a cent each.
        BurnPoints: Math.round((order.BurnPointsAmount ?? 0) * 100),
        EarnPoints: Math.floor(order.Payable),
        HasDelivered: order.Status === 5,
      }),
    );
  });
  add(ops.calRefundTotal, (ctx) => {
    const order = ownOrder(account(ctx), num(params(ctx), 'orderDetailId'));
    if (!order) return json(fail('Order not found'));
    // The same condition as in cancelOrder, so a refund is quoted only while the order can be
    // cancelled.
    if (!order.CanBeCancelled) return json(fail('This order can no longer be cancelled'));
    // The refund goes back the way the line was paid; points come back as points.
    const paidBy = order.Payments?.[0]?.payment_method_name ?? '';
    // Only the first payment is looked at. An order of 20 paid by PayNow gives a total of 20 with
    // mode 2, one paid by points gives 0 with mode 3, and any other or missing payment falls to
    // mode 1.
    if (paidBy === 'KVX Points') return json(ok({ RefundTotal: 0, PaymentMode: 3 }));
    return json(ok({ RefundTotal: order.Payable, PaymentMode: paidBy === 'PayNow' ? 2 : 1 }));
  });
  add(ops.cancelOrder, (ctx) => {
    const order = ownOrder(account(ctx), num(params(ctx), 'id'));
    if (!order) return json(fail('Order not found'));
    if (!order.CanBeCancelled) return json(fail('This order can no longer be cancelled'));
    // The flags are cleared together with the status because the other handlers test the flags,
    // not the status. Leaving one set would let a cancelled order be cancelled again, or have its
    // address or date changed.
    Object.assign(order, {
      Status: 6,
      StatusName: 'Cancelled',
      CanBeCancelled: false,
      CanChangeAddress: false,
      CanChangeDatetime: false,
    });
    return done;
  });
  add(ops.updateOrderDeliveryAddress, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const order = ownOrder(acct, num(body, 'OrderDetailId'));
    if (!order) return json(fail('Order not found'));
    // Looked up among this customer's saved addresses, so an id from another account is not found.
    const address = acct.addresses.find((a) => a.Id === num(body, 'DeliveryAddressId'));
    if (!address) return json(fail('Address not found'));
    if (!order.CanChangeAddress)
      return json(fail('The address of this order can no longer change'));
    // Copies the values into the order, so editing or deleting the saved address later leaves the
    // order as it is.
    Object.assign(order, orderAddressOf(address));
    return done;
  });
  add(ops.getAvaliableDeliveryDateTime, () => json(ok(deliveryAvailability())));
  add(ops.updateOrderDeliveryDateTime, (ctx) => {
    const body = params(ctx);
    const order = ownOrder(account(ctx), num(body, 'OrderDetailId'));
    if (!order) return json(fail('Order not found'));
    // Two flags must agree: CanChangeDatetime has to be set and TurnOffChangeDatetime unset.
    if (!order.CanChangeDatetime || order.TurnOffChangeDatetime) {
      return json(fail('The delivery date of this order can no longer change'));
    }
    const date = text(body, 'DeliveryDate');
    const choice = orderDeliveryChoice(date, num(body, 'DeliveryTimePeriodId'));
    // The choice holds either a refusal or a period, and this test tells them apart. The order is
    // written only afterwards, so a refused date leaves the old slot in place.
    if ('refusal' in choice) return json(fail(choice.refusal));
    Object.assign(order, {
      DeliveryDate: date,
      DeliveryDatetimeId: choice.period.id,
      DeliveryDatetimePeriod: choice.period.name,
    });
    return done;
  });
  add(ops.apiGetOfflineOrderDetails, (ctx) => {
    const id = num(params(ctx), 'OfflineOrderId');
    const found = account(ctx).offlineOrders.find((o) => o.Id === id);
    return json(found ? ok(found) : fail('Order not found'));
  });
  add(ops.getOrderRelatedProducts, (ctx) => {
    const orderId = num(params(ctx), 'OrderId');
    // The order decides only whether the fixture list is sent. An unknown order gets an empty list
    // with no envelope, unlike the failures elsewhere here.
    const known = account(ctx).orders.some((o) => o.OrderId === orderId);
    return json(known ? relatedProducts : []);
  });
  // Products as the listings send them, so the account home's cards have prices and pictures.
  add(ops.getBuyAgainProducts, () => json(products.slice(0, 4).map(listItemOf)));

  // Reviews.
  add(ops.getToReviewProductInfo, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const order = acct.orders.find((o) => o.OrderId === num(body, 'OrderId'));
    // An order without items ends in the same failure as a product that is not in it. If a product
    // appears on two lines, the first one is used.
    const item = order?.OrderItems?.find((i) => i.ProductId === num(body, 'ProductId'));
    if (!order || !item) return json(fail('Product not found in your order'));
    return json(
      ok({
        ProductImage: item.ProductImage,
        ProductName: item.ProductName,
        ProductUomName: item.UomName,
        ProductSellingPrice: item.SellingPrice,
        ProductQty: item.Quantity,
        CustomerFirstName: acct.profile.firstname,
      }),
    );
  });
  add(ops.uploadReviewImage, (ctx) => {
    const acct = account(ctx);
    const parts = multipartParts(ctx);
    // One wrongly named part refuses the whole upload before the counter moves, so no numbers are
    // used up.
    if (parts.length === 0 || parts.some((p) => p.name !== 'files')) {
      return json(fail('Upload the images as parts named "files"'));
    }
    const files = parts.map((part) => {
      // The counter belongs to the account and keeps running across uploads, so paths do not
      // repeat: after 2 earlier images, the next two become 3.jpg and 4.jpg.
      acct.reviewUploads += 1;
      // Served by the demo's own picture route, so a sent review's photos draw.
      return `/demo-assets/reviews/${acct.profile.id}/${acct.reviewUploads}.jpg`;
    });
    return json(ok({ Files: files }));
  });
  add(ops.customerSubmitProductReview, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const order = acct.orders.find((o) => o.OrderId === num(body, 'OrderId'));
    const item = order?.OrderItems?.find((i) => i.ProductId === num(body, 'ProductId'));
    if (!order || !item) return json(fail('Product not found in your order'));
    // Either sign is enough to refuse: the line is not open for review, or it already carries a
    // review id.
    if (!item.CanReviewProduct || item.ProductReviewId > 0) {
      return json(fail('This product cannot be reviewed'));
    }
    const rating = num(body, 'Rating');
    // The integer test is needed besides the range, since 4.5 lies between 1 and 5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return json(fail('Rating must be 1 to 5'));
    }
    // One id links both sides: it is the key in the account's reviews and is stored on the order
    // line as ProductReviewId, which getMyReview can then be asked for.
    const id = newRecordId(ctx.state);
    acct.reviews.set(id, {
      orderId: order.OrderId,
      productId: item.ProductId,
      rating,
      content: text(body, 'Content'),
      images: Array.isArray(body.Images) ? body.Images.map(String) : [],
    });
    // Together with the next line this closes the order line, so a second submission fails the
    // check above.
    item.ProductReviewId = id;
    item.CanReviewProduct = false;
    return done;
  });
  add(ops.getMyReview, (ctx) => {
    const acct = account(ctx);
    const id = num(params(ctx), 'ReviewId');
    const review = acct.reviews.get(id);
    if (!review) return json(fail('Review not found'));
    // A review stores only ids, so the picture and name are read from the order line now. If that
    // line cannot be found, the review is still returned, with those two fields blank.
    const item = acct.orders
      .find((o) => o.OrderId === review.orderId)
      ?.OrderItems?.find((i) => i.ProductId === review.productId);
    return json(
      ok({
        ProductImage: item?.ProductImage ?? '',
        ProductName: item?.ProductName ?? '',
        Rating: review.rating,
        SubmitDate: '01 Jan 2027',
        Description: review.content,
        Images: review.images,
      }),
    );
  });
}
