import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function GiftCheckoutPaymentScreen({ route }: ScreenProps<'eGiftCheckoutPayment'>) {
  return <PlaceholderScreen route={route} />;
}
