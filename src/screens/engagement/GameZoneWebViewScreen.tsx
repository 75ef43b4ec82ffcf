import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GameZoneWebViewScreen.options';

export default function GameZoneWebViewScreen({ route }: ScreenProps<'AccountGameZoneWebView'>) {
  return <PlaceholderScreen route={route} />;
}
