import { navigateTo } from '../../core/navigation/navigateTo';
import { useBlockCustomerLeave } from '../../core/navigation/useBlockCustomerLeave';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { HostedPaymentView } from '../../widgets/payment';
import { readPaymentWebViewParams } from './paymentParams';

export { screenOptions } from './PaymentWebViewScreen.options';

/**
 * The hosted payment page of a delivery order. The customer cannot leave it;
 * the page's result opens the order placed screen in the tab beneath, or the
 * payment failure screen in the Shop tab, which takes this page away.
 */
export default function PaymentWebViewScreen({ route }: ScreenProps<'PaymentWebView'>) {
  const params = readPaymentWebViewParams(route.params);
  useBlockCustomerLeave();
  return (
    <HostedPaymentView
      paymentUrl={params.PaymentUrl}
      onPaid={(orderId) =>
        navigateTo('CheckoutComplete', {
          CheckoutPayload: params.CheckoutPayload,
          OrderId: orderId,
        })
      }
      onFailed={(message) => navigateTo('PaymentFailed', { Message: message })}
      onRefused={() => navigateTo('PaymentFailed')}
    />
  );
}
