import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function IndexLandingScreen({ route }: ScreenProps<'eGiftLanding'>) {
  return <PlaceholderScreen route={route} />;
}
