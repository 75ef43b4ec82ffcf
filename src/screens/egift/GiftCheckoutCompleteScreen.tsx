import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GiftCheckoutCompleteScreen.options';

export default function GiftCheckoutCompleteScreen({ route }: ScreenProps<'GiftCheckoutComplete'>) {
  return <PlaceholderScreen route={route} />;
}
