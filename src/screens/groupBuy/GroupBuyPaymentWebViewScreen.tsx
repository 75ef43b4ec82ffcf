import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyPaymentWebViewScreen.options';

export default function GroupBuyPaymentWebViewScreen({
  route,
}: ScreenProps<'GroupBuyPaymentWebView'>) {
  return <PlaceholderScreen route={route} />;
}
