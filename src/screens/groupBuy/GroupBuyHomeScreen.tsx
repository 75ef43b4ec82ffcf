import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyHomeScreen.options';

export default function GroupBuyHomeScreen({ route }: ScreenProps<'GroupBuyHome'>) {
  return <PlaceholderScreen route={route} />;
}
