import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GiftPaymentWebViewScreen.options';

export default function GiftPaymentWebViewScreen({ route }: ScreenProps<'GiftPaymentWebView'>) {
  return <PlaceholderScreen route={route} />;
}
