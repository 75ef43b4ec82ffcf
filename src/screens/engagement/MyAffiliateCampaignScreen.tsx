import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './MyAffiliateCampaignScreen.options';

export default function MyAffiliateCampaignScreen({ route }: ScreenProps<'MyAffiliateCampaign'>) {
  return <PlaceholderScreen route={route} />;
}
