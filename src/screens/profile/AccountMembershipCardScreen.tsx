import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountMembershipCardScreen.options';

export default function AccountMembershipCardScreen({
  route,
}: ScreenProps<'AccountMembershipCard'>) {
  return <PlaceholderScreen route={route} />;
}
