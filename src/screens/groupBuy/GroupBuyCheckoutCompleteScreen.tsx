import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyCheckoutCompleteScreen.options';

export default function GroupBuyCheckoutCompleteScreen({
  route,
}: ScreenProps<'GroupBuyCheckoutComplete'>) {
  return <PlaceholderScreen route={route} />;
}
