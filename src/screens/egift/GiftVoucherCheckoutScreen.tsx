import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function GiftVoucherCheckoutScreen({ route }: ScreenProps<'eGiftVoucherCheckout'>) {
  return <PlaceholderScreen route={route} />;
}
