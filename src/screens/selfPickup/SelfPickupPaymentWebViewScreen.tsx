import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './SelfPickupPaymentWebViewScreen.options';

export default function SelfPickupPaymentWebViewScreen({
  route,
}: ScreenProps<'SelfPickupPaymentWebView'>) {
  return <PlaceholderScreen route={route} />;
}
