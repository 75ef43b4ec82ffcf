import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GiftPaymentFailedScreen.options';

export default function GiftPaymentFailedScreen({ route }: ScreenProps<'GiftPaymentFailed'>) {
  return <PlaceholderScreen route={route} />;
}
