import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useBlockCustomerLeave } from '../../core/navigation/useBlockCustomerLeave';
import type { CheckoutPayload } from '../../records/cart';
import { HostedPaymentView } from '../../widgets/payment';

export { screenOptions } from './PaymentWebViewScreen.options';

export type PaymentWebViewParams = { PaymentUrl?: unknown; CheckoutPayload?: CheckoutPayload };

/**
 * The hosted payment page of a delivery order. The customer cannot leave it;
 * the page's result opens the order placed screen in the tab beneath, or the
 * payment failure screen in the Shop tab, which takes this page away.
 */
export default function PaymentWebViewScreen({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as PaymentWebViewParams;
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
