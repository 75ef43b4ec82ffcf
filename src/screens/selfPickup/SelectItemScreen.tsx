import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './SelectItemScreen.options';

export default function SelectItemScreen({ route }: ScreenProps<'SelfPickupSelectItem'>) {
  return <PlaceholderScreen route={route} />;
}
