import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './MyReviewScreen.options';

export default function MyReviewScreen({ route }: ScreenProps<'AccountMyReview'>) {
  return <PlaceholderScreen route={route} />;
}
