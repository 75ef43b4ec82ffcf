import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountMembershipStartLinkScreen.options';

export default function AccountMembershipStartLinkScreen({
  route,
}: ScreenProps<'AccountMembershipStartLink'>) {
  return <PlaceholderScreen route={route} />;
}
