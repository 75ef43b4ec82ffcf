import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GameZoneScreen.options';

export default function GameZoneScreen({ route }: ScreenProps<'AccountGameZone'>) {
  return <PlaceholderScreen route={route} />;
}
