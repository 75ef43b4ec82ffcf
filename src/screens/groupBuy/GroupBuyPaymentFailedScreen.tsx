/*
 * Shows the message of a failed group-buy payment and leads back to the checkout. The id and
 * quantity from the route params travel back with the customer, so the checkout reopens for the
 * same order.
 */
import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import PaymentFailedLayout from '../../widgets/payment/PaymentFailedLayout';
import { readGroupBuyPaymentFailedParams } from './groupBuyParams';
import { useSignedOutHome } from './useSignedOutHome';

export { screenOptions } from './GroupBuyPaymentFailedScreen.options';

/** A declined group-buy payment: the provider's message, and Back to the checkout. */
export default function GroupBuyPaymentFailedScreen({
  route,
}: ScreenProps<'GroupBuyPaymentFailed'>) {
  const { Message, GroupBuyId, GroupBuyQty } = readGroupBuyPaymentFailedParams(route.params);
  useSignedOutHome();
  return (
    <PaymentFailedLayout
      message={Message}
      onBack={() => {
        // Without a campaign id there is no checkout to name, so Back does nothing.
        if (GroupBuyId !== null) popTo('GroupBuyCheckout', { GroupBuyId, GroupBuyQty });
      }}
    />
  );
}
