import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AcountMembershipSubmitSucessScreen.options';

export default function AcountMembershipSubmitSucessScreen({
  route,
}: ScreenProps<'AccountMembershipSubmitSucess'>) {
  return <PlaceholderScreen route={route} />;
}
