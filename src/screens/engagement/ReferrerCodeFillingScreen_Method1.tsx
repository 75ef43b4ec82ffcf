import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReferrerCodeFillingScreen_Method1.options';

export default function ReferrerCodeFillingScreen_Method1({
  route,
}: ScreenProps<'ReferrerCodeFillingScreen_Method1'>) {
  return <PlaceholderScreen route={route} />;
}
