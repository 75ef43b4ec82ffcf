import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { setCollectionDate, setCollectionTime, setOutlet } from '../../services/selfPickupActions';
import { HostedPaymentView } from '../../widgets/payment';
import { openPickupOrderHistory } from './pickupMoves';
import { readPaymentWebViewParams } from './selfPickupParams';

export { screenOptions } from './SelfPickupPaymentWebViewScreen.options';

/**
 * The hosted payment page of a self-pickup order. Leaving it is not refused:
 * back returns to the payment choice, whose order is still unpaid. A paid
 * order clears the pickup choice and opens the order history; a declined one
 * opens the failed page with the order as it was placed.
 */
export default function SelfPickupPaymentWebViewScreen({
  route,
}: ScreenProps<'SelfPickupPaymentWebView'>) {
  const { PaymentUrl, MakePaymentPayload, CheckoutPayload } = readPaymentWebViewParams(
    route.params,
  );
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <HostedPaymentView
      paymentUrl={PaymentUrl}
      closePermissionOnSettings
      onPaid={() => {
        void (async () => {
          await dispatch(setOutlet(null));
          await dispatch(setCollectionDate(null));
          await dispatch(setCollectionTime(null));
          openPickupOrderHistory();
        })();
      }}
      onFailed={(message) => {
        if (!MakePaymentPayload || !CheckoutPayload) {
          back();
          return;
        }
        navigateTo('SelfPickupPaymentFailed', {
          OrderId: MakePaymentPayload.OrderId,
          OriginTotal: MakePaymentPayload.OriginTotal,
          Message: message,
          CheckoutPayload,
        });
      }}
      onRefused={back}
    />
  );
}
