/*
 * Shows one delivery order line and lets the customer act on it. The route's ids go into
 * useOrderDetail, which hands back the loaded record with its summary and look, plus the state of
 * the cancel dialogue. From these the screen builds one block of content that stays null until the
 * needed parts are there, and lays alerts over it. Presses that navigate go through move, so a
 * failure ends in action.showError, while a packaging tooltip keeps its text in the screen's own
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSafeLink } from '../../core/links/openSafeLink';
import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { OrderDetailItem } from '../../records/order';
import { setReviewProductImageList } from '../../services/customerActions';
import {
  AlertModal,
  AppText,
  ButtonRedText,
  ButtonText,
  ConfirmModal,
  errorText,
} from '../../widgets';
import PackagingItem from '../../widgets/cart/PackagingItem';
import {
  DeliveryItem,
  MerchantHeader,
  money,
  OrderProductItem,
  OrderSubtotal,
  PackagingIcon,
  SubtotalRow,
  TouchpointSurveyPrompt,
} from '../../widgets/orders';
import { orderSubtotalInfo, packagingLine, sellerMailLink } from './orderDetail';
import { readOrderLineParams } from './orderParams';
import { useOrderDetail } from './useOrderDetail';
import DeliveryOrderInfo from './parts/DeliveryOrderInfo';
import DetailScroll from './parts/DetailScroll';
import { colors } from '../../widgets/theme';

export { screenOptions } from './OrderDetailScreen.options';

/** One delivery order line: status, delivery, products, totals, survey and the after-sale actions. */
export default function OrderDetailScreen({ route }: ScreenProps<'AccountOrderDetail'>) {
  // Either id may come back null. A null orderDetailId keeps the content from being drawn, while a
  // null orderId is turned into undefined where the review route takes it.
  const { OrderId: orderId, OrderDetailId: orderDetailId } = readOrderLineParams(route.params);
  // The hook runs on each render, even with a null id, because hooks may not be called
  // conditionally. Its cancel steps are spread over the markup: askCancel starts them from the
  // button, a non-null confirmation opens the question, Yes calls confirmCancel, and cancelled
  // opens the success alert.
  const detail = useOrderDetail(orderDetailId);
  const dispatch = useAppDispatch();
  // Text of the packaging tooltip now open, with null meaning closed. It is kept apart from
  // action.feedback, so closing a tooltip does not touch an error being shown.
  const [information, setInformation] = useState<string | null>(null);
  const { record, summary, look, action } = detail;
  // Undefined both before the record arrives and when a record has no Order, so the one check on
  // header below covers both cases.
  const header = record?.Order;

  /** A move that throws shows its text in the error card. */
  const move = (go: () => unknown) => {
    // Starting from a resolved promise runs go inside the chain, so a synchronous throw from a
    // navigation call and a rejection from an async one reach the same catch. Calling go directly
    // would let the synchronous throw escape from the press handler. As a consequence go runs just
    // after the handler returns, not during it.
    Promise.resolve()
      .then(go)
      .catch((failure: unknown) => action.showError(errorText(failure)));
  };
  // Serves both the image press and the buy-again press: buying again opens the product page in
  // the Shop tab and puts nothing in the cart from here.
  const openProduct = (item: OrderDetailItem) =>
    move(() => navigateTo('ProductDetails', { ProductId: item.ProductId }, { tab: 'Shop' }));
  const toReview = (item: OrderDetailItem) =>
    move(async () => {
      // The shared image list is emptied, and the dispatch awaited, before the review screen
      // opens, so the navigation cannot overtake the reset. If the await throws, the navigation is
      // skipped and move shows the error.
      await dispatch(setReviewProductImageList([]));
      navigateTo('AccountReviewProduct', {
        OrderId: orderId ?? undefined,
        ProductId: item.ProductId,
      });
    });
  // Sends the whole order item along with the review id, so the target route receives the product
  // data this screen already holds.
  const myReview = (item: OrderDetailItem) =>
    move(() =>
      navigateTo('AccountMyReview', { ProductReviewId: item.ProductReviewId, Product: item }),
    );
  const contactSeller = () => {
    // Both arguments may be undefined, as the merchant, its address or the order header can be
    // absent. When no link comes back the press does nothing.
    const link = sellerMailLink(record?.Merchant?.ContactSellerEmail, header?.OrderNumber);
    if (link) void openSafeLink(link);
  };

  // The id is compared with null instead of tested for truth, so an id of 0 would still count as
  // present; the check also narrows the type for the routes and the survey below. Item keys join
  // product id and index because one product may stand on two lines: product 12 at positions 0 and
  // 1 gives 12-0 and 12-1. Missing items or payments draw no rows, and the forfeited voucher row
  // needs an amount above zero.
  const content =
    record && header && look && orderDetailId !== null ? (
      <>
        <DeliveryOrderInfo record={record} header={header} look={look} />
        <View style={styles.merchant}>
          {record.Merchant ? (
            <MerchantHeader title={record.Merchant.DisplayName} image={record.Merchant.LogoFile} />
          ) : null}
          {(record.OrderItems ?? []).map((item, index) => (
            <OrderProductItem
              key={`${item.ProductId}-${index}`}
              info={item}
              currentIndex={index}
              onImagePress={() => openProduct(item)}
              onBuyAgainPress={() => openProduct(item)}
              onToReviewPress={() => toReview(item)}
              onMyReviewPress={() => myReview(item)}
            />
          ))}
          {record.OrderPackagings && record.OrderPackagings.length > 0 ? (
            <>
              <View style={styles.packagingHeading}>
                <PackagingIcon />
                <AppText weight="SemiBold" style={styles.packagingTitle}>
                  {t('cart', 'label_packaging_for_your_order')}
                </AppText>
              </View>
              {record.OrderPackagings.map((packaging) => (
                <PackagingItem
                  key={packaging.package_id}
                  info={packagingLine(packaging)}
                  isReadOnly
                  isShowEntitlement={false}
                  onTooltipsPress={() => {
                    // An empty tooltip must not be stored: the alert opens on anything other than
                    // null, so an empty string would bring up a blank message.
                    if (packaging.tooltip_text) setInformation(packaging.tooltip_text);
                  }}
                />
              ))}
            </>
          ) : null}
          <DeliveryItem
            item={{
              name: record.DeliveryMethodName,
              description: record.DeliveryMethodDescription,
              surcharge: 0,
            }}
          />
          <OrderSubtotal
            info={orderSubtotalInfo(record, summary)}
            defaultCollapsed={false}
            containerStyle={styles.totals}
          />
          <View style={styles.lines}>
            <SubtotalRow
              label={t('cart', 'payment_by_egift_voucher')}
              amount={money(record.BurnGiftVoucherAmount)}
            />
            {Number(record.BurnGiftVoucherAmountForfeited ?? 0) > 0 ? (
              <SubtotalRow
                label={t('cart', 'forfeited_egift_voucher')}
                amount={money(record.BurnGiftVoucherAmountForfeited)}
              />
            ) : null}
            {(record.Payments ?? []).map((payment) => (
              <SubtotalRow
                key={payment.id}
                label={`${t('cart', 'payment_by')} ${payment.payment_method_name}`}
                amount={money(payment.payment_amount)}
              />
            ))}
            <SubtotalRow
              label={
                summary?.HasDelivered
                  ? t('cart', 'label_kvx_points_earned')
                  : t('cart', 'label_kvx_points_earned_pending')
              }
              amount={String(summary?.EarnPoints ?? '')}
            />
          </View>
        </View>
        <TouchpointSurveyPrompt
          survey={record.survey}
          orderDetailId={orderDetailId}
          touchpointId={record.touchpoint_id}
        />
        <View style={styles.actions}>
          <ButtonRedText title={t('account', 'btn_contact_seller')} onPress={contactSeller} />
          <ButtonRedText
            title={t('account', 'btn_change_delivery_address')}
            disabled={!record.CanChangeAddress}
            onPress={() =>
              move(() => navigateTo('AccountOrderSelectAddress', { OrderDetailId: orderDetailId }))
            }
          />
          {record.TurnOffChangeDatetime ? null : (
            <ButtonRedText
              title={t('account', 'btn_change_delivery_datetime')}
              disabled={!record.CanChangeDatetime}
              onPress={() =>
                move(() =>
                  navigateTo('AccountOrderDeliveryDateTime', {
                    OrderDetailId: orderDetailId,
                    DeliveryMethodId: record.DeliveryMethodId,
                    DeliveryDate: record.DeliveryDate,
                    DeliveryDatetimeId: record.DeliveryDatetimeId,
                  }),
                )
              }
            />
          )}
          <ButtonText
            title={t('account', 'btn_cancel_order')}
            disabled={!record.CanBeCancelled}
            onPress={() => void detail.askCancel()}
            textStyle={styles.cancelText}
            style={styles.cancel}
          />
        </View>
      </>
    ) : null;

  // The alerts and the feedback sit outside the scroll area and do not depend on content, so an
  // error can still be seen when no record could be drawn.
  return (
    <View style={styles.screen}>
      <DetailScroll testID="order-detail" refreshing={detail.refreshing} onRefresh={detail.refresh}>
        {content}
      </DetailScroll>
      {action.feedback}
      {information !== null ? (
        <AlertModal
          testID="information-alert"
          message={information}
          closeText={t('general', 'btn_ok')}
          onPress={() => setInformation(null)}
        />
      ) : null}
      {detail.cancelled ? (
        <AlertModal
          testID="cancel-success"
          message={t('account', 'message_order_cancel_success')}
          closeText={t('general', 'btn_ok')}
          onPress={() => {
            // The success flag is cleared first so that the alert closes even if the navigation
            // fails. The pop itself runs a moment later, inside move's promise chain.
            detail.clearSuccess();
            // Passing false makes the history open on its delivery tab without the self-pickup
            // completion popup.
            move(() => popTo('AccountOrderHistory', { IsSelfPickupComplete: false }));
          }}
        />
      ) : null}
      {detail.confirmation !== null ? (
        <ConfirmModal
          testID="cancel-confirmation"
          message={detail.confirmation}
          leftButtonText={t('general', 'btn_yes')}
          leftButtonOnPress={() => void detail.confirmCancel()}
          rightButtonText={t('general', 'btn_no')}
          rightButtonOnPress={detail.closeConfirmation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  merchant: { marginTop: 8 },
  packagingHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  packagingTitle: { marginLeft: 8, fontSize: 14, color: colors.Dark },
  totals: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 25 },
  lines: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
  cancel: { alignItems: 'flex-end' },
  cancelText: { textAlign: 'right' },
});
