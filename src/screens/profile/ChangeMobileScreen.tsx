import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeMobileScreen.options';

export default function ChangeMobileScreen({ route }: ScreenProps<'AccountChangeMobile'>) {
  return <PlaceholderScreen route={route} />;
}
