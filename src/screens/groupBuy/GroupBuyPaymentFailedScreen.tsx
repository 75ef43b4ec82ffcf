import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyPaymentFailedScreen.options';

export default function GroupBuyPaymentFailedScreen({
  route,
}: ScreenProps<'GroupBuyPaymentFailed'>) {
  return <PlaceholderScreen route={route} />;
}
