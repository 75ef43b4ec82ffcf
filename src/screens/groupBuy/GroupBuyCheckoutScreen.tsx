import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyCheckoutScreen.options';

export default function GroupBuyCheckoutScreen({ route }: ScreenProps<'GroupBuyCheckout'>) {
  return <PlaceholderScreen route={route} />;
}
