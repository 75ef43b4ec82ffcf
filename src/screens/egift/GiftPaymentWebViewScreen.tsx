import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useBlockCustomerLeave } from '../../core/navigation/useBlockCustomerLeave';
import { HostedPaymentView } from '../../widgets/payment';
import { readGiftPaymentWebViewParams } from './egiftParams';

export { screenOptions } from './GiftPaymentWebViewScreen.options';

/**
 * The hosted payment page of an e-gift purchase, over the tabs. The customer
 * cannot leave it; its result opens the completion or the failed screen in
 * the Home tab, which takes this page away.
 */
export default function GiftPaymentWebViewScreen({ route }: ScreenProps<'GiftPaymentWebView'>) {
  const params = readGiftPaymentWebViewParams(route.params);
  useBlockCustomerLeave();
  const { giftInfo, giftVoucherData, buyForWho, activationCode, CheckoutPayload } = params;
  // Without the purchase to go back to, the customer is taken home.
  const home = () => navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
  const backToPayment = () => {
    if (giftInfo && giftVoucherData) {
      navigateTo('eGiftCheckoutPayment', { giftInfo, giftVoucherData, buyForWho, activationCode });
    } else home();
  };
  return (
    <HostedPaymentView
      paymentUrl={params.PaymentUrl}
      closePermissionOnSettings
      onPaid={(orderId) => {
        if (CheckoutPayload) {
          navigateTo('GiftCheckoutComplete', { CheckoutPayload, OrderId: orderId });
        } else home();
      }}
      onFailed={(message) => {
        if (giftInfo && giftVoucherData) {
          navigateTo('GiftPaymentFailed', {
            Message: message,
            giftInfo,
            giftVoucherData,
            buyForWho,
            activationCode,
          });
        } else home();
      }}
      onRefused={backToPayment}
    />
  );
}
