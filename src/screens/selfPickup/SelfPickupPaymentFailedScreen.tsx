/*
 * Shows a declined payment's message and lets the customer try again with a fresh order. The
 * checkout payload from the route is sent again, and on success the new order id, the total and
 * the same payload go to the payment screen.
 */
import { useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import { useMountEffect } from '../../core/hooks/useMountEffect';
import { openShopRoot, popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch } from '../../core/store/hooks';
import { checkout } from '../../services/selfPickupActions';
import { useAsyncAction } from '../../widgets/overlays';
import PaymentFailedLayout from '../../widgets/payment/PaymentFailedLayout';
import { readPaymentFailedParams } from './selfPickupParams';

export { screenOptions } from './SelfPickupPaymentFailedScreen.options';

/**
 * A declined self-pickup payment. Back places the same order again and
 * returns to the payment choice with the new order; it takes no second press
 * until the order's answer came.
 */
export default function SelfPickupPaymentFailedScreen({
  route,
}: ScreenProps<'SelfPickupPaymentFailed'>) {
  const { Message, CheckoutPayload } = readPaymentFailedParams(route.params);
  const dispatch = useAppDispatch();
  const isLogin = useIsLogin();
  const { run, clearError, feedback } = useAsyncAction();
  // A ref changes at once, so a second press in the same render already sees the lock; state would
  // only change on the next render.
  const lock = useRef(false);

  // Checked once, when the screen mounts.
  useMountEffect(() => {
    if (!isLogin) openShopRoot();
  });

  const back = async () => {
    // Without a payload there is nothing to order again, so the press does nothing.
    if (lock.current || !CheckoutPayload) return;
    lock.current = true;
    clearError();
    const answer = await run(() => dispatch(checkout(CheckoutPayload)));
    lock.current = false;
    // On failure the page stays open with the lock released, ready for another press.
    if (!answer.ok) return;
    // A missing total is passed as 0.
    popTo('SelfPickupMakePayment', {
      OrderId: answer.value.order_id,
      OriginTotal: answer.value.origin_total ?? 0,
      CheckoutPayload,
    });
  };

  return (
    <View style={styles.screen}>
      <PaymentFailedLayout message={Message} onBack={() => void back()} />
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
