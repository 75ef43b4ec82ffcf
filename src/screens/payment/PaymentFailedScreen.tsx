import { useEffect } from 'react';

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
  useEffect(() => {
    if (!isLogin) openShopRoot();
    // Checked once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PaymentFailedLayout message={message} onBack={() => popTo('Checkout')} />;
}
