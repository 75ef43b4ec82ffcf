import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useBlockCustomerLeave } from '../../core/navigation/useBlockCustomerLeave';
import { HostedPaymentView } from '../../widgets/payment';
import { orderCampaignOf, readGroupBuyPaymentWebViewParams } from './groupBuyParams';

export { screenOptions } from './GroupBuyPaymentWebViewScreen.options';

const home = () => navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });

/**
 * The hosted payment page of a group-buy order. The customer cannot leave it;
 * its result opens the completion or the failed screen above it in the Home
 * stack. Without the order it was opened for, the customer is taken home.
 */
export default function GroupBuyPaymentWebViewScreen({
  route,
}: ScreenProps<'GroupBuyPaymentWebView'>) {
  const { PaymentUrl, CheckoutPayload } = readGroupBuyPaymentWebViewParams(route.params);
  useBlockCustomerLeave();
  const { GroupBuyId, GroupBuyQty } = orderCampaignOf(CheckoutPayload);
  return (
    <HostedPaymentView
      paymentUrl={PaymentUrl}
      onPaid={(orderId) => {
        if (CheckoutPayload) {
          navigateTo('GroupBuyCheckoutComplete', { CheckoutPayload, OrderId: orderId });
        } else home();
      }}
      onFailed={(message) => {
        if (GroupBuyId !== null) {
          navigateTo('GroupBuyPaymentFailed', { Message: message, GroupBuyId, GroupBuyQty });
        } else home();
      }}
      onRefused={() => {
        if (GroupBuyId !== null) popTo('GroupBuyCheckout', { GroupBuyId, GroupBuyQty });
        else home();
      }}
    />
  );
}
