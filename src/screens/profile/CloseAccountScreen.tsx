import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './CloseAccountScreen.options';

export default function CloseAccountScreen({ route }: ScreenProps<'CloseAccount'>) {
  return <PlaceholderScreen route={route} />;
}
