import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './TierInformationScreen.options';

export default function TierInformationScreen({
  route,
}: ScreenProps<'HomeTierInformation' | 'TierInformation'>) {
  return <PlaceholderScreen route={route} />;
}
