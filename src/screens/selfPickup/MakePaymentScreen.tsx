import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './MakePaymentScreen.options';

export default function MakePaymentScreen({ route }: ScreenProps<'SelfPickupMakePayment'>) {
  return <PlaceholderScreen route={route} />;
}
