import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReviewOrderScreen.options';

export default function ReviewOrderScreen({ route }: ScreenProps<'SelfPickupReviewOrder'>) {
  return <PlaceholderScreen route={route} />;
}
