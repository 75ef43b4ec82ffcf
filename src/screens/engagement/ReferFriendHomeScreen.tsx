import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReferFriendHomeScreen.options';

export default function ReferFriendHomeScreen({ route }: ScreenProps<'ReferFriendHome'>) {
  return <PlaceholderScreen route={route} />;
}
