import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeEmailScreen.options';

export default function ChangeEmailScreen({ route }: ScreenProps<'AccountChangeEmail'>) {
  return <PlaceholderScreen route={route} />;
}
