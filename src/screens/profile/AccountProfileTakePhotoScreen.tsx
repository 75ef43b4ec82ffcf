import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountProfileTakePhotoScreen.options';

export default function AccountProfileTakePhotoScreen({
  route,
}: ScreenProps<'AccountProfileTakePhoto'>) {
  return <PlaceholderScreen route={route} />;
}
