import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './MyAffiliateCampaignDetailScreen.options';

export default function MyAffiliateCampaignDetailScreen({
  route,
}: ScreenProps<'MyAffiliateCampaignDetail'>) {
  return <PlaceholderScreen route={route} />;
}
