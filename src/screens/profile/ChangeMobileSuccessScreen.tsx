import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeMobileSuccessScreen.options';

export default function ChangeMobileSuccessScreen({
  route,
}: ScreenProps<'AccountChangeMobileSuccess'>) {
  return <PlaceholderScreen route={route} />;
}
