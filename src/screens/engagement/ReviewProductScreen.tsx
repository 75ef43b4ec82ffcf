import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReviewProductScreen.options';

export default function ReviewProductScreen({ route }: ScreenProps<'AccountReviewProduct'>) {
  return <PlaceholderScreen route={route} />;
}
