import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './SurveyHomeScreen.options';

export default function SurveyHomeScreen({
  route,
}: ScreenProps<'AccountSurveyHome' | 'SurveyHome'>) {
  return <PlaceholderScreen route={route} />;
}
