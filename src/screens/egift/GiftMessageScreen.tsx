import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function GiftMessageScreen({ route }: ScreenProps<'eGiftMessage'>) {
  return <PlaceholderScreen route={route} />;
}
