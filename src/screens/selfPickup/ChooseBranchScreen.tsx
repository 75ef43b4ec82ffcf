import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChooseBranchScreen.options';

export default function ChooseBranchScreen({
  route,
}: ScreenProps<'SelfPickupChangeDateTimeOutlet' | 'SelfPickupChooseBranch'>) {
  return <PlaceholderScreen route={route} />;
}
