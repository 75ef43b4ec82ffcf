import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountMembershipTakePhotoScreen.options';

export default function AccountMembershipTakePhotoScreen({
  route,
}: ScreenProps<'AccountMembershipTakePhoto'>) {
  return <PlaceholderScreen route={route} />;
}
