/*
 * Shows why an e-gift payment failed and leads back to the payment step with the same purchase.
 * The params supply both the message and the purchase, and useSignedOutReset runs alongside for a
 * customer who is not signed in.
 */
import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import PaymentFailedLayout from '../../widgets/payment/PaymentFailedLayout';
import { readGiftPaymentFailedParams } from './egiftParams';
import { useSignedOutReset } from './useSignedOutReset';

export { screenOptions } from './GiftPaymentFailedScreen.options';

/** A declined e-gift payment: the provider's message, and Back to the payment step. */
export default function GiftPaymentFailedScreen({ route }: ScreenProps<'GiftPaymentFailed'>) {
  const { Message, giftInfo, giftVoucherData, buyForWho, activationCode } =
    readGiftPaymentFailedParams(route.params);
  useSignedOutReset();
  return (
    <PaymentFailedLayout
      message={Message}
      onBack={() => {
        // The payment step needs both the package and its priced record; if either is missing,
        // Back does nothing. The buyer choice and activation code go along so the step reopens
        // with the same purchase.
        if (giftInfo && giftVoucherData) {
          popTo('eGiftCheckoutPayment', { giftInfo, giftVoucherData, buyForWho, activationCode });
        }
      }}
    />
  );
}
