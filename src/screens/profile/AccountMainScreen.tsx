import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountMainScreen.options';

export default function AccountMainScreen({ route }: ScreenProps<'AccountMain'>) {
  return <PlaceholderScreen route={route} />;
}
