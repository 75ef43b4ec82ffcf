import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './EditProfileScreen.options';

export default function EditProfileScreen({ route }: ScreenProps<'EditProfile'>) {
  return <PlaceholderScreen route={route} />;
}
