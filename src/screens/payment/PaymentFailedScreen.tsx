import { useMountEffect } from '../../core/hooks/useMountEffect';
import { openShopRoot, popTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import type { ScreenProps } from '../../core/navigation/routeParams';
import PaymentFailedLayout from '../../widgets/payment/PaymentFailedLayout';
import { readPaymentFailedParams } from './paymentParams';

export { screenOptions } from './PaymentFailedScreen.options';

/** A payment the provider declined: its message, and the way back to the checkout. */
export default function PaymentFailedScreen({ route }: ScreenProps<'PaymentFailed'>) {
  const message = readPaymentFailedParams(route.params).Message;
  const isLogin = useIsLogin();
  // Checked once, when the screen mounts.
  useMountEffect(() => {
    if (!isLogin) openShopRoot();
  });
  return <PaymentFailedLayout message={message} onBack={() => popTo('Checkout')} />;
}
