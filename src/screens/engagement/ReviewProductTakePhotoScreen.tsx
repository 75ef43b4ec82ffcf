import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReviewProductTakePhotoScreen.options';

export default function ReviewProductTakePhotoScreen({
  route,
}: ScreenProps<'AccountReviewProductTakePhoto'>) {
  return <PlaceholderScreen route={route} />;
}
