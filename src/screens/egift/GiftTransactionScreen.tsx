import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function GiftTransactionScreen({ route }: ScreenProps<'eGiftTransaction'>) {
  return <PlaceholderScreen route={route} />;
}
