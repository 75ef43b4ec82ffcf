import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeEmailSuccessScreen.options';

export default function ChangeEmailSuccessScreen({
  route,
}: ScreenProps<'AccountChangeEmailSuccess'>) {
  return <PlaceholderScreen route={route} />;
}
